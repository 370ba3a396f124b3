/*
 * Checks how the bottom bar picks its highlighted tab, which page a tab opens and how the tap gate
 * spaces the taps it accepts. The selection functions run on short hand-built lists. The gate
 * reads a fake clock, so no test waits in real time.
 */
import { AboutActivity } from '../../config/ActivityRecord';
import { AboutPageSettings } from '../../config/AboutPageSettings';
import { BottomBarItem } from '../../config/BottomBarSettings';
import { IconGlyph } from '../../config/IconGlyph';
import { pageFields } from '../../../test/pageSettings';
import { selectedTabIndex, tabTarget } from './BottomTabBarSelection';
import { BottomTabBarTapGate } from './BottomTabBarTapGate';

const item = (routePath: string) =>
  new BottomBarItem({ routePath, label: routePath, icon: new IconGlyph(0xe88a, 'MaterialIcons') });
/**
 * '/a' stands twice so that its case shows the first match winning: index 0, not 2.
 */
const items = [item('/a'), item('/b'), item('/a'), item('/c')];

// The last two cases pin an exact match: neither a trailing slash nor a different letter case is
// forgiven.
test.each([
  ['/a', 0],
  ['/b', 1],
  ['/c', 3],
  ['/d', -1],
  ['/a/', -1],
  ['/A', -1],
])('on %s the selected index is %s', (route, index) => {
  expect(selectedTabIndex(items, route)).toBe(index);
});

const activityAt = (title: string, routePath: string) =>
  new AboutActivity({
    settings: new AboutPageSettings({
      ...pageFields(routePath, title, { icon: new IconGlyph(0xe88a, 'MaterialIcons') }),
      publisher: '',
      hubUrl: 'https://example.com/',
    }),
  });

test('a tab opens the first activity with its route path', () => {
  const first = activityAt('First', '/b');
  const activities = [activityAt('Other', '/a'), first, activityAt('Second', '/b')];
  // toBe compares identity, so the second '/b' activity would fail here.
  expect(tabTarget(item('/b'), activities)).toBe(first.settings);
  expect(tabTarget(item('/nowhere'), activities)).toBeUndefined();
});

test.each([
  ['a second tap 599 ms after the first is ignored', [0, 599], [true, false]],
  ['a tap 600 ms after the first is taken', [0, 600], [true, true]],
  [
    'ignored taps do not extend the wait',
    [0, 300, 500, 650, 1000],
    [true, false, false, true, false],
  ],
])('%s', (_, times, accepted) => {
  // In the last case 650 is measured from 0, not from the ignored 500, and passes; 1000 is only
  // 350 after it and fails.
  let now = 0;
  const gate = new BottomTabBarTapGate(600, () => now);
  expect(
    times.map((t) => {
      now = t;
      return gate.accept();
    }),
  ).toEqual(accepted);
});
