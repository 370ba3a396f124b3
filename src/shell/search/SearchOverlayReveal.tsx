import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const searchRevealMs = 400;
const curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface Props {
  visible: boolean;
  children: ReactNode;
  /** Called when a hiding run has ended with the content fully hidden. */
  onHidden?: () => void;
}

/** Reveals its content horizontally from the start edge; the height stays the same. */
export function SearchOverlayReveal({ visible, children, onHidden }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Runs on every render too: a run towards where the value already is changes nothing.
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: searchRevealMs,
      easing: curve,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) onHidden?.();
    });
    return () => run.stop();
  });
  const shown = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View
      style={styles.full}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID="search-overlay-reveal"
    >
      <Animated.View style={[styles.clip, { width: shown }]}>
        <View style={[styles.full, { width }]}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  // The start of the content shows first.
  clip: { height: '100%', overflow: 'hidden', alignSelf: 'flex-start', alignItems: 'flex-start' },
});
