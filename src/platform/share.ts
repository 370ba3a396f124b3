/*
 * Opens React Native's share sheet with a text and a subject.
 */
import { Platform, Share } from 'react-native';

import type { ShareAdapter } from './share.types';

export const share = {
  anchorsShareSheet: Platform.OS === 'ios',
  // The sheet's result is dropped, so dismissing it resolves too. A null or missing node handle
  // leaves the anchor key out altogether.
  async shareText(text, subject, anchor) {
    await Share.share(
      { message: text, title: subject },
      {
        subject,
        dialogTitle: subject,
        ...(anchor?.nodeHandle != null ? { anchor: anchor.nodeHandle } : {}),
      },
    );
  },
} satisfies ShareAdapter;
