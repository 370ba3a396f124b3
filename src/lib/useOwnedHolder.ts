import { useEffect, useRef, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A holder owned by the calling view: built with the view, started once by `open`, and
 * closed when the view is gone. The close waits for the commit to end, so effects that
 * run again in place (a remount under StrictMode) keep the same working holder; a view
 * shown again after its holder was closed gets a fresh one.
 */
export function useOwnedHolder<H extends Closable>(create: () => H, open?: (holder: H) => void): H {
  const [holder, setHolder] = useState(create);
  const owned = useRef<{ holder: H; leaving: boolean } | null>(null);
  useEffect(() => {
    if (holder.isClosed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only after a close, never on a first mount
      setHolder(() => create());
      return;
    }
    let own = owned.current;
    if (own?.holder === holder) own.leaving = false;
    else {
      own = { holder, leaving: false };
      owned.current = own;
      open?.(holder);
    }
    const mine = own;
    return () => {
      mine.leaving = true;
      void Promise.resolve().then(() => {
        if (mine.leaving) holder.close();
      });
    };
    // `create` and `open` are read once per holder, as they were when it was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
