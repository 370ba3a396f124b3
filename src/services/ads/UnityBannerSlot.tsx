/*
 * Draws a hairline and, below it, a safe-area strip holding the banner that `buildBannerAdView`
 * returns. When that is null the line and the insets remain, but the fixed-height ad box is left
 * out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageSettings } from '../../config/PageSettings';
import { StateHolder } from '../../lib/StateHolder';
import { useStateHolder } from '../../lib/useStateHolder';
import { bannerAdManager, type BannerAdManager } from './BannerAdManager';
import { BANNER_HEIGHT, buildBannerAdView } from './buildBannerAdView';

/** The strip at the bottom of a page that may hold a banner ad. */
export function UnityBannerSlot({
  page,
  manager = bannerAdManager(),
}: {
  page: PageSettings;
  manager?: BannerAdManager;
}) {
  // One state, no transitions: the manager the strip is built from.
  const [holder] = useState(() => new StateHolder<BannerAdManager>(manager));
  // The holder keeps the manager of the first render, so a later `manager` prop has no effect. The
  // banner is picked anew on each render, which with several slots may change the placement.
  const adView = buildBannerAdView(useStateHolder(holder), page);
  return (
    <View testID="unity-banner-slot">
      <View style={styles.line} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.strip}>
        {adView ? <View style={styles.ad}>{adView}</View> : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#000000', alignSelf: 'stretch' },
  strip: { alignItems: 'center', justifyContent: 'center' },
  ad: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
