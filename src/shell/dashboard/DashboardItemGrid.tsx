import { useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { gridSpanOf, type DashboardEntry } from '../../config/DashboardEntry';
import { DashboardEntryView } from './DashboardEntryView';
import { placeStaggeredTiles } from './placeStaggeredTiles';

/** Scroll offsets kept by storage key while the page lives. */
export type ScrollOffsets = Map<string, number>;

interface Props {
  items: readonly DashboardEntry[];
  gridColumns: number;
  /** Space the floating header overlaps at the top. */
  headerOverlap: number;
  offsets: ScrollOffsets;
  onScrolledChange?: (scrolled: boolean) => void;
}

const storageKey = 'dashboard';

/** A staggered grid of `gridColumns` columns, no spacing; each entry takes its own span. */
export function DashboardItemGrid({
  items,
  gridColumns,
  headerOverlap,
  offsets,
  onScrolledChange,
}: Props) {
  // Copies of the list and its spans, renewed only for another list object.
  const tiles = useMemo(() => items.map((entry) => ({ entry, span: gridSpanOf(entry) })), [items]);
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(new Map());
  const scrolled = useRef(false);
  const scroller = useRef<ScrollView>(null);
  const restored = useRef(false);
  const cell = width / Math.max(1, gridColumns);
  // Entries sized by their content are placed once measured; until then the grid stays invisible, so
  // no frame shows them stacked over each other.
  const ready =
    width > 0 && tiles.every(({ span }, i) => span.rows !== undefined || measured.has(i));

  const layout = useMemo(() => {
    const sized = tiles.map(({ span }, i) => ({
      columns: span.columns,
      height: span.rows !== undefined ? span.rows * cell : (measured.get(i) ?? 0),
    }));
    return placeStaggeredTiles(sized, gridColumns);
  }, [tiles, cell, measured, gridColumns]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offsets.set(storageKey, y);
    const now = y > 0;
    if (now !== scrolled.current) {
      scrolled.current = now;
      onScrolledChange?.(now);
    }
  };

  return (
    <ScrollView
      testID="dashboard-grid"
      contentOffset={{ x: 0, y: offsets.get(storageKey) ?? 0 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ref={scroller}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onContentSizeChange={() => {
        // Platforms that ignore the initial offset get it once the content is there.
        const y = offsets.get(storageKey) ?? 0;
        if (restored.current || y === 0) return;
        restored.current = true;
        scroller.current?.scrollTo({ y, animated: false });
      }}
    >
      <View style={{ height: headerOverlap }} />
      <View style={{ height: layout.height, opacity: ready ? 1 : 0 }}>
        {width > 0
          ? tiles.map(({ entry, span }, i) => {
              const place = layout.placements[i];
              const columns = Math.min(gridColumns, span.columns);
              return (
                <View
                  key={i}
                  style={{
                    position: 'absolute',
                    left: place.column * cell,
                    top: place.top,
                    width: columns * cell,
                    height: span.rows !== undefined ? span.rows * cell : undefined,
                  }}
                  onLayout={
                    span.rows === undefined
                      ? (e) => {
                          const h = e.nativeEvent.layout.height;
                          setMeasured((m) => (m.get(i) === h ? m : new Map(m).set(i, h)));
                        }
                      : undefined
                  }
                >
                  <DashboardEntryView entry={entry} />
                </View>
              );
            })
          : null}
      </View>
    </ScrollView>
  );
}
