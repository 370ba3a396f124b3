import type { View } from 'react-native';
import { findNodeHandle } from 'react-native';

import { share } from '../../platform/share';

export const defaultShareSubject = 'Shared link';

/**
 * Shares `text` through the platform's share sheet, pointed at `origin` where
 * the platform points its sheet (iOS); errors of the platform call reach the caller.
 */
export async function shareLink(
  origin: View | null,
  text: string,
  subject: string = defaultShareSubject,
): Promise<void> {
  const anchor =
    share.anchorsShareSheet && origin ? { nodeHandle: findNodeHandle(origin) } : undefined;
  await share.shareText(text, subject, anchor);
}
