/*
 * Draws a white bubble behind its children, fitted to their measured size. The first render has no
 * outline; the layout event then stores the size, and the next render draws the path for it. The
 * outline is positioned absolutely, so it does not change the size it is drawn from.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { VectorShape } from '../../platform/vectorShape';
import type { IconLocation } from './IconLocation';
import { bubbleCornerRadius, bubblePointerDepth, speechBubblePath } from './speechBubblePath';

interface Props {
  location: IconLocation;
  children: ReactNode;
}

/** A white speech bubble round `children`, its pointer on the icon's side. */
export function SpeechBubbleBorder({ location, children }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    // Returning the old object for an unchanged size lets React skip the render; a new object with
    // equal numbers would count as a change.
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };
  // The drawing is wider than the bubble by the pointer's depth on both sides. With a width of 100
  // and a depth of 8, the view box would run from -8 to 108, 116 units drawn 116 wide, so the path
  // keeps its scale.
  return (
    <View style={styles.bubble} onLayout={onLayout}>
      {size ? (
        <VectorShape
          testID="speech-bubble-outline"
          d={speechBubblePath(size.width, size.height, location)}
          fill="#FFFFFF"
          viewBox={`${-bubblePointerDepth} 0 ${size.width + 2 * bubblePointerDepth} ${size.height}`}
          width={size.width + 2 * bubblePointerDepth}
          height={size.height}
          style={styles.outline}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: bubbleCornerRadius,
    paddingHorizontal: 12,
    paddingVertical: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.22)',
  },
  outline: { position: 'absolute', top: 0, left: -bubblePointerDepth },
});
