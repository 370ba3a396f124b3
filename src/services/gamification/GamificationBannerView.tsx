/*
 * Draws the gamification banner and carries out its two actions. Colours, texts and fonts come
 * from the item, while spacing and the close icon are fixed here. The close button only hides the
 * item through the state holder taken from context; the main button hides it and then passes the
 * item's url to the page opener. The view keeps no visibility state of its own, so removing the
 * card is left to whatever renders it.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import type { GamificationBanner } from './GamificationBanner';
import {
  GamificationPageOpenerContext,
  useGamificationStateHolder,
} from './GamificationStateContext';
import { colorOfArgb } from './parseHexColor';
import { useGamificationFonts } from './useGamificationFonts';

interface Props {
  bannerItem: GamificationBanner;
}

/** The promotional card: title with a close button, text, and a button to the item's page. */
export function GamificationBannerView({ bannerItem: item }: Props) {
  const holder = useGamificationStateHolder();
  const openPage = useContext(GamificationPageOpenerContext);
  // Styles come back in the order of the requests, so this list and the destructuring must change
  // together. Text and button label share family and size and differ in weight, 400 against 600,
  // and in colour.
  const [titleStyle, textStyle, buttonStyle] = useGamificationFonts([
    {
      family: item.titleFonts,
      size: item.titleSize,
      weight: 700,
      color: colorOfArgb(item.titleColor),
    },
    {
      family: item.textFonts,
      size: item.textSize,
      weight: 400,
      color: colorOfArgb(item.textColor),
    },
    {
      family: item.textFonts,
      size: item.textSize,
      weight: 600,
      color: colorOfArgb(item.buttonTextColor),
    },
  ]);
  return (
    <View
      style={[styles.card, { backgroundColor: colorOfArgb(item.themeColor) }]}
      testID="gamification-banner"
    >
      <View style={styles.topLine}>
        <Text style={[titleStyle, styles.title]} accessibilityRole="header">
          {item.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => holder.hideGamification()}
        >
          <MaterialIcon name={MaterialIconName.close} size={24} color="#000000" />
        </Pressable>
      </View>
      <Text style={textStyle}>{item.text}</Text>
      <View style={styles.buttonLine}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colorOfArgb(item.buttonColor) }]}
          onPress={() => {
            // Hiding comes first, so the opener already finds the item hidden, and the card does
            // not stay up if opening the page throws.
            holder.hideGamification();
            openPage(item.url);
          }}
        >
          <Text style={[buttonStyle, styles.buttonText]}>{item.buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card fills its parent up to 600: in a parent 400 wide it is 400, with 368 left for content
 * after the padding of 16 on both sides; in one 1000 wide it stops at 600.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 600,
    borderRadius: 14,
    padding: 16,
    gap: 8,
    elevation: 6,
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.2)',
  },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  // A 48 × 48 target drawn in the space of 32 × 32; the web has no hit slop.
  close: { padding: 12, margin: -8 },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: {
    borderRadius: 34,
    borderWidth: 0,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 40,
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center' },
});
