import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './htmlViewRenderer';
import { lazyComponent } from './lazyComponent';

// The renderer and its HTML and CSS parsers are a large part of the app's code and only
// item pages and the welcome notice use them, so they load with the first one.
const HtmlViewRenderer = lazyComponent(() => import('./htmlViewRenderer'));

/** Starts fetching the renderer's code, for a page whose next step shows HTML. */
export function preloadHtmlView(): void {
  void HtmlViewRenderer.preload();
}

/** Renders an HTML body as native views. */
export const HtmlView = memo(function HtmlView({
  spinnerColor,
  ...props
}: HtmlViewProps & { spinnerColor?: string }) {
  return (
    <HtmlViewRenderer
      {...props}
      placeholder={
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={spinnerColor} accessibilityLabel="Loading" />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ spinner: { paddingVertical: 24, alignItems: 'center' } });
