/*
 * Turns feed loads into the states a news page shows. A load or refresh emits a busy state,
 * fetches and sorts the items, then emits either the loaded list or an error with its texts. The
 * last good list is kept between calls, so a refresh and its failure can still carry it.
 */
import { StateHolder } from '../../../lib/StateHolder';
import { debugPrint } from '../../../platform/logs';
import type { RssFeedItem } from './RssFeedItem';
import {
  RssFeedInitial,
  RssFeedInitialLoading,
  RssFeedLoadError,
  RssFeedLoaded,
  RssFeedRefreshError,
  RssFeedRefreshing,
  type RssFeedState,
} from './RssFeedState';
import { isSocketFailure } from './isNetworkFailure';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage = 'Failed to download news. Is the device online?';
export const generalErrorTitle = 'Error';
export const generalErrorMessage = 'There was an error while trying to display news.';

/** Newest first; undated items after all dated ones. */
export function compareRssItemsByDate(a: RssFeedItem, b: RssFeedItem): number {
  if (a.date === undefined) return b.date === undefined ? 0 : 1;
  if (b.date === undefined) return -1;
  // 5 May against 3 May gives a difference of two days in milliseconds, which puts 5 May first. It
  // is never NaN, as RssFeedItem drops invalid dates.
  return b.date.getTime() - a.date.getTime();
}

/** The part of the repository the holder uses. */
export interface RssFeedSource {
  loadFeed(): Promise<RssFeedItem[]>;
}

/**
 * Time-outs are not socket failures, so they get the general texts and are logged.
 */
function errorTexts(error: unknown): [string, string] {
  if (isSocketFailure(error)) return [networkErrorTitle, networkErrorMessage];
  debugPrint(String(error));
  return [generalErrorTitle, generalErrorMessage];
}

/** The news list's state: first load, refreshes and their failures. */
export class RssFeedStateHolder extends StateHolder<RssFeedState> {
  /**
   * Replaced only after a load succeeds; empty until then.
   */
  private items: readonly RssFeedItem[] = [];

  constructor(private readonly repository: RssFeedSource) {
    super(new RssFeedInitial());
  }

  private async sortedFeed(): Promise<RssFeedItem[]> {
    const items = await this.repository.loadFeed();
    // Sorts a copy: the repository's cache write may not have read its array yet, and sorting in
    // place could change the stored feed order.
    return [...items].sort(compareRssItemsByDate);
  }

  async loadRssFeed(): Promise<void> {
    this.emit(new RssFeedInitialLoading());
    try {
      this.items = await this.sortedFeed();
      this.emit(new RssFeedLoaded(this.items));
    } catch (error) {
      const [title, message] = errorTexts(error);
      this.emit(new RssFeedLoadError(title, message));
    }
  }

  async refreshRssFeed(): Promise<void> {
    this.emit(new RssFeedRefreshing(this.items));
    try {
      this.items = await this.sortedFeed();
      this.emit(new RssFeedLoaded(this.items));
    } catch (error) {
      const [title, message] = errorTexts(error);
      this.emit(new RssFeedRefreshError(title, message, this.items));
    }
  }
}
