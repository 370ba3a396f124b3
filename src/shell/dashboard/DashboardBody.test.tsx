/*
 * Renders the dashboard body with no entries and checks its header: the title's type metrics for
 * several locales, and whether the Search action is there and opens the overlay. Both tables go
 * through one render helper that supplies the contexts the body reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchType } from '../../config/PageSettings';
import { AppLocaleContext } from '../frame/AppLocaleContext';
import { SearchModeContext } from '../search/SearchModeContext';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { dashboardSettings } from '../../../test/pageSettings';
import { theme } from '../../../test/colors';
import { DashboardBody } from './DashboardBody';

// Animations stay still, so none of them updates a view after its test has ended.
jest.useFakeTimers();

/**
 * The locale arrives through the context because no `locale` prop is passed, which makes the body
 * fall back to it. Each call builds a new SearchModeHolder, so a search opened in one case can't
 * show up in the next.
 */
function renderBody(locale: string, searchKind: SearchType = SearchType.none) {
  const settings = dashboardSettings([], { title: 'Home', searchKind });
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <AppLocaleContext.Provider value={locale}>
        <SearchModeContext.Provider value={new SearchModeHolder()}>
          <DashboardBody settings={settings} theme={theme} />
        </SearchModeContext.Provider>
      </AppLocaleContext.Provider>
    </ShellProviders>,
  );
}

test.each([
  ['en-US', 0.15],
  ['he-IL', 0.15],
  ['ar-EG', 0],
  ['ur-PK', 0],
])('in %s the title is set in that script category, tracking %d', (locale, tracking) => {
  renderBody(locale);
  const style = StyleSheet.flatten(screen.getByText('Home').props.style);
  // The size is the same for all four locales; only the tracking tells the script categories
  // apart.
  expect(style.fontSize).toBe(20);
  expect(style.letterSpacing).toBe(tracking);
});

test.each([
  [SearchType.none, false],
  [SearchType.activityTags, true],
])('search kind %s shows the Search action: %s', (searchKind, shown) => {
  renderBody('en-US', searchKind);
  // The query form returns null for a missing element where the get form throws, so the hidden
  // case can be asserted too.
  expect(screen.queryByLabelText('Search') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByTestId('search-overlay')).toBeTruthy();
  }
});
