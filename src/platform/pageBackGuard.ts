import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { addBackKeyListener } from './backKey';
import type { BackKeyHandler } from './backKey.types';

/** Whether the page holding this view is the one in view; true outside a navigator. */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const get = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Listens to the system back key only while the page is in view, so a page
 * covered by another never takes the press meant for the one on top.
 */
export function useFocusedBackKey(handler: BackKeyHandler): void {
  const focused = usePageFocused();
  const current = useRef(handler);
  useEffect(() => {
    current.current = handler;
  });
  useEffect(() => {
    if (!focused) return;
    return addBackKeyListener(() => current.current());
  }, [focused]);
}
