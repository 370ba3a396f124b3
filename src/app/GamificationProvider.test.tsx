// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { AppConfigurationContext } from '../config/AppConfigurationContext';
import { installTestFontLoader } from '../../test/fontLoader';
import { CannedGamificationSource } from '../services/gamification/CannedGamificationSource';
import type {
  GamificationHttpClient,
  GamificationRequest,
} from '../services/gamification/GamificationHttpClient';
import { iconDocument } from '../../test/gamificationFixtures';
import type { GamificationSettings } from '../services/gamification/gamificationSettings';
import { GamificationShown } from '../services/gamification/GamificationState';
import { GamificationStateContext } from '../services/gamification/GamificationStateContext';
import type { GamificationStateHolder } from '../services/gamification/GamificationStateHolder';
import { configurationOf } from '../../test/shellFixtures';
import { DialogHost } from './dialogs/DialogHost';
import { GamificationOverlaySlot } from './GamificationOverlaySlot';
import { GamificationProvider } from './GamificationProvider';

const configuration = configurationOf([]);
const prizeUrl = 'https://games.example/prize?from=icon';

/** The icon document for one page, through the canned header checks; keeps every request. */
class IconSource implements GamificationHttpClient {
  readonly requests: GamificationRequest[] = [];
  private readonly canned = new CannedGamificationSource();
  /**
   * Keeps the canned reply except for its body, which becomes the icon fixture limited to
   * '/about', with the address the tap test expects.
   */
  async send(request: GamificationRequest) {
    this.requests.push(request);
    const reply = this.canned.answerGamificationRequest(request);
    const doc = { ...iconDocument(), url: prizeUrl, activityPaths: ['/about'] };
    return { ...reply, body: new TextEncoder().encode(JSON.stringify(doc)) };
  }
}

let source: IconSource;
let settings: GamificationSettings;
const seen: { holder: GamificationStateHolder | null } = { holder: null };

/** Hands the provided holder to the test after each render. */
function HolderProbe() {
  const holder = useContext(GamificationStateContext);
  // No dependency list, so it runs after every render of the probe and would notice a replaced
  // holder.
  useEffect(() => {
    seen.holder = holder;
  });
  return null;
}

beforeEach(() => {
  // Installed before render, so the provider's timer is a fake one that the tests can advance.
  jest.useFakeTimers();
  installTestFontLoader(['Roboto']);
  source = new IconSource();
  // createSource reads the variable when called, so the provider gets the source made just above.
  // The short period makes one tick equal one second.
  settings = { refreshPeriodMs: 1000, createSource: () => source };
  seen.holder = null;
});

afterEach(async () => {
  // Real timers come back before the await, so the cleanup cannot hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  await AsyncStorage.clear();
});

test('the holder comes with the tree and its ticker runs though no page reads it', async () => {
  const view = render(
    <GamificationProvider configuration={configuration} settings={settings}>
      <Text>no page here</Text>
    </GamificationProvider>,
  );
  // The first request comes after a full period, not on mount: none at 999 ms, one at 1000.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(source.requests).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(source.requests).toHaveLength(1);
  expect(source.requests[0]!.headers).toMatchObject({
    packageName: configuration.packageName,
    projectId: configuration.projectId,
  });
  // A ticker that survived the unmount would add five requests in the next 5000 ms.
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(source.requests).toHaveLength(1);
});

test('a remount under StrictMode leaves one ticker running', async () => {
  render(
    <StrictMode>
      <GamificationProvider configuration={configuration} settings={settings}>
        <Text>strict</Text>
      </GamificationProvider>
    </StrictMode>,
  );
  // 3000 ms at one request per 1000 ms gives three. StrictMode runs effects, cleans them up and
  // runs them again on mount, so a ticker left from the first run would make it six.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(source.requests).toHaveLength(3);
});

test('the same holder is kept across rebuilds of the tree', () => {
  const tree = (label: string) => (
    <GamificationProvider configuration={configuration} settings={settings}>
      <HolderProbe />
      <Text>{label}</Text>
    </GamificationProvider>
  );
  const view = render(tree('first'));
  const first = seen.holder;
  // rerender updates the mounted tree with a new element, so the provider must keep its state and
  // not build a second holder.
  view.rerender(tree('second'));
  expect(first).not.toBeNull();
  expect(seen.holder).toBe(first);
});

test('a tap on the icon opens the popup web view on its address', async () => {
  render(
    <AppConfigurationContext.Provider value={configuration}>
      <GamificationProvider configuration={configuration} settings={settings}>
        <HolderProbe />
        <DialogHost>
          <GamificationOverlaySlot routePath="/about" />
        </DialogHost>
      </GamificationProvider>
    </AppConfigurationContext.Provider>,
  );
  // One full period: the first request is answered, and the icon can show because the slot's route
  // '/about' is among the document's activity paths.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(seen.holder!.state).toBeInstanceOf(GamificationShown);
  fireEvent.press(screen.getByRole('button', { name: 'Title' }));
  // Advancing by zero runs what is due now and lets pending promises settle, enough for the popup
  // to appear.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('gamification-icon')).toBeNull();
  // A string type marks a host view, so wrapper components are skipped; this finds the web view
  // that finally receives the source.
  const webView = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.type.includes('WebView') && n.props.source,
  )[0]!;
  expect(webView.props.source.uri).toBe(prizeUrl);
});
