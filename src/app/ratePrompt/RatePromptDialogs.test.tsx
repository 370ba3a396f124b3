// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfiguration, RatePromptConfig } from '../../config/AppConfiguration';
import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import { PreferencesStore } from '../../platform/preferences';
import { RatePromptController } from '../../services/ratePrompt/RatePromptController';
import { configurationOf } from '../../../test/shellFixtures';
import { DialogHost } from '../dialogs/DialogHost';
import { RatePromptDialogs } from './RatePromptDialogs';
import { ratePromptAfterFrame } from './ratePromptFrames';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 1);
/**
 * The controller reads the time through a function, so raising this variable moves its clock on in
 * the middle of the test.
 */
let now = start;

const configuration = new AppConfiguration({
  ...configurationOf([]),
  ratePrompt: new RatePromptConfig({
    enabled: true,
    minDays: 1,
    remindDays: 3,
    storeId: 'com.example.sample',
    message: '',
  }),
});

/** A page whose frame asks the rate prompt after every commit, as page frames do. */
function MockFramedPage() {
  const [draws, setDraws] = useState(0);
  // There is no dependency list, so the effect runs after every commit, and each press that raises
  // the count asks the prompt again.
  useEffect(() => {
    ratePromptAfterFrame();
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
      <Text>{`redraw ${draws}`}</Text>
    </Pressable>
  );
}

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function storedMinimumDate() {
  // The date is kept as JSON text in milliseconds; a missing entry reads as null.
  return JSON.parse((await AsyncStorage.getItem('rateApp_minimumDate')) ?? 'null') as number;
}

test('the dialog: its texts and buttons; later and a tap outside close it and postpone it', async () => {
  // A minimum date one millisecond before the clock makes the prompt due. It has to be in storage
  // before the controller opens its store.
  await AsyncStorage.setItem('rateApp_minimumDate', JSON.stringify(start - 1));
  render(
    <AppConfigurationContext.Provider value={configuration}>
      <DialogHost>
        <RatePromptDialogs />
        <MockFramedPage />
      </DialogHost>
    </AppConfigurationContext.Provider>,
  );
  // The page was rendered first, so its frame has already asked by now. The dialog must appear
  // without another draw.
  RatePromptController.instance.setUp(configuration, {
    now: () => now,
    openStore: () => PreferencesStore.load(),
    platform: 'android',
    storeReview: {
      isNativeReviewSupported: async () => false,
      requestNativeReview: async () => {},
    },
    openExternalUrl: async () => {},
  });
  await flush();

  expect(screen.getByText('Rate app')).toBeTruthy();
  expect(
    screen.getByText(
      'If you like this app, please take a little bit of your time to review it !\n' +
        "It really helps us and it shouldn't take you more than one minute.",
    ),
  ).toBeTruthy();
  // The buttons, in their order, after the barrier that dismisses the dialog.
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // Only the last four are compared, because the framed page's own button comes before them.
  expect(labels.slice(-4)).toEqual(['Dismiss', 'RATE', 'MAYBE LATER', 'NO THANKS']);

  // Frames drawn while it is open add no second dialog.
  fireEvent.press(screen.getByText('redraw 0'));
  fireEvent.press(screen.getByText('redraw 1'));
  await flush();
  expect(screen.getAllByText('Rate app')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('MAYBE LATER'));
  await flush();
  expect(screen.queryByText('Rate app')).toBeNull();
  // Choosing later counts remindDays from the current time, which is still `start`, so the new
  // date is three days after it.
  expect(await storedMinimumDate()).toBe(start + 3 * day);

  // The clock has not moved, so this draw falls before the new minimum date and must show nothing.
  fireEvent.press(screen.getByText('redraw 2'));
  await flush();
  expect(screen.queryByText('Rate app')).toBeNull();

  // One millisecond past the postponed date, the next draw finds the prompt due again.
  now = start + 3 * day + 1;
  fireEvent.press(screen.getByText('redraw 3'));
  await flush();
  expect(screen.getByText('Rate app')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await flush();
  expect(screen.queryByText('Rate app')).toBeNull();
  // The delay counts from the dismissal, not from the previous date: `now` is start plus three
  // days and 1 ms, so the stored date is start plus six days and 1 ms.
  expect(await storedMinimumDate()).toBe(now + 3 * day);
});
