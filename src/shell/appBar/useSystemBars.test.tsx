/*
 * Checks, through a whole page frame, that the system-bar style in a page's theme reaches the
 * platform call. That call is mocked, so the test sees exactly what would be applied and how
 * often.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBarStyle } from '../../config/theme/AppBarStyle';
import { presetSystemBars } from '../../config/theme/SystemBarsStyle';
import { applySystemBars } from '../../platform/systemBars';
import { PageFrame } from '../frame/PageFrame';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { theme } from '../../../test/colors';

jest.mock('../../platform/systemBars', () => ({ applySystemBars: jest.fn() }));

test('a page in view applies its app bar’s system-bar style: light icons, black navigation bar', async () => {
  // The style travels inside the page's own theme, so the frame has to hand that theme to its app
  // bar for the test to pass.
  const barTheme = theme.copyWith({ appBar: new AppBarStyle({ systemBars: presetSystemBars }) });
  const page = rssSettings({ theme: barTheme });
  render(
    <ShellProviders
      configuration={configurationOf([], [page])}
      navigator={new RecordingNavigator()}
    >
      <PageFrame page={page} body={<Text>body</Text>} />
    </ShellProviders>,
  );
  await act(async () => {});
  // Comparing the complete list of calls also fails on a second application, while
  // objectContaining leaves other fields of the style open.
  expect(jest.mocked(applySystemBars).mock.calls).toEqual([
    [
      expect.objectContaining({
        statusBarIcons: 'light',
        navigationBarIcons: 'light',
        navigationBarColor: '#000000',
      }),
    ],
  ]);
});
