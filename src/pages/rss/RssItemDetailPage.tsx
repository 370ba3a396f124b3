/*
 * Lays out a single feed item as a scrolling column in which each part appears only if the item
 * has it. Whether the item has content decides the body: HtmlView gets the content, otherwise
 * plain text shows the description. The HTML branch takes two passes, since the first render only
 * measures the scroll view and the second draws the body at the measured width.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { headingLevel } from '../../platform/headingLevel';
import { useRoleFont } from '../../shell/frame/useRoleFont';
import { ArticleLinkButton } from './ArticleLinkButton';
import type { RssFeedItem } from './feed/RssFeedItem';
import { RssItemImage } from './RssItemImage';
import { formatItemDate } from './formatItemDate';
import { themeTextStyle } from './itemTextStyles';

/**
 * One item: title, picture and the article link around its body. With HTML content the body is
 * that content rendered (no date, no description); without it, the long date above the picture
 * and the description below.
 */
export function RssItemDetailPage({ item }: { item: RssFeedItem }) {
  const theme = usePageTheme();
  // Zero means not measured yet, and the HTML body is held back until this is positive. A scroll
  // view 360 wide gives 344, the 16 being the column's padding of 8 on both sides.
  const [width, setWidth] = useState(0);
  const bodyFont = useRoleFont('bodyLarge');
  // Only undefined selects the plain layout. An empty string still counts as HTML content, so date
  // and description stay hidden for it.
  const html = item.content;
  // Wraps a part in the bottom margin, so a part that is absent leaves no gap behind.
  const slot = (node: ReactNode) => <View style={styles.slot}>{node}</View>;
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      // Only rendered HTML needs the width it may take.
      onLayout={html !== undefined ? (e) => setWidth(e.nativeEvent.layout.width - 16) : undefined}
    >
      {item.title !== undefined
        ? slot(
            <Text
              selectable
              style={[themeTextStyle(theme, 'titleLarge', 22), styles.title]}
              accessibilityRole="header"
              {...headingLevel(2)}
            >
              {item.title}
            </Text>,
          )
        : null}
      {html === undefined && item.date !== undefined
        ? slot(
            <Text style={themeTextStyle(theme, 'bodyMedium', 14)}>
              {formatItemDate(item.date, 'yMMMMEEEEd')}
            </Text>,
          )
        : null}
      {item.imageUrl !== undefined ? slot(<RssItemImage imageUrl={item.imageUrl} />) : null}
      {html !== undefined
        ? width > 0
          ? slot(
              <HtmlView
                html={html}
                width={width}
                spinnerColor={theme.colors.primary}
                fontFamily={bodyFont.fontFamily}
              />,
            )
          : null
        : item.description
          ? slot(
              <Text selectable style={themeTextStyle(theme, 'bodyLarge', 16)}>
                {item.description}
              </Text>,
            )
          : null}
      {item.link !== undefined ? slot(<ArticleLinkButton link={item.link} />) : null}
    </ScrollView>
  );
}

/**
 * The column padding is counted twice in the 16 taken off in onLayout; change the two together, or
 * the HTML will be wider or narrower than its column.
 */
const styles = StyleSheet.create({
  column: { padding: 8 },
  slot: { marginBottom: 8 },
  title: { fontWeight: '600' },
});
