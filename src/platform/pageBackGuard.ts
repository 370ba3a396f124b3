import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

const backActions = new Set(['GO_BACK', 'POP']);

/**
 * Keeps the page when a back action would remove it (the browser's back
 * included) and `consume` answers true; otherwise the page goes as usual.
 * Outside a navigator it does nothing.
 */
export function usePageBackGuard(consume: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(consume);
  useEffect(() => {
    handler.current = consume;
  });
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (backActions.has(e.data.action.type) && handler.current()) e.preventDefault();
    });
  }, [navigation]);
}
