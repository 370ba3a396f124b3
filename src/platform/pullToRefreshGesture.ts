import type { UsePullToRefreshGesture } from './pullToRefreshGesture.types';

const noRef = (_scrollView: unknown) => {};

// The phone's refresh control has its own pull gesture and indicator.
export const usePullToRefreshGesture = ((_onRefresh) => ({
  ref: noRef,
  drawsIndicator: false,
})) satisfies UsePullToRefreshGesture;
