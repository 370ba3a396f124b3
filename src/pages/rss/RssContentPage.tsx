import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppBarAction, AppBarMenuItem } from '../../config/AppBarAction';
import { copyForPage, type RssPageConfig } from '../../config/RssPageConfig';
import { debugPrint } from '../../platform/logs';
import { AppBarMenuItemText } from '../../shell/appBar/AppBarMenuItemText';
import { PageFrame } from '../../shell/frame/PageFrame';
import type { RssFeedItem } from './feed/RssFeedItem';
import { RssItemDetailPage } from './RssItemDetailPage';
import { ShareButton } from './ShareButton';
import { defaultShareSubject, shareLink } from './shareLink';

/** Where the pager starts: the first item equal to the tapped one. */
export function startIndexOf(item: RssFeedItem, items: readonly RssFeedItem[]): number {
  const index = items.findIndex((candidate) => candidate.equals(item));
  return index < 0 ? 0 : index;
}

export function shareAction(link: string): AppBarAction {
  return new AppBarAction({
    button: () => <ShareButton text={link} subject={defaultShareSubject} />,
    menuItem: new AppBarMenuItem({
      view: () => <AppBarMenuItemText title="Share" />,
      // The sheet points at the overflow button the entry was chosen from.
      onSelect: (origin) => {
        shareLink(origin, link).catch((error: unknown) => debugPrint(String(error)));
      },
      height: 48,
    }),
  });
}

/** A horizontal pager over every item of the list, opened on the tapped one. */
export function RssContentPage({
  item,
  items,
  settings,
}: {
  item: RssFeedItem;
  items: readonly RssFeedItem[];
  settings: RssPageConfig;
}) {
  const [position, setPosition] = useState(() => startIndexOf(item, items));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const list = useRef<FlatList<RssFeedItem>>(null);
  // While the width changes the scroll offset still counts old widths: the shown item is kept.
  const kept = useRef<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    if (next.width === width && next.height === height) return;
    if (width > 0 && next.width !== width) kept.current = kept.current ?? position;
    setSize(next);
  };
  useLayoutEffect(() => {
    const index = kept.current;
    if (index === null || width === 0) return;
    list.current?.scrollToOffset({ offset: index * width, animated: false });
    const release = setTimeout(() => {
      kept.current = null;
    }, 150);
    return () => clearTimeout(release);
  }, [width]);
  // The Share action always shares the tapped item, whichever page is showing.
  const page = useMemo(
    () =>
      copyForPage(
        settings,
        [...(item.link !== undefined ? [shareAction(item.link)] : []), ...settings.actions],
        'backButton',
      ),
    [item, settings],
  );
  const pager =
    width > 0 ? (
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={items}
        keyExtractor={(_, index) => String(index)}
        initialScrollIndex={position}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        // Web sends no momentum events, so the position follows the scroll itself.
        scrollEventThrottle={32}
        onScroll={(e) => {
          const { contentOffset, layoutMeasurement } = e.nativeEvent;
          // A scroll measured at another width is a leftover of the resize, not a swipe.
          if (Math.abs(layoutMeasurement.width - width) > 1) return;
          const index = kept.current;
          if (index !== null) {
            // Until the resize settles, whatever moves the pager (the browser re-snapping too) is undone.
            if (Math.abs(contentOffset.x - index * width) > 1) {
              list.current?.scrollToOffset({ offset: index * width, animated: false });
            }
            return;
          }
          setPosition(Math.round(contentOffset.x / width));
        }}
        renderItem={({ item: shown, index }) => (
          // A bounded height, so the item's own column scrolls vertically.
          <View
            style={{ width, height }}
            accessibilityLabel={`Item ${index + 1} of ${items.length}`}
            testID={index === position ? 'rss-pager-current' : undefined}
          >
            <RssItemDetailPage item={shown} />
          </View>
        )}
      />
    ) : null;
  return (
    <PageFrame
      page={page}
      body={
        <View style={styles.fill} onLayout={onLayout}>
          {pager}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
