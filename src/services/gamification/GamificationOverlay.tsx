/*
 * Draws the current gamification item on top of one page, or nothing at all. The state comes from
 * the shared holder, and a shown state must pass two checks: its configuration must list this
 * route, and its type must agree with the class of its item. The matching view is then laid over
 * the whole page, inside the context through which the item's view can reach the page opener.
 */
import { StyleSheet, View } from 'react-native';

import { useStateHolder } from '../../lib/useStateHolder';
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';
import {
  GamificationPageOpenerContext,
  type OpenGamificationPage,
  useGamificationStateHolder,
} from './GamificationStateContext';
import { GamificationShown } from './GamificationState';
import { GamificationType } from './GamificationType';
import { GamificationBannerView } from './GamificationBannerView';
import { GamificationIconView } from './GamificationIconView';

interface Props {
  /** The route path of the page the overlay lies over. */
  routePath: string;
  /** Opens the item's web page over the current page. */
  openWebPage: OpenGamificationPage;
}

/** The gamification item over a page body, when the shown item lists this page. */
export function GamificationOverlay({ routePath, openWebPage }: Props) {
  const state = useStateHolder(useGamificationStateHolder());
  if (!(state instanceof GamificationShown)) return null;
  const { config } = state;
  // The match is on the whole string: a list of ['/about'] shows the item on "/about" but not on
  // "/about/", and an empty list shows it nowhere.
  if (!config.activityPaths.includes(routePath)) return null;
  let content = null;
  if (config.type === GamificationType.banner && config.item instanceof GamificationBanner) {
    content = (
      <View style={styles.bannerPlace} pointerEvents="box-none">
        <GamificationBannerView bannerItem={config.item} />
      </View>
    );
  } else if (config.type === GamificationType.icon && config.item instanceof GamificationIcon) {
    content = (
      <View style={styles.iconPlace} pointerEvents="box-none">
        <GamificationIconView iconItem={config.item} />
      </View>
    );
  }
  // A type and an item that disagree, such as type "icon" with a GamificationBanner, leave no
  // content and so mount no layer.
  if (!content) return null;
  // With "box-none" the wrapping views take no touches themselves, so taps beside the item reach
  // the page below while the item still responds.
  return (
    <GamificationPageOpenerContext.Provider value={openWebPage}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {content}
      </View>
    </GamificationPageOpenerContext.Provider>
  );
}

const styles = StyleSheet.create({
  bannerPlace: { position: 'absolute', top: 100, left: 16, right: 16, alignItems: 'center' },
  iconPlace: { position: 'absolute', bottom: 60, left: 0, right: 0 },
});
