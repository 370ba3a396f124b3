/*
 * Draws a card as a pressable box whose optional picture fills it, with the title band over the
 * lower edge. All colours, text styles, padding and shape come from the card; only the band's own
 * measures are fixed here. A press hands the card's page to the navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardCard } from '../../config/DashboardCard';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { CachedImage } from '../../platform/image';
import { useAppNavigator } from '../navigation/AppNavigator';

/** A dashboard card: picture behind, title band at the bottom; a tap opens its page. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const navigator = useAppNavigator();
  const { padding, shape } = card;
  // The subtitle line is left out entirely when undefined, so it leaves no gap under the title.
  const band = (
    <View style={[styles.band, { backgroundColor: card.contentBackground }]}>
      <Text style={textStyleOf(card.titleStyle)}>{card.title}</Text>
      {card.subtitle !== undefined ? (
        <Text style={textStyleOf(card.subtitleStyle)}>{card.subtitle}</Text>
      ) : null}
    </View>
  );
  // The padding belongs to the outer cell, outside the Pressable, so the gap between neighbouring
  // cards doesn't react to taps. Both levels stretch with flex, which means the height must come
  // from the parent.
  return (
    <View
      style={[
        styles.cell,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.subtitle ? `${card.title}, ${card.subtitle}` : card.title}
        onPress={() => void navigator.navigateTo(card.page)}
        style={({ pressed }) => [
          styles.card,
          {
            backgroundColor: card.background,
            borderRadius: shape.cornerRadius,
            borderColor: shape.border?.borderColor,
            borderWidth: shape.border?.borderWidth ?? 0,
          },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.picture}>
          {card.image ? (
            // Fills the whole card, scaled to cover and centred.
            <CachedImage source={card.image.source} fit="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          {band}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the band to the rounded corners. `flex-end` pushes
 * the band to the bottom, and its minimum height lets longer titles make it taller.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  band: {
    minHeight: 67,
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
});
