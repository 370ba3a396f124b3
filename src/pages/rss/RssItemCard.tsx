/*
 * Draws a news row from one feed item and hands a tap on to the pager. The theme gives the card
 * its surface colour and the text its contrasting colour, and the date is formatted once for both
 * the visible text and the accessibility label. The whole list travels with the item, because the
 * pager it opens swipes through all of it. Nothing is kept in state here, so the row follows its
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RssPageConfig } from '../../config/RssPageConfig';
import { debugPrint } from '../../platform/logs';
import { ImageCard } from '../common/ImageCard';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { OutlinedText } from './OutlinedText';
import type { RssFeedItem } from './feed/RssFeedItem';
import { formatItemDate } from './formatItemDate';
import { themeTextStyle } from './itemTextStyles';
import { openRssContentPage } from './openRssContentPage';

/**
 * RssListPage multiplies this by the index to place rows without measuring them, and styles.row
 * fixes each row at it, so both must use the same number: row 10 starts at 1050. The card inside
 * is 100 high, which leaves 5 between rows.
 */
export const rssItemCardHeight = 105;

/** One row of the news list: picture, outlined title and short date; a tap opens the item pager. */
export function RssItemCard({
  settings,
  item,
  items,
}: {
  settings: RssPageConfig;
  item: RssFeedItem;
  items: readonly RssFeedItem[];
}) {
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const color = theme.colors.surface;
  const textColor = theme.colors.onSurface;
  // A missing date stays undefined, so the label's filter drops it and no date text is drawn.
  const date = item.date === undefined ? undefined : formatItemDate(item.date, 'yMMMd');
  return (
    <View style={styles.row}>
      <ImageCard
        height={100}
        elevation={5}
        image={item.imageUrl}
        color={color}
        accessibilityLabel={[item.title, date].filter(Boolean).join(', ') || 'News item'}
        onTap={() => {
          // The tap handler does not wait for the pager to open; a rejection is logged here
          // instead of going unhandled.
          openRssContentPage(navigator, settings, item, items).catch((error: unknown) =>
            debugPrint(String(error)),
          );
        }}
        content={
          <View style={styles.column}>
            {item.title !== undefined ? (
              <View style={styles.title}>
                <OutlinedText
                  text={item.title}
                  style={[themeTextStyle(theme, 'titleMedium', 16), { color: textColor }]}
                />
              </View>
            ) : (
              <View style={styles.title} />
            )}
            {date !== undefined ? (
              <Text
                style={[themeTextStyle(theme, 'bodySmall', 12), styles.date, { color: textColor }]}
                numberOfLines={1}
              >
                {date}
              </Text>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: rssItemCardHeight },
  column: { flex: 1, paddingTop: 6 },
  title: { flex: 1, overflow: 'hidden' },
  date: { alignSelf: 'flex-end' },
});
