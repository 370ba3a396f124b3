/**
 * An asynchronous value of the shop: the key it is held under and how it is
 * loaded. Views watch it with `useLoader`; its scope refreshes it.
 */
export interface Loader<T> {
  readonly queryKey: readonly unknown[];
  readonly queryFn: () => Promise<T>;
  /** How long an unwatched value is kept; unset keeps it for the scope's life. */
  readonly gcTime?: number;
}
