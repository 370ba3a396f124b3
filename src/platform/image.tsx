import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

/** A bundled asset (module id) or an address. */
export type ImageSourceRef = number | { uri: string };

export type ImageFit = 'cover' | 'contain' | 'fill';

interface CachedImageProps {
  source: ImageSourceRef;
  fit?: ImageFit;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Draws every non-transparent pixel in this colour. */
  tintColor?: string;
}

/** A picture through the image cache (memory and disk). */
export function CachedImage({
  source,
  fit = 'cover',
  style,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
  tintColor,
}: CachedImageProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={style}
      onLoad={onLoad}
      onError={onError}
      transition={null}
      tintColor={tintColor}
      accessible={accessibilityLabel !== undefined}
      // Without a label the picture is decorative: the card or button around it carries the label.
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  );
}

interface BlurHashProps {
  blurhash: string;
  /** Decoded size in pixels; the view scales it. */
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A BlurHash decoded at a small size (punch 1) and scaled to cover its box. */
export function BlurHashImage({ blurhash, width, height, style, testID }: BlurHashProps) {
  return (
    <Image
      // Decorative: the card or button around the picture carries its label.
      accessibilityLabel=""
      source={{ blurhash, width, height }}
      contentFit="cover"
      style={style}
      testID={testID}
      accessible={false}
    />
  );
}
