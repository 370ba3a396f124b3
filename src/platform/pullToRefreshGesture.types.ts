/**
 * A drag down from the top of a scroll view that asks for a refresh, where the
 * platform's refresh control has no gesture of its own. `ref` goes on the
 * scroll view; `drawsIndicator` tells whether the caller draws the indicator.
 */
export type UsePullToRefreshGesture = (onRefresh: () => void) => {
  ref: (scrollView: unknown) => void;
  drawsIndicator: boolean;
};
