/*
 * Draws a tile as one pressable row with the picture in front and the texts beside it. The row
 * sets no height, so its content and padding decide it. A press hands the tile's page to the
 * navigator.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DashboardTile } from '../../config/DashboardTile';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { CachedImage } from '../../platform/image';
import { useAppNavigator } from '../navigation/AppNavigator';

/** A full-width dashboard row: picture, title, subtitle; a tap opens its page. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const navigator = useAppNavigator();
  // Read from the context directly because it is null without a provider, which the fallbacks to 0
  // below cover; the library's hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  const { padding, leading } = tile;
  // Each side takes the larger of padding and safe-area inset, not their sum: a padding of 16 with
  // an inset of 44 gives 44, and with no inset 16. Top and bottom use the padding alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.showSubtitle ? `${tile.title}, ${tile.subtitle}` : tile.title}
      onPress={() => void navigator.navigateTo(tile.page)}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <View
        style={[
          styles.row,
          {
            paddingLeft: Math.max(padding.left, insets?.left ?? 0),
            paddingRight: Math.max(padding.right, insets?.right ?? 0),
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          },
        ]}
      >
        <View style={[styles.leading, { minWidth: tile.leadingWidth }]}>
          <View style={{ backgroundColor: leading.background }}>
            <CachedImage
              source={leading.image.source}
              fit="contain"
              style={{ width: leading.size, height: leading.size }}
            />
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={textStyleOf(tile.titleStyle)}>{tile.title}</Text>
          <View style={styles.spacer} />
          {tile.showSubtitle ? (
            <Text style={textStyleOf(tile.subtitleStyle)}>{tile.subtitle}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width the picture leaves over, so long titles wrap inside the row. The
 * pressed tint is the background of the whole row, padding included.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginEnd: 12 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  spacer: { height: 4 },
});
