import { View } from 'react-native';

import type { PageSettings } from '../../config/PageSettings';
import { usePageFrameSlots } from '../frame/PageFrameSlots';
import { BottomTabBar } from './BottomTabBar';

/** Banner slot (or an empty 0 × 0 box), then the bottom tab bar; no taller than its content. */
export function BottomArea({ page }: { page: PageSettings }) {
  const slots = usePageFrameSlots();
  return (
    <View testID="page-bottom-area">
      {page.showBanner && slots.renderBanner ? (
        slots.renderBanner(page)
      ) : (
        <View style={{ width: 0, height: 0 }} />
      )}
      {page.bottomNavigation ? (
        <BottomTabBar settings={page.bottomNavigation} currentRoutePath={page.routePath} />
      ) : null}
    </View>
  );
}
