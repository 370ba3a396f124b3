import { useEffect, useRef } from 'react';

import type { SystemBarsStyle } from '../../config/theme/SystemBarsStyle';
import { usePageFocused } from '../../platform/pageBackGuard';
import { applySystemBars } from '../../platform/systemBars';

/** Applies an app bar's system-bar style whenever its page comes into view. */
export function useSystemBars(style: SystemBarsStyle | null): void {
  const focused = usePageFocused();
  // Applied once each time the page comes into view, not again when effects rerun in place.
  const applied = useRef<SystemBarsStyle | null>(null);
  useEffect(() => {
    if (!focused || !style) {
      applied.current = null;
      return;
    }
    if (applied.current === style) return;
    applied.current = style;
    applySystemBars(style);
  }, [focused, style]);
}
