/** One navigation-state report of a native web view. */
export interface NativeNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

// An entry the view holds but never reported to us (it answered that it can go there).
const unseen = '';

/**
 * The back-forward list of a native web view, as far as its own navigation-state
 * reports tell. The view's answers to "can go back" and "can go forward" always win
 * over what the list remembers, so script moves and redirects cannot make it drift.
 */
export class NativeWebHistory {
  private entries: string[] = [];
  private index = -1;
  // The entry a load added before it finished: a redirect of that load replaces it.
  private provisional = false;
  private canGoBackNow = false;
  private canGoForwardNow = false;

  get url(): string | null {
    return this.entries[this.index] || null;
  }

  update(state: NativeNavigationState): void {
    const { url } = state;
    if (url && url !== this.entries[this.index]) {
      if (this.index > 0 && this.entries[this.index - 1] === url && state.canGoForward) {
        this.index--;
        this.provisional = false;
      } else if (this.entries[this.index + 1] === url && state.canGoBack) {
        this.index++;
        this.provisional = false;
      } else if (this.provisional) {
        this.entries[this.index] = url;
      } else {
        this.entries.length = this.index + 1;
        this.entries.push(url);
        this.index = this.entries.length - 1;
        this.provisional = state.loading;
      }
    }
    if (!state.loading) this.provisional = false;
    this.canGoBackNow = state.canGoBack;
    this.canGoForwardNow = state.canGoForward;
    this.reconcile();
  }

  /**
   * The load in progress failed. Views that keep no entry for a failed load (iOS)
   * drop the one it added; Android's view keeps it.
   */
  loadFailed(viewKeepsEntry: boolean): void {
    if (this.provisional && !viewKeepsEntry) {
      this.entries.splice(this.index, 1);
      this.index = Math.max(this.index - 1, this.entries.length > 0 ? 0 : -1);
    }
    this.provisional = false;
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps)) return false;
    if (steps === 0) return this.index >= 0;
    if (steps < 0 && !this.canGoBackNow) return false;
    if (steps > 0 && !this.canGoForwardNow) return false;
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  private reconcile(): void {
    if (this.index < 0) return;
    if (!this.canGoBackNow && this.index > 0) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    }
    if (!this.canGoForwardNow) this.entries.length = this.index + 1;
    if (this.canGoBackNow && this.index === 0) {
      this.entries.unshift(unseen);
      this.index = 1;
    }
    if (this.canGoForwardNow && this.index === this.entries.length - 1) this.entries.push(unseen);
  }
}
