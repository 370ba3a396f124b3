/*
 * Checks the shadow rules of the two kinds of app bar: by opacity for framed pages, by scrolling
 * for the dashboard.
 */
import { AppBarStyle } from '../../config/theme/AppBarStyle';
import { dashboardBarElevation } from '../dashboard/DashboardAppBar';
import { theme } from '../../../test/colors';
import { appBarElevation } from './appBarElevation';

// Alpha is the last pair of digits, so '#FF000000' is fully transparent red and yields 0 despite
// the opaque bar colour behind it.
test.each([
  ['opaque bar colour (no app-bar colour)', undefined, '#3F51B5', undefined],
  ['translucent bar colour', undefined, '#3F51B580', 0],
  ['opaque app-bar colour over a translucent bar colour', '#FF0000', '#3F51B580', undefined],
  ['translucent app-bar colour over an opaque bar colour', '#FF000000', '#3F51B5', 0],
])('%s', (_name, background, barColor, expected) => {
  const t = theme.copyWith({ barColor, appBar: new AppBarStyle({ background }) });
  expect(appBarElevation(t)).toBe(expected);
});

// A rule of 0 must survive on a scrolled bar; only an undefined rule gives way to the scrolled
// default of 4.
test.each([
  [false, undefined, 0],
  [true, undefined, 4],
  [true, 0, 0],
  [false, 0, 0],
])('dashboard bar scrolled %s with rule elevation %s casts %i', (scrolled, rule, expected) => {
  expect(dashboardBarElevation(scrolled, rule)).toBe(expected);
});
