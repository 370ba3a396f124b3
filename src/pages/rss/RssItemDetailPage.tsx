import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { ArticleLinkButton } from './ArticleLinkButton';
import type { RssFeedItem } from './feed/RssFeedItem';
import { RssItemImage } from './RssItemImage';
import { formatItemDate } from './formatItemDate';
import { themeTextStyle } from './itemTextStyles';
import { headingLevel } from '../../platform/headingLevel';

/** One item without HTML content: title, long date, picture, description and the article link. */
export function RssItemDetailPage({ item }: { item: RssFeedItem }) {
  const theme = usePageTheme();
  return (
    <ScrollView contentContainerStyle={styles.column}>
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
      {item.date !== undefined ? (
        <View style={styles.slot}>
          <Text style={themeTextStyle(theme, 'bodyMedium', 14)}>
            {formatItemDate(item.date, 'yMMMMEEEEd')}
          </Text>
        </View>
      ) : null}
      {item.imageUrl !== undefined ? (
        <View style={styles.slot}>
          <RssItemImage imageUrl={item.imageUrl} />
        </View>
      ) : null}
      {item.description ? (
        <View style={styles.slot}>
          <Text selectable style={themeTextStyle(theme, 'bodyLarge', 16)}>
            {item.description}
          </Text>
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

const styles = StyleSheet.create({
  column: { padding: 8 },
  slot: { marginBottom: 8 },
  title: { fontWeight: '600' },
});
