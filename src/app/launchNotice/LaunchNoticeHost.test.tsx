// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { LaunchNoticeTexts } from '../../config/AppConfiguration';
import { launchNotice } from '../../config/generated/appConstants';
import { setErrorReporterBackend } from '../../platform/errorReporter';
import { captureLogs } from '../../platform/logs';
import { PreferencesStore } from '../../platform/preferences';
import { base64OfUtf8 } from '../../pages/rss/feed/base64OfUtf8';
import { DialogHost } from '../dialogs/DialogHost';
import { LaunchNoticeHost } from './LaunchNoticeHost';

/**
 * Spelled out here instead of being taken from launchNotice, so a change to the configured body
 * makes the first test fail.
 */
const shippedText =
  'Welcome to Quillet News! Your headlines, tech stories and Python notes, all in one place.';

let logs: ReturnType<typeof captureLogs>;
let reported: unknown[];

// The fake backend collects captured errors in a list, which lets tests count how often a failure
// is reported.
beforeEach(() => {
  logs = captureLogs();
  reported = [];
  setErrorReporterBackend({
    captureError: (error) => reported.push(error),
    registerNavigationContainer: () => {},
  });
});

// The storage mock keeps its data between tests. Without the clear, a flag stored by one test
// would keep the notice from showing in the next.
afterEach(async () => {
  logs.restore();
  setErrorReporterBackend(null);
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Waits for one timer turn inside act, so that promise callbacks already queued, such as the
 * store's load or the flag's write, run and their state updates are rendered.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** One app start: the host over a page, reading a store freshly loaded from storage. */
async function start(texts: LaunchNoticeTexts) {
  render(
    <DialogHost>
      <LaunchNoticeHost texts={texts} openStore={() => PreferencesStore.load()}>
        <Text>first page</Text>
      </LaunchNoticeHost>
    </DialogHost>,
  );
  await flush();
}

/** Every text shown in the notice, in order. */
function noticeTexts() {
  // The pattern matches any text of at least one character, so a stray extra text block would show
  // up in the list.
  return within(screen.getByTestId('launch-notice'))
    .getAllByText(/./)
    .map((t) => t.props.children as unknown);
}

/**
 * The body goes in exactly as it would be stored: callers that want it shown must pass Base64, and
 * plain text counts as malformed.
 */
const textsWith = (body: string) => new LaunchNoticeTexts({ title: 'Hello', body });
/**
 * Reads the raw stored value past PreferencesStore: the string 'true' once acknowledged, null
 * before that.
 */
const storedFlag = () => AsyncStorage.getItem('launchNoticeShown');

describe('LaunchNoticeHost', () => {
  test('a first start shows the shipped notice above the page: title, one paragraph, OK', async () => {
    // Pins the length of the literal, counted in code points.
    expect([...shippedText]).toHaveLength(89);
    await start(launchNotice);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    // The whole text in one text block: one paragraph.
    expect(noticeTexts()).toEqual(['Welcome', shippedText, 'OK']);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  test('a tap outside leaves it open; OK closes it and stores the flag', async () => {
    await start(launchNotice);
    // The host shows the notice with barrierDismissible false, so this press must neither close it
    // nor store anything.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(screen.getByTestId('launch-notice')).toBeTruthy();
    expect(await storedFlag()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(screen.queryByTestId('launch-notice')).toBeNull();
    expect(await storedFlag()).toBe('true');
  });

  test('the back key closes it and stores the flag too', async () => {
    await start(launchNotice);
    // The back key resolves the dialog with undefined, not with OK's true. The host ignores the
    // value and marks the notice as shown after either.
    fireEvent(screen.getByTestId('dialog-host'), 'requestClose');
    await flush();
    expect(screen.queryByTestId('launch-notice')).toBeNull();
    expect(await storedFlag()).toBe('true');
  });

  test('a start after it was shown shows nothing', async () => {
    // Stored before the start, because the host reads the store once after mounting.
    await AsyncStorage.setItem('launchNoticeShown', 'true');
    await start(launchNotice);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByTestId('launch-notice')).toBeNull();
  });

  test('a link in the body opens its address outside the app; a link without one does nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await start(
      textsWith(
        base64OfUtf8(
          '<p>Read <a href="https://example.org/terms?a=1&amp;b=2">the terms</a> or <a>nothing</a></p>',
        ),
      ),
    );
    fireEvent.press(screen.getByText('nothing'));
    await flush();
    // An anchor without an href does not even get as far as asking whether its address can be
    // opened.
    expect(canOpen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('the terms'));
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    // The HTML entity is decoded on the way: a=1&amp;b=2 in the body reaches openURL as a=1&b=2.
    expect(open).toHaveBeenCalledWith('https://example.org/terms?a=1&b=2');
    // Still open: a link is not an answer.
    expect(screen.getByTestId('launch-notice')).toBeTruthy();
  });

  test('a link nothing can open is logged and leaves the notice as it was', async () => {
    // With no app to take the address, opening fails with an error. It ends up in the developer
    // log, and the dialog is not touched.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await start(textsWith(base64OfUtf8('<a href="market://details?id=x">rate</a>')));
    fireEvent.press(screen.getByText('rate'));
    await flush();
    expect(logs.developer).toEqual([
      'Welcome notice link did not open: Error: Could not launch market://details?id=x',
    ]);
    expect(screen.getByTestId('launch-notice')).toBeTruthy();
  });

  // The first two rows fail in the Base64 step: '*' is outside the alphabet, and 'SGk' has three
  // letters where groups of four are required. The last two are valid Base64 around bad bytes:
  // 0xc3 opens a two-byte sequence but 0x28 cannot continue it, and ed a0 80 would encode the
  // surrogate U+D800.
  test.each([
    ['not Base64', 'SGVsbG8gd29ybGQ*', 'Base64'],
    ['Base64 without its padding', 'SGk', 'Base64'],
    [
      'Base64 of bytes that are not UTF-8',
      Buffer.from([0x48, 0xc3, 0x28, 0x69]).toString('base64'),
      'UTF-8',
    ],
    [
      'Base64 of a lone surrogate in UTF-8',
      Buffer.from([0xed, 0xa0, 0x80]).toString('base64'),
      'UTF-8',
    ],
  ])(
    'a body that is %s shows title and OK without a body, reported once',
    async (_n, body, kind) => {
      await start(textsWith(body));
      expect(screen.getByRole('header', { name: 'Hello' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
      // Title and button are all the text there is.
      expect(noticeTexts()).toEqual(['Hello', 'OK']);
      // Decoding happens once, before the dialog is asked for, and not in its render function, so
      // drawing the notice again cannot report the error again.
      expect(reported).toHaveLength(1);
      expect(String(reported[0])).toBe(
        `LaunchNoticeBodyError: Welcome notice body is not valid ${kind}`,
      );
      expect(logs.developer).toEqual([String(reported[0])]);

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await flush();
      // A notice without a body still counts as shown after OK, so it does not come back at the
      // next start.
      expect(await storedFlag()).toBe('true');
      expect(reported).toHaveLength(1);
    },
  );

  test('a body nested deeper than views can be drawn shows its text, with nothing reported', async () => {
    // Two thousand nested elements around one word. One view per level would be too deep to draw,
    // so the text has to survive without that nesting.
    await start(textsWith(base64OfUtf8('<div>'.repeat(2000) + 'deep' + '</div>'.repeat(2000))));
    expect(await screen.findByText('deep')).toBeTruthy();
    expect(reported).toHaveLength(0);
  });
});
