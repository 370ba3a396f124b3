import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface DownloadProgress {
  loaded: number;
  total: number;
}

/** A picture through the image cache that reports its download progress. */
export function ProgressivePicture({
  uri,
  style,
  onProgress,
  onDone,
  onError,
  testID,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onProgress?: (progress: DownloadProgress) => void;
  /** Called once the picture loaded or failed. */
  onDone?: () => void;
  /** Called when the picture failed, after `onDone`. */
  onError?: () => void;
  testID?: string;
}) {
  return (
    <Image
      // Decorative: the card or button around the picture carries its label.
      accessibilityLabel=""
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
      onProgress={(e) => onProgress?.({ loaded: e.loaded, total: e.total })}
      onLoad={onDone}
      onError={() => {
        onDone?.();
        onError?.();
      }}
      transition={null}
      testID={testID}
    />
  );
}
