/*
 * Draws the bottom tabs of a page and opens the page of the tab that is tapped. A tap gives haptic
 * feedback, passes the gate, marks its tab and only then looks up the target for the navigator.
 * The bar holds the selected index, and each tab turns its own selected flag into an animation of
 * its label and border.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfiguration } from '../../config/AppConfigurationContext';
import type { BottomBarItem, BottomBarSettings } from '../../config/BottomBarSettings';
import { withOpacity } from '../../config/theme/Color';
import { GlyphIcon } from '../../platform/icons';
import { haptics } from '../../platform/haptics';
import { developerLog } from '../../platform/logs';
import { tabListKeyProps } from '../../platform/tabListKeys';
import { useAppNavigator } from '../navigation/AppNavigator';
import { usePageTheme } from '../frame/PageThemeContext';
import { useRoleFont } from '../frame/useRoleFont';
import { BottomTabBarTapGate } from './BottomTabBarTapGate';
import { selectedTabIndex, tabTarget } from './BottomTabBarSelection';

/**
 * Serves both as the length of the tab animation and as the window in which further taps are
 * ignored, so changing it changes both.
 */
export const bottomTabBarAnimationMs = 600;
const curve = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const iconSize = 24;
/**
 * Upper limit for the opened label; longer text is cut to one line within it.
 */
const labelMaxWidth = 160;

interface Props {
  settings: BottomBarSettings;
  currentRoutePath: string;
}

/** The page's row of tabs; the selected tab is a pill with its label beside its icon. */
export function BottomTabBar({ settings, currentRoutePath }: Props) {
  const config = useAppConfiguration();
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  // The route decides the marked tab on the first render only; after that taps move the mark,
  // without waiting for navigation.
  const [selected, setSelected] = useState(() =>
    selectedTabIndex(settings.items, currentRoutePath),
  );
  // Kept in state so that one gate lives as long as the bar. A new gate on each render would
  // forget the previous tap.
  const [gate] = useState(() => new BottomTabBarTapGate(bottomTabBarAnimationMs));

  const onTap = (index: number, item: BottomBarItem) => {
    // Comes before the gate, so that an ignored tap can still be felt.
    haptics.selectionClick();
    if (!gate.accept()) return;
    // Marks the tab before the lookup, so the mark moves even when no activity matches the route.
    setSelected(index);
    const target = tabTarget(item, config.activities);
    if (!target) {
      developerLog(`No activity has the route ${item.routePath}`, 'BottomTabBar');
      return;
    }
    // The result is not awaited; the tap handler ends while navigation may still be running.
    void navigator.navigateTo(target);
  };

  // Keys combine index and route, so two tabs that lead to the same route still have distinct
  // keys.
  return (
    <View
      style={[styles.bar, { backgroundColor: settings.barColor }]}
      accessibilityRole="tablist"
      testID="bottom-tab-bar"
      {...tabListKeyProps()}
    >
      {settings.items.map((item, index) => (
        <Tab
          key={`${index}:${item.routePath}`}
          item={item}
          color={settings.itemColor}
          pressedColor={withOpacity(theme.colors.primary, 0.12)}
          selected={index === selected}
          onPress={() => onTap(index, item)}
        />
      ))}
    </View>
  );
}

interface TabProps {
  item: BottomBarItem;
  color: string;
  pressedColor: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The label is part of the tree even when collapsed, and the accessibility label names the tab in
 * both states.
 */
function Tab({ item, color, pressedColor, selected, onPress }: TabProps) {
  // Starts at the end position for the initial selection, so the first render shows the marked tab
  // already open.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const font = useRoleFont('labelLarge', 600);
  useEffect(() => {
    // The animation changes maxWidth and marginLeft, which are layout properties the native driver
    // does not support, so it runs in JavaScript.
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: bottomTabBarAnimationMs,
      easing: curve,
      useNativeDriver: false,
    });
    run.start();
    // Stops a running animation on unmount or when the selection flips. The next one continues
    // from the value reached, so a tab deselected halfway closes from there.
    return () => run.stop();
  }, [progress, selected]);

  // One progress value drives everything: at 0.5 the label may be 80 wide, is half opaque and
  // stands 4 from the icon. The border fades from the same colour at zero opacity, so only its
  // alpha changes, and its constant width of 1 keeps the pill from jumping.
  const animated = useMemo(
    () => ({
      label: {
        maxWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [0, labelMaxWidth] }),
        opacity: progress,
        marginLeft: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 8] }),
      },
      border: {
        borderColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [withOpacity(color, 0), color],
        }),
      },
    }),
    [progress, color],
  );

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`bottom-tab-${item.routePath}`}
      style={({ pressed }) => [styles.tabTouch, pressed && { backgroundColor: pressedColor }]}
    >
      <Animated.View style={[styles.pill, animated.border]}>
        <GlyphIcon
          codePoint={item.icon.codePoint}
          fontFamily={item.icon.fontFamily}
          size={iconSize}
          color={color}
        />
        <Animated.View style={[styles.labelBox, animated.label]}>
          <Text numberOfLines={1} style={[styles.label, font, { color }]}>
            {item.label}
          </Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Hiding the overflow of labelBox is what makes a label vanish at a maximum width of 0; otherwise
 * its text could spill out of the box.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  tabTouch: { borderRadius: 100 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  labelBox: { overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: '600' },
});
