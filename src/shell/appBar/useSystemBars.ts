import { useEffect } from 'react';

import type { SystemBarsStyle } from '../../config/theme/SystemBarsStyle';
import { usePageFocused } from '../../platform/pageBackGuard';
import { applySystemBars } from '../../platform/systemBars';

/** Applies an app bar's system-bar style whenever its page comes into view. */
export function useSystemBars(style: SystemBarsStyle | null): void {
  const focused = usePageFocused();
  useEffect(() => {
    if (!focused || !style) return;
    applySystemBars(style);
  }, [focused, style]);
}
