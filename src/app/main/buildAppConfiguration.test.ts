/*
 * Builds the configuration from the real generated library and checks that the record keeps the
 * shared lazy objects themselves, not copies.
 */
import { fontFaces } from '../../platform/fonts';
import { setWebFontLoader } from '../../config/theme/webFontLoader';
import { activities } from '../../config/generated/activities';
import { appTheme } from '../../config/generated/appTheme';
import { drawer } from '../../config/generated/drawer';
import { makerServiceSettings } from '../../config/generated/makerService';
import * as constants from '../../config/generated/appConstants';
import { buildAppConfiguration } from './buildAppConfiguration';

// Installed before the first build, because the record includes the theme, whose text styles are
// made from the fonts this loader supplies.
beforeAll(() => setWebFontLoader(fontFaces));
afterAll(() => setWebFontLoader(null));

test('the record holds the shared lazy values and the generated constants', () => {
  const c = buildAppConfiguration();
  expect(c.activities).toBe(activities());
  expect(c.theme).toBe(appTheme());
  expect(c.drawer).toBe(drawer());
  expect(c.makerService).toBe(makerServiceSettings());
  expect(c.errorReporting).toBe(constants.errorReporting);
  expect(c.ratePrompt.storeId).toBe(constants.packageName);
  // Holds only if some activity has the start route as its path; with no match, find gives
  // undefined and the comparison fails.
  expect(c.startRoute).toBe(
    c.activities.find((a) => a.settings.routePath === c.startRoute)?.settings.routePath,
  );
  // A second build shares every lazy member, so the two records are equal.
  expect(buildAppConfiguration().equals(c)).toBe(true);
});
