import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

const backActions = new Set(['GO_BACK', 'POP']);

/**
 * Asks `onBack` before the page is left by a back action (system back key,
 * the app bar's back button, the browser's back); when it answers true the
 * page stays. An answer given at once decides on the spot; a promised one
 * holds the back until it comes, then lets it go on unless the page stays.
 * A back that a view inside the page has already kept (its listener is added
 * first) is left to that view. Outside a navigator it does nothing.
 *
 * `mayStay`, when given, answers at once whether `onBack` could keep the page;
 * when it cannot, the back goes ahead untouched, so the browser's history and
 * the screen move together in one step.
 */
export function useBackInterceptor(
  onBack: () => boolean | Promise<boolean>,
  mayStay?: () => boolean,
): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  const stayCheck = useRef(mayStay);
  useEffect(() => {
    handler.current = onBack;
    stayCheck.current = mayStay;
  });
  useEffect(() => {
    if (!navigation) return;
    let releasing = false;
    return navigation.addListener('beforeRemove', (e) => {
      // An open search field inside the page may already have kept it: that back is spent.
      if (releasing || e.defaultPrevented || !backActions.has(e.data.action.type)) return;
      if (stayCheck.current && !stayCheck.current()) return;
      const answer = handler.current();
      if (typeof answer === 'boolean') {
        if (answer) e.preventDefault();
        return;
      }
      e.preventDefault();
      const leave = () => {
        releasing = true;
        navigation.dispatch(e.data.action);
      };
      answer.then((stay) => {
        if (!stay) leave();
      }, leave);
    });
  }, [navigation]);
}
