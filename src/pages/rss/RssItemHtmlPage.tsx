/*
 * Lays out a feed item around its rendered HTML in a vertical scroll view. The first render has no
 * width, so the title, picture and link can appear before the body; onLayout then stores the width
 * and the next render adds HtmlView. An item without content simply has no body.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { ArticleLinkButton } from './ArticleLinkButton';
import type { RssFeedItem } from './feed/RssFeedItem';
import { RssItemImage } from './RssItemImage';
import { themeTextStyle } from './itemTextStyles';
import { headingLevel } from '../../platform/headingLevel';
import { useRoleFont } from '../../shell/frame/useRoleFont';

/** One item with HTML content: title, picture, the rendered body and the article link (no date, no description). */
export function RssItemHtmlPage({ item }: { item: RssFeedItem }) {
  const theme = usePageTheme();
  // Stays 0 until the first layout, which keeps HtmlView from being mounted with no room. A later
  // layout, such as a rotation, updates it: 400 measured becomes 384 for the HTML.
  const [width, setWidth] = useState(0);
  // HtmlView receives the font family as a prop, so the article can be set in the same face as the
  // app's large body text.
  const bodyFont = useRoleFont('bodyLarge');
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - 16)}
    >
      {item.title !== undefined ? (
        <View style={styles.slot}>
          <Text
            selectable
            style={[themeTextStyle(theme, 'titleLarge', 22), styles.title]}
            accessibilityRole="header"
            {...headingLevel(2)}
          >
            {item.title}
          </Text>
        </View>
      ) : null}
      {item.imageUrl !== undefined ? (
        <View style={styles.slot}>
          <RssItemImage imageUrl={item.imageUrl} />
        </View>
      ) : null}
      {item.content !== undefined && width > 0 ? (
        <View style={styles.slot}>
          <HtmlView
            html={item.content}
            width={width}
            spinnerColor={theme.colors.primary}
            fontFamily={bodyFont.fontFamily}
          />
        </View>
      ) : null}
      {item.link !== undefined ? (
        <View style={styles.slot}>
          <ArticleLinkButton link={item.link} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The padding of 8 on the left and right is the 16 that onLayout subtracts, so these two numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  column: { padding: 8 },
  slot: { marginBottom: 8 },
  title: { fontWeight: '600' },
});
