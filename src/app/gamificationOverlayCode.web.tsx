import type { ComponentProps } from 'react';

import { lazyComponent } from '../platform/lazyComponent';
import type * as Slot from './GamificationOverlaySlot';

// The overlay (its vector shapes and the popup web view) loads once a page is drawn; until
// then a page has no overlay, as before its item is shown.
type Props = ComponentProps<typeof Slot.GamificationOverlaySlot>;

const LazyOverlaySlot = lazyComponent<Props>(() =>
  import('./GamificationOverlaySlot').then((m) => ({ default: m.GamificationOverlaySlot })),
);

export const GamificationOverlaySlot = ((props: Props) => (
  <LazyOverlaySlot {...props} placeholder={null} />
)) satisfies (props: Props) => unknown;

export function preloadGamificationOverlay(): Promise<void> {
  return LazyOverlaySlot.preload();
}
