/*
 * Shows a remote picture in a box whose height is fixed before any data arrives, so the content
 * below does not jump when the picture appears. ProgressivePicture drives three pieces of state
 * through its callbacks: progress feeds the percentage, completion removes the overlay, and an
 * error replaces the whole box with a short band and an icon.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { ProgressivePicture, type DownloadProgress } from '../../platform/progressivePicture';
import { usePageTheme } from '../../shell/frame/PageThemeContext';

/** The item's picture, as wide as the page and screen width / 1.4 high, with its download progress. */
export function RssItemImage({ imageUrl }: { imageUrl: string }) {
  // The height follows the window's width, not the box's own: a window 420 wide gives a box 300
  // high.
  const { width } = useWindowDimensions();
  const theme = usePageTheme();
  const [progress, setProgress] = useState<DownloadProgress | undefined>();
  const [done, setDone] = useState(false);
  const [failed, setFailed] = useState(false);
  // A percentage is shown only when the total makes sense. A total of 0 would divide by zero, and
  // a total below the loaded count would pass 100%. With 512 of 2048 loaded the text reads 25%.
  const known = progress !== undefined && progress.total > 0 && progress.total >= progress.loaded;
  if (failed) {
    // The card's broken-picture mark, in a band far smaller than the picture's box.
    return (
      <View
        style={styles.failed}
        accessible
        accessibilityRole="image"
        accessibilityLabel="The picture could not be loaded"
        testID="rss-item-image-error"
      >
        <MaterialIcon name={MaterialIconName.imageError} size={48} color={theme.colors.onSurface} />
      </View>
    );
  }
  // The picture fills the box absolutely and the spinner lies over it without taking touches,
  // until onDone removes it.
  return (
    <View style={[styles.box, { height: width / 1.4 }]}>
      <ProgressivePicture
        uri={imageUrl}
        style={StyleSheet.absoluteFill}
        onProgress={setProgress}
        onDone={() => setDone(true)}
        onError={() => setFailed(true)}
        testID="rss-item-image"
      />
      {done ? null : (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Loading picture" />
          {known ? (
            <Text style={[styles.percent, { color: theme.colors.primary }]}>
              {Math.round((progress.loaded / progress.total) * 100)}%
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  failed: { width: '100%', height: 72, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { marginTop: 4, fontSize: 12 },
});
