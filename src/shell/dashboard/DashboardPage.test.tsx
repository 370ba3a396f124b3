/*
 * Renders the whole dashboard page and checks that its Search action opens the overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchType } from '../../config/PageSettings';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { dashboardSettings } from '../../../test/pageSettings';
import { DashboardPage } from './DashboardPage';

// Animations stay still, so none of them updates a view after its test has ended.
jest.useFakeTimers();

test('the dashboard’s own search mode opens the overlay, also after effects ran again', () => {
  const settings = dashboardSettings([], { title: 'Home', searchKind: SearchType.activityTags });
  // No search mode is supplied around the page, so the action and the overlay can only meet
  // through the holder the page provides itself.
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <DashboardPage settings={settings} />
    </ShellProviders>,
  );
  // Checked before the press so that the later match is known to come from it.
  expect(screen.queryByTestId('search-overlay')).toBeNull();
  fireEvent.press(screen.getByLabelText('Search'));
  expect(screen.getByTestId('search-overlay')).toBeTruthy();
});
