import type { ObservedRoute } from './RouteObserver';

export type RouteEvent =
  | { type: 'push'; route: ObservedRoute; previous: ObservedRoute | undefined }
  | { type: 'pop'; route: ObservedRoute; previous: ObservedRoute | undefined };

/**
 * Turns two successive stacks (bottom first) into the pushes and pops that led from
 * one to the other. A change that both removes and adds routes below the old top is
 * a replacement or removal, which observers are not told about.
 */
export function diffRouteStacks(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): RouteEvent[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common++;
  }
  const removed = before.slice(common);
  const added = after.slice(common);
  if (removed.length > 0 && added.length > 0) return [];
  const events: RouteEvent[] = [];
  for (let i = removed.length - 1; i >= 0; i--) {
    events.push({ type: 'pop', route: removed[i], previous: before[common + i - 1] });
  }
  for (let i = 0; i < added.length; i++) {
    events.push({ type: 'push', route: added[i], previous: after[common + i - 1] });
  }
  return events;
}
