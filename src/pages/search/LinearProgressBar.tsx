/*
 * Draws a progress bar that shows activity without an amount. One animated value runs from 0 to 1
 * over and over and is mapped to the left edge of a segment, until the component unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../config/theme/Color';

interface Props {
  color: string;
  height: number;
}

/** An indeterminate progress bar: a segment sliding across a faint track. */
export function LinearProgressBar({ color, height }: Props) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The segment is 40% wide, so at -40% and at 100% it lies just outside the track and the jump
  // back is unseen. `left` is a layout property, which the native driver cannot animate.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Searching"
      style={[styles.track, { height, backgroundColor: withOpacity(color, 0.24) }]}
    >
      <Animated.View style={[styles.segment, { left, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
