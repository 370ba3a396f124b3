import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyComponent<P extends object> {
  /** Shows `placeholder` until the code has loaded, then the component. */
  (props: P & { placeholder: ReactNode }): ReactNode;
  /** Starts loading, for a moment when the component will soon be needed. */
  preload(): Promise<void>;
}

/** How long a failed load waits before it is tried again. */
export const lazyRetryMs = 2000;

/**
 * A component whose code loads on first use (a chunk of its own on the web). A load that
 * fails (the browser offline) keeps the placeholder up and is tried again, so a page never
 * shows an error for its own code.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy({ placeholder, ...props }: P & { placeholder: ReactNode }): ReactNode {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      start().then(
        (next) => {
          if (live) setComponent(() => next);
        },
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), lazyRetryMs);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [component, attempt]);
    if (!component) return placeholder;
    const Loaded = component;
    return <Loaded {...(props as P)} />;
  }

  return Object.assign(Lazy, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}
