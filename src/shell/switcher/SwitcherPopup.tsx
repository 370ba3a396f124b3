import { QueryClientProvider } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppTheme } from '../../config/theme/AppTheme';
import { FilledPath } from '../../platform/filledPath';
import { PageThemeContext } from '../frame/PageThemeContext';
import { SwitcherIndicators } from './SwitcherIndicators';
import { sanePopupPlace, switcherPopupGeometry, switcherPopupShape } from './SwitcherPopupShape';
import { SwitcherRows } from './SwitcherRows';
import { SwitcherShopContext, type SwitcherShop } from './SwitcherShop';

/** The switcher button's place on the screen. */
export interface ButtonRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const closeSwitcherLabel = 'Close language and currency';

interface Props {
  /** The page's shop scope, so the popup reads and changes the same values as the page. */
  shop: SwitcherShop;
  theme: AppTheme;
  button: ButtonRect;
  /** The status bar's height; the popup's area starts below it. */
  topInset: number;
  close: () => void;
}

/**
 * The popup of the switcher: a tab that covers the button, with the indicators
 * exactly where the button is (a tap on them closes it), over a panel holding the rows.
 */
export function SwitcherPopup({ shop, theme, button, topInset, close }: Props) {
  const screen = useWindowDimensions();
  // A measurement can be anything (a view gone, a window of no size): places stay finite.
  const inset = Number.isFinite(topInset) ? Math.max(0, topInset) : 0;
  const { area, anchor, anchorSize } = sanePopupPlace(
    { width: screen.width, height: screen.height - inset },
    { x: button.x, y: button.y - inset + button.height },
    { width: button.width, height: button.height },
  );
  const buttonTop = anchor.y - anchorSize.height;
  const g = switcherPopupGeometry(area, anchor, anchorSize);
  const outline = switcherPopupShape(area, anchor, anchorSize);
  return (
    <SwitcherShopContext.Provider value={shop}>
      <QueryClientProvider client={shop.queryClient}>
        <PageThemeContext.Provider value={theme}>
          <View
            style={[styles.area, { top: inset, width: area.width, height: area.height }]}
            pointerEvents="box-none"
            testID="switcher-popup"
          >
            <FilledPath
              d={outline}
              color={theme.colors.background}
              width={area.width}
              height={area.height}
              testID="switcher-popup-outline"
            />
            {/* The tab and the panel take touches; the rest falls through to the barrier. */}
            <View
              style={[
                styles.part,
                {
                  left: g.tabLeft,
                  top: g.tabTop,
                  width: g.tabRight - g.tabLeft,
                  height: g.top - g.tabTop,
                },
              ]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeSwitcherLabel}
              onPress={close}
              style={[
                styles.part,
                {
                  left: anchor.x,
                  top: buttonTop,
                  width: anchorSize.width,
                  height: anchorSize.height,
                },
              ]}
            >
              <SwitcherIndicators onBar={false} />
            </Pressable>
            <View
              style={[
                styles.part,
                styles.panel,
                {
                  left: g.left,
                  top: g.top,
                  width: Math.max(0, g.right - g.left),
                  height: Math.max(0, g.bottom - g.top),
                },
              ]}
            >
              <ScrollView contentContainerStyle={styles.rows}>
                <SwitcherRows />
              </ScrollView>
            </View>
          </View>
        </PageThemeContext.Provider>
      </QueryClientProvider>
    </SwitcherShopContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0 },
  part: { position: 'absolute' },
  panel: { overflow: 'hidden' },
  rows: { paddingHorizontal: 16, paddingVertical: 8 },
});
