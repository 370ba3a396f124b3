/*
 * Loads a feed through a state holder owned by the page and draws whichever view fits its current
 * state: spinner, error dialog or list. The app-bar button, the pull gesture and the dialog's
 * retry all call the same refresh on that holder, and the body redraws when the holder's state
 * changes. Scroll offset and pull indicator are local to the body, as they concern only the view.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { preloadHtmlView } from '../../platform/htmlView';
import { usePageFocused } from '../../platform/pageBackGuard';
import { usePullToRefreshGesture } from '../../platform/pullToRefreshGesture';
import { copyForPage, type RssPageConfig } from '../../config/RssPageConfig';
import { useOwnedHolder } from '../../lib/useOwnedHolder';
import { useStateHolder } from '../../lib/useStateHolder';
import { RetryErrorDialog } from '../../shell/frame/RetryErrorDialog';
import { PageFrame } from '../../shell/frame/PageFrame';
import { refreshAction } from '../../shell/appBar/refreshAction';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { RssFeedRepository } from './feed/RssFeedRepository';
import type { RssFeedItem } from './feed/RssFeedItem';
import {
  RssFeedInitial,
  RssFeedInitialLoading,
  RssFeedLoadError,
  RssFeedRefreshError,
  RssFeedRefreshing,
} from './feed/RssFeedState';
import { RssFeedStateHolder } from './feed/RssFeedStateHolder';
import { RssItemCard, rssItemCardHeight } from './RssItemCard';
import { RssSnackBar } from './RssSnackBar';
import { rssItemKeys } from './feed/rssItemKeys';

function Spinner() {
  const theme = usePageTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel="Loading news"
      />
    </View>
  );
}

function NewsBody({ holder, settings }: { holder: RssFeedStateHolder; settings: RssPageConfig }) {
  const state = useStateHolder(holder);
  const theme = usePageTheme();
  // Kept apart from the holder's refreshing state, so that only a pull shows the pull indicator; a
  // refresh from the app bar leaves it off.
  const [pulling, setPulling] = useState(false);
  const onPull = useCallback(() => {
    setPulling(true);
    // The indicator is taken down whether the refresh succeeds or fails.
    void holder.refreshRssFeed().finally(() => setPulling(false));
  }, [holder]);
  const { ref: pullRef, drawsIndicator } = usePullToRefreshGesture(onPull);
  // The list's offset is kept while another page covers it and put back when it shows again.
  const list = useRef<FlatList<RssFeedItem> | null>(null);
  // A ref and not state, because scrolling must not redraw the list.
  const offset = useRef(0);
  const listRef = useCallback(
    (view: FlatList<RssFeedItem> | null) => {
      // Two users need the same view: the offset restore below and the pull gesture. The callback
      // is memoised, since a new function on each render would make React detach and attach the
      // ref again.
      list.current = view;
      pullRef(view);
    },
    [pullRef],
  );
  const focused = usePageFocused();
  useEffect(() => {
    // At offset 0 there is nothing to put back.
    if (focused && offset.current > 0) {
      list.current?.scrollToOffset({ offset: offset.current, animated: false });
    }
  }, [focused]);
  // Depends on state because each card passes the full current list on to the pager; a new list
  // therefore redraws the rows.
  const renderItem = useCallback(
    ({ item }: { item: RssFeedItem }) => (
      <RssItemCard settings={settings} item={item} items={'items' in state ? state.items : []} />
    ),
    [settings, state],
  );
  // States without items, such as the first load, give undefined, and the keys below are then an
  // empty array.
  const items = 'items' in state ? state.items : undefined;
  // Keys belong to stories and not to positions, so when a new story pushes another from row 0 to
  // row 1, that card stays mounted and keeps its picture state. They are computed for the whole
  // list at once and looked up by index.
  const keys = useMemo(() => (items ? rssItemKeys(items) : []), [items]);
  // Each failed refresh is a new state object, so its notice gets a fresh snack bar.
  const [noticeIds] = useState(() => new WeakMap<object, number>());
  let notice: JSX.Element | null = null;
  if (state instanceof RssFeedRefreshError) {
    // Drawing the same state again finds the same number, so a running snack bar keeps its timer.
    // A second failure is another object and gets the next number, say 2 after 1, which mounts a
    // new bar. The weak map does not keep old states alive.
    if (!noticeIds.has(state)) noticeIds.set(state, nextNoticeId++);
    notice = <RssSnackBar key={noticeIds.get(state)} message={state.message} />;
  }
  // All hooks have run by this point; a hook placed below these early returns would be skipped in
  // some states and break React's hook order.
  if (state instanceof RssFeedInitial || state instanceof RssFeedInitialLoading) return <Spinner />;
  const retry = () => {
    void holder.refreshRssFeed();
  };
  if (state instanceof RssFeedLoadError) {
    return <RetryErrorDialog title={state.title} message={state.message} onRetry={retry} />;
  }
  // With nothing to show, a failed refresh gets the dialog with its retry button; if there are
  // items, the list stays and only the notice reports the failure.
  if (state instanceof RssFeedRefreshError && state.items.length === 0) {
    return (
      <View style={styles.fill}>
        <RetryErrorDialog title={state.title} message={state.message} onRetry={retry} />
        {notice}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        data={state.items}
        onScroll={(e) => {
          // Events that arrive while another page covers the list are ignored, so they cannot
          // overwrite the offset to be restored.
          if (focused) offset.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={100}
        renderItem={renderItem}
        keyExtractor={(_, index) => keys[index]}
        getItemLayout={(_, index) => ({
          length: rssItemCardHeight,
          offset: rssItemCardHeight * index,
          index,
        })}
        initialNumToRender={12}
        windowSize={7}
        maxToRenderPerBatch={12}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: theme.colors.onBackground }]}>
            No stories yet. Pull down or tap Refresh to try again.
          </Text>
        }
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={onPull}
            progressViewOffset={40}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
      />
      {drawsIndicator && pulling ? (
        <View style={styles.pullIndicator} pointerEvents="none">
          <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Refreshing" />
        </View>
      ) : null}
      {notice}
    </View>
  );
}

/** The news list of one feed, newest first, with refresh and error views. */
export function RssListPage({ settings }: { settings: RssPageConfig }) {
  // Built once, from the page's own settings, when the page first builds.
  const holder = useOwnedHolder(
    () => new RssFeedStateHolder(new RssFeedRepository(settings)),
    (h) => void h.loadRssFeed(),
  );
  // Its items' pages draw HTML: fetch that code now, so a cached story opens offline too.
  useEffect(() => preloadHtmlView(), []);
  // Refresh is placed ahead of the actions from the settings. The page is rebuilt only when
  // settings or holder change; the busy test below receives the state itself.
  const page = useMemo(
    () =>
      copyForPage(settings, [
        refreshAction(holder, {
          busy: (state) => state instanceof RssFeedRefreshing,
          busyLabel: 'Refreshing',
          refresh: () => void holder.refreshRssFeed(),
        }),
        ...settings.actions,
      ]),
    [settings, holder],
  );
  return <PageFrame page={page} body={<NewsBody holder={holder} settings={settings} />} />;
}

/**
 * Shared by every list page, so numbers are not reused between them. It is initialised when the
 * module loads, before any component renders.
 */
let nextNoticeId = 1;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 4, paddingHorizontal: 4 },
  pullIndicator: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  empty: { padding: 16, fontSize: 16, textAlign: 'center' },
});
