/*
 * Renders the about page inside the shell providers and checks the texts it shows and what its
 * button does when pressed. Both tests use one render helper, so they share the same page settings
 * and app configuration. The platform's Linking calls are replaced in the second test, which lets
 * it see the address without leaving the test run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AboutPageSettings } from '../../config/AboutPageSettings';
import { AppConfiguration } from '../../config/AppConfiguration';
import { SearchType } from '../../config/PageSettings';
import { commonFields } from '../../../test/pageSettings';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { AboutPage } from './AboutPage';

const about = new AboutPageSettings({
  ...commonFields(),
  routePath: '/about',
  title: 'About',
  searchKind: SearchType.none,
  leadingKind: 'null',
  showBanner: false,
  theme: undefined,
  publisher: 'Harbour Media',
  hubUrl: 'https://hub.example/apps/0123456789abcdef0123456789abcdef/',
});

function renderAbout() {
  // The spread comes first, so the three fields named after it override whatever the fixture set
  // for them.
  const configuration = new AppConfiguration({
    ...configurationOf([]),
    appTitle: 'Harbour News',
    builderVersion: '2.63.1',
    versionName: '4.0.0',
  });
  render(
    <ShellProviders configuration={configuration} navigator={new RecordingNavigator(true)}>
      <AboutPage settings={about} />
    </ShellProviders>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('AboutPage', () => {
  it('names the builder version first, then the app version, with title and publisher', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.63.1 / 4.0.0')).toBeTruthy();
    expect(screen.getByText('Harbour News')).toBeTruthy();
    expect(screen.getByText('Harbour Media')).toBeTruthy();
    expect(screen.getByLabelText('About page')).toBeTruthy();
  });

  it('opens the hub page outside the app', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderAbout();
    // The async act waits for the promise steps started by the press. Without it the expectations
    // could run before the answer of canOpenURL has led on to openURL.
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)")));
    expect(canOpen).toHaveBeenCalledWith(about.hubUrl);
    expect(open).toHaveBeenCalledWith(about.hubUrl);
  });
});
