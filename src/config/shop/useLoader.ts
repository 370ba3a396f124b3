import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { Loader } from './Loader';

/** Watches a shop loader: pending, failed with an error, or its value. */
export function useLoader<T>(loader: Loader<T>): UseQueryResult<T, Error> {
  return useQuery<T, Error, T, readonly unknown[]>({
    queryKey: loader.queryKey,
    queryFn: loader.queryFn,
    ...(loader.gcTime !== undefined ? { gcTime: loader.gcTime } : {}),
  });
}
