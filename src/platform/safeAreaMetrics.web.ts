import type { Metrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
const inset = (side: string) =>
  `${window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env'}(safe-area-inset-${side})`;

/**
 * Reads the insets as the safe-area provider's web form does (the padding the safe-area
 * insets give a hidden element) and the page's size, so the provider draws its children in the first
 * render instead of after measuring; it then finds the same values and does not redraw.
 */
export const initialSafeAreaMetrics = ((): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.paddingTop = inset('top');
  style.paddingBottom = inset('bottom');
  style.paddingLeft = inset('left');
  style.paddingRight = inset('right');
  document.body.appendChild(probe);
  try {
    const padding = window.getComputedStyle(probe);
    return {
      insets: {
        top: px(padding.paddingTop),
        bottom: px(padding.paddingBottom),
        left: px(padding.paddingLeft),
        right: px(padding.paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}) satisfies InitialSafeAreaMetrics;
