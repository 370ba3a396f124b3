/** Keeps a list's scroll offset for the run, so the list reopens where it was left. */
export class ScrollPositionHolder {
  offset = 0;
}
