import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOwnedHolder } from '../../lib/useOwnedHolder';
import { PopupWebView } from './PopupWebView';
import { WebViewLoadTracker } from './WebPageLoadTracker';

interface Props {
  url: string;
  /** Removes the dialog; given by the dialog host. */
  close: () => void;
}

// Space between the dialog and the screen edges.
const insetX = 25;
const insetY = 65;

/** One web address in a rounded dialog over the current page; its page may close it by script. */
export function WebViewPopupDialog({ url, close }: Props) {
  const tracker = useOwnedHolder(() => new WebViewLoadTracker());
  const { width, height } = useWindowDimensions();
  const [handlers] = useState(() => [
    {
      name: 'closeWebView',
      callback: () => {
        close();
        return undefined;
      },
    },
  ]);
  return (
    <View
      style={[
        styles.dialog,
        { width: Math.max(0, width - 2 * insetX), height: Math.max(0, height - 2 * insetY) },
      ]}
      accessibilityViewIsModal
    >
      <PopupWebView url={url} scriptHandlers={handlers} extraOption tracker={tracker} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 24,
  },
});
