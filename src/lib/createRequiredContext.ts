import { createContext, useContext, type Context } from 'react';

/**
 * A context that holds nothing until a provider gives it a value, and the hook that reads it;
 * the hook throws `missingMessage` where no provider is above the caller. A reader for which the
 * value is optional reads the context itself and gets null.
 */
export function createRequiredContext<T>(
  missingMessage: string,
): readonly [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const useRequiredContext = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(missingMessage);
    return value;
  };
  return [context, useRequiredContext];
}
