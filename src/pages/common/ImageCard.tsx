/*
 * Draws a pressable card of fixed height whose background comes from the caller, while its corners
 * and border come from the page theme's card style. With an image address, a fading picture stands
 * to the left of the content, with a blurhash as its placeholder and an icon for a failed load.
 * Without one, or with an empty address, the content takes the whole row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlurHashImage } from '../../platform/image';
import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { shadowOf } from '../../shell/appBar/shadowOf';
import { FadeInPicture } from './FadeInPicture';
import { imageRadius } from './imageRadius';

/**
 * One fixed hash serves each card, so the placeholder does not depend on the picture being loaded.
 */
export const imageCardBlurHash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

interface Props {
  /**
   * The outer height, margins included. With 100 and no border, the card's margin of 4 leaves a
   * coloured area 92 high, and the row's margin of 8 leaves 76 for the picture and the content.
   */
  height: number;
  elevation: number;
  /** Picture address, loaded through the image cache. */
  image?: string;
  content: ReactNode;
  onTap: () => void;
  color: string;
  accessibilityLabel?: string;
}

/** A tappable card with an optional square picture on the left and `content` beside it. */
export function ImageCard({
  height,
  elevation,
  image,
  content,
  onTap,
  color,
  accessibilityLabel,
}: Props) {
  const theme = usePageTheme();
  const shape = theme.card.shape;
  // Smaller than the card's own corner because the picture sits inside it: a card corner of 8
  // gives 3. Without a shape, both the card and the picture use 4.
  const radius = imageRadius(theme.card);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{ height }}
    >
      <View
        style={[
          styles.card,
          {
            backgroundColor: color,
            borderRadius: shape?.cornerRadius ?? 4,
            borderColor: shape?.border?.borderColor,
            borderWidth: shape?.border?.borderWidth ?? 0,
          },
          shadowOf(elevation),
        ]}
      >
        <View style={styles.row}>
          {image ? (
            <FadeInPicture
              source={{ uri: image }}
              style={[styles.square, { borderRadius: radius }]}
              placeholder={
                <BlurHashImage
                  blurhash={imageCardBlurHash}
                  width={32}
                  height={32}
                  style={StyleSheet.absoluteFill}
                />
              }
              error={
                <MaterialIcon
                  name={MaterialIconName.imageError}
                  size={24}
                  color={theme.colors.onSurface}
                />
              }
              testID="image-card-picture"
            />
          ) : null}
          <View style={styles.content}>{content}</View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The square takes its height from the row and its width from the aspect ratio, so a taller card
 * also gets a wider picture and leaves less width for the content.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 4 },
  row: { flex: 1, flexDirection: 'row', margin: 8 },
  square: { height: '100%', aspectRatio: 1, marginRight: 4 },
  content: { flex: 1, marginHorizontal: 4, marginBottom: 3 },
});
