/** The interstitial manager's list of pages on which it shows no ad. */
export interface SuppressedPathsTarget {
  suppressedPaths: string[];
}

export function hasSuppressedPaths(target: object): target is SuppressedPathsTarget {
  return Array.isArray((target as Partial<SuppressedPathsTarget>).suppressedPaths);
}

/** Empties the manager's list and fills it with `paths`, keeping the list itself. */
export function setSuppressedPaths(manager: SuppressedPathsTarget, paths: readonly string[]): void {
  const list = manager.suppressedPaths;
  list.length = 0;
  for (const path of paths) list.push(path);
}
