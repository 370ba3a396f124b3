/*
 * Shows a picture that cross-fades with its placeholder, or an error node when loading fails. The
 * exported component only derives a key from the source; the keyed inner one owns the load status
 * and two opacity values, with the picture layered above the placeholder. A finished load starts
 * both fades together, and a failure replaces the whole stack.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type ImageFit, type ImageSourceRef } from '../../platform/image';

/**
 * Both durations are in milliseconds. The placeholder takes twice as long, so it is still partly
 * opaque underneath when the picture reaches full opacity.
 */
export const pictureFadeInMs = 500;
export const placeholderFadeOutMs = 1000;

interface Props {
  source: ImageSourceRef;
  fit?: ImageFit;
  style?: StyleProp<ViewStyle>;
  /** Shown while the picture loads; fades out once it has. */
  placeholder: ReactNode;
  /** Shown instead when the picture fails. */
  error: ReactNode;
  testID?: string;
}

/**
 * The prefix keeps asset numbers and addresses apart: 7 gives "asset:7", while a uri of "7" gives
 * "uri:7". A new source object with the same uri gives the same key, so it does not restart the
 * fade.
 */
const sourceKey = (source: ImageSourceRef) =>
  typeof source === 'number' ? `asset:${source}` : `uri:${source.uri}`;

/** A cached picture that fades in (ease-in) over its placeholder, which fades out (ease-out). */
export function FadeInPicture(props: Props) {
  // A new address starts afresh: a failure of the old picture says nothing about the new one.
  return <FadeInPictureOf key={sourceKey(props.source)} {...props} />;
}

function FadeInPictureOf({ source, fit = 'cover', style, placeholder, error, testID }: Props) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Held in state so that each render gets the same animated value; a new one per render would
  // throw the picture back to opacity 0.
  const [picture] = useState(() => new Animated.Value(0));
  const [cover] = useState(() => new Animated.Value(1));
  const onLoad = () => {
    setStatus('loaded');
    Animated.parallel([
      Animated.timing(picture, {
        toValue: 1,
        duration: pictureFadeInMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(cover, {
        toValue: 0,
        duration: placeholderFadeOutMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start();
  };
  // This branch unmounts the image, so no later load event can arrive and the failure lasts until
  // the source key changes.
  if (status === 'failed') {
    return (
      <View style={[style, styles.center]} testID={testID && `${testID}-error`}>
        {error}
      </View>
    );
  }
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.center, { opacity: cover }]}
        pointerEvents="none"
      >
        {placeholder}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: picture }]}>
        <CachedImage
          source={source}
          fit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => setStatus('failed')}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
