/*
 * Builds gamification test data in two forms: raw JSON documents, and the typed items and
 * configurations of the app. The item builders fill in every field a test does not care about, and
 * the config builders wrap such an item with its activity paths and on/off flag. Nothing is shared
 * between calls, so a test can alter what it gets.
 */
import {
  cannedBannerDocument,
  cannedIconDocument,
} from '../src/services/gamification/CannedGamificationSource';
import { GamificationBanner } from '../src/services/gamification/GamificationBanner';
import { GamificationConfig } from '../src/services/gamification/GamificationConfig';
import { GamificationIcon } from '../src/services/gamification/GamificationIcon';
import { GamificationType } from '../src/services/gamification/GamificationType';
import { IconLocation } from '../src/services/gamification/IconLocation';

/** Fresh, writable copies of the two canned documents. */
export const bannerDocument = (): Record<string, unknown> =>
  JSON.parse(JSON.stringify(cannedBannerDocument));
/**
 * The JSON round trip copies nested objects too, so an edit deep inside the result leaves the
 * canned document as it was.
 */
export const iconDocument = (): Record<string, unknown> =>
  JSON.parse(JSON.stringify(cannedIconDocument));

export function bannerItem(
  over: Partial<ConstructorParameters<typeof GamificationBanner>[0]> = {},
) {
  // `over` comes last, so a key passed as undefined also replaces its default.
  return new GamificationBanner({
    title: 'Spin the wheel',
    text: 'A prize every day',
    url: 'https://games.example/wheel',
    buttonText: 'Play',
    titleColor: 0xff2773ff,
    textColor: 0xff000000,
    themeColor: 0xffffffff,
    buttonColor: 0xff00c64f,
    buttonTextColor: 0xffffffff,
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    ...over,
  });
}

export function iconItem(over: Partial<ConstructorParameters<typeof GamificationIcon>[0]> = {}) {
  return new GamificationIcon({
    title: 'Daily prize',
    imageUrl: 'https://games.example/trophy.png',
    url: 'https://games.example/prize',
    location: IconLocation.left,
    titleColor: 0xff000000,
    iconColor: 0xffffffff,
    themeColor: 0xff2773ff,
    titleFonts: 'Roboto',
    titleSize: 16,
    ...over,
  });
}

/**
 * The default item is built anew on each call. To pass an item of your own, the flag before it has
 * to be given too, as in `bannerConfig(paths, true, item)`.
 */
export function bannerConfig(activityPaths: string[], isEnabled = true, item = bannerItem()) {
  return new GamificationConfig({ isEnabled, type: GamificationType.banner, item, activityPaths });
}

export function iconConfig(activityPaths: string[], isEnabled = true, item = iconItem()) {
  return new GamificationConfig({ isEnabled, type: GamificationType.icon, item, activityPaths });
}
