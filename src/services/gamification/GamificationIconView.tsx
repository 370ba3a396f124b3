/*
 * Draws the gamification icon as a tappable circle holding the item's picture, with the title in a
 * speech bubble beside it. The item's `location` sets the row's direction, the label's margin and
 * the bubble's pointer, and these three must agree. Only the circle reacts to touches. A tap hides
 * the item through the state holder from context, then passes its url to the page opener.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import type { GamificationIcon } from './GamificationIcon';
import {
  GamificationPageOpenerContext,
  useGamificationStateHolder,
} from './GamificationStateContext';
import { IconLocation } from './IconLocation';
import { colorOfArgb } from './parseHexColor';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';
import { useGamificationFonts } from './useGamificationFonts';

interface Props {
  iconItem: GamificationIcon;
}

/** The round icon and its speech-bubble label, the icon on the configured side. */
export function GamificationIconView({ iconItem: item }: Props) {
  const holder = useGamificationStateHolder();
  const openPage = useContext(GamificationPageOpenerContext);
  const [titleStyle] = useGamificationFonts([
    {
      family: item.titleFonts,
      size: item.titleSize,
      weight: 700,
      color: colorOfArgb(item.titleColor),
    },
  ]);
  // `themeColor` fills both the outer circle and the disc, so the ring in `iconColor` appears as a
  // line set 4.5 inside the edge: (84 - 75) / 2.
  const iconColor = colorOfArgb(item.iconColor);
  const themeColor = colorOfArgb(item.themeColor);
  // A location other than left gets the right-hand layout. The circle stays the first child either
  // way; `row-reverse` is what moves it to the right.
  const onLeft = item.location === IconLocation.left;
  return (
    <View
      style={[styles.row, { flexDirection: onLeft ? 'row' : 'row-reverse' }]}
      pointerEvents="box-none"
      testID="gamification-icon"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        style={[styles.circle, { backgroundColor: themeColor }]}
        onPress={() => {
          // Hide before opening, as the banner does, so the opener runs with the item already
          // hidden.
          holder.hideGamification();
          openPage(item.url);
        }}
      >
        <View style={[styles.disc, { backgroundColor: themeColor, borderColor: iconColor }]}>
          <CachedImage
            source={{ uri: item.imageUrl }}
            fit="contain"
            tintColor={iconColor}
            style={styles.picture}
          />
        </View>
      </Pressable>
      <View
        style={[styles.label, onLeft ? styles.labelAfterIcon : styles.labelBeforeIcon]}
        pointerEvents="none"
        // The icon's button already carries the title; the web honours only aria-hidden.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <SpeechBubbleBorder location={item.location}>
          <Text style={titleStyle}>{item.title}</Text>
        </SpeechBubbleBorder>
      </View>
    </View>
  );
}

/**
 * Together with `pointerRoom` this puts 13 + 20 = 33 between the circle and the label, as a left
 * or right margin depending on the side.
 */
const gap = 13;
// Outer space on the icon's side, where the bubble's pointer lies.
const pointerRoom = 20;

/**
 * The radii are half the sizes, 42 of 84 and 37.5 of 75, and must change with them to stay round.
 * The ring is drawn inside the disc's 75, leaving 69 across for the picture of 50. `flexShrink`
 * lets a long title narrow the label instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  // Physical left and right, whatever the text direction.
  row: { direction: 'ltr', alignItems: 'center', paddingHorizontal: 16 },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  label: { flexShrink: 1 },
  labelAfterIcon: { marginLeft: gap + pointerRoom },
  labelBeforeIcon: { marginRight: gap + pointerRoom },
});
