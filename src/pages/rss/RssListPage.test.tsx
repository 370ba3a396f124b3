/*
 * Runs the news list page against a real HTTP server on the local machine, so fetching, parsing,
 * caching and drawing are exercised together. A test queues its answers first, then renders the
 * page, and each request takes the next one in order. Storage, cache folder, logs and queue are
 * reset before each test, so no feed is carried over into the next.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test fails the picture the way the image view reports it
import { Image } from 'expo-image';
// eslint-disable-next-line no-restricted-imports -- the library's own in-memory file system under jest
import { Directory, Paths } from 'expo-file-system';

import { RssActivity } from '../../config/ActivityRecord';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { captureLogs } from '../../platform/logs';
import { RssListPage } from './RssListPage';

/**
 * The older story comes first in the feed, so finding the newer one on top proves that the page
 * sorts by date.
 */
const feed =
  '<rss><channel><item><title>Older</title><pubDate>Wed, 03 May 2023 09:00:00 GMT</pubDate></item>' +
  '<item><title>Newer</title><pubDate>Fri, 05 May 2023 09:00:00 GMT</pubDate></item></channel></rss>';
/**
 * Sends an HTML page with status 404, which the page has to report as an error and not as an empty
 * feed.
 */
const notFound = (res: ServerResponse) => {
  res.statusCode = 404;
  res.end('<!DOCTYPE html><html><body>Not Found</body></html>');
};

// Each request takes the next answer; a held answer waits until the test releases it.
let answers: ((res: ServerResponse) => void)[] = [];
let server: Server;
let feedUrl: string;

beforeAll(async () => {
  // A request beyond the queued answers gets a 404, so an unexpected extra fetch is still answered
  // and does not hang.
  server = createServer((_req, res) => (answers.shift() ?? notFound)(res));
  // Port 0 lets the system pick a free port, so the address can only be built once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  feedUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed.xml`;
});

afterAll(async () => {
  // The callback of close waits for open connections, and kept-alive ones would hold it up, so
  // they are dropped first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

// The start-up silences the debug-print hook that news errors go to; so do the tests.
let logs: ReturnType<typeof captureLogs>;
afterEach(() => logs.restore());

beforeEach(async () => {
  logs = captureLogs();
  answers = [];
  await AsyncStorage.clear();
  // The cache lives in files as well as in the key-value store; a leftover file could give a test
  // items before its first answer.
  const folder = new Directory(Paths.document, 'rss_cache');
  if (folder.exists) folder.delete();
});

/**
 * Holds a response open so that a test can look at the page while the request is still running.
 */
function held() {
  let release: () => void = () => {};
  const answer = (res: ServerResponse) => {
    release = () => res.end(feed);
  };
  // The wrapper looks up the current function when called. Returning the variable itself would
  // hand out the initial empty function, as the request has not arrived yet.
  return { answer, release: () => release() };
}

function renderList() {
  const settings = rssSettings({ feedUrl });
  render(
    <ShellProviders
      configuration={configurationOf([new RssActivity({ settings })])}
      navigator={new RecordingNavigator(true)}
    >
      <RssListPage settings={settings} />
    </ShellProviders>,
  );
}

/**
 * Card labels in screen order, each starting with the title, which lets the tests check the
 * sorting.
 */
const cardTitles = () =>
  screen.getAllByRole('button', { name: /Newer|Older/ }).map((c) => c.props.accessibilityLabel);

describe('RssListPage', () => {
  test('"Try again" after a failed first load refreshes, with the spinner in place of Refresh', async () => {
    const refresh = held();
    answers = [notFound, refresh.answer];
    renderList();
    await screen.findByText('There was an error while trying to display news.');
    expect(screen.getByText('Error')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await screen.findByLabelText('Refreshing');
    // The held answer keeps the refresh running, so the swap of button and spinner can be observed
    // without a race.
    expect(screen.queryByLabelText('Refresh')).toBeNull();

    refresh.release();
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    expect(cardTitles()[0]).toMatch(/^Newer/);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  test('a failed refresh keeps the items and shows its message in a snack bar', async () => {
    answers = [(res) => res.end(feed), notFound];
    renderList();
    await waitFor(() => expect(cardTitles()).toHaveLength(2));

    fireEvent.press(screen.getByLabelText('Refresh'));
    await screen.findByText('There was an error while trying to display news.');
    // "Error" is the dialog's title, so its absence shows that the message came from the snack
    // bar.
    expect(screen.queryByText('Error')).toBeNull();
    expect(cardTitles()).toHaveLength(2);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a refresh that brings a new first story shows its picture; each card keeps its own', async () => {
    const story = (title: string, day: number) =>
      `<item><title>${title}</title><pubDate>Wed, 0${day} May 2023 09:00:00 GMT</pubDate>` +
      `<itunes:image href="https://img.test/${title}.jpg"/></item>`;
    const first = `<rss><channel>${story('Older', 3)}</channel></rss>`;
    const second = `<rss><channel>${story('Newer', 5)}${story('Older', 3)}</channel></rss>`;
    answers = [(res) => res.end(first), (res) => res.end(second)];
    renderList();
    const older = await screen.findByRole('button', { name: /Older/ });
    act(() => {
      // The card may hold several images; the one with an error handler is the one whose failure
      // changes the card.
      const picture = within(older)
        .UNSAFE_getAllByType(Image)
        .find((image) => image.props.onError !== undefined)!;
      fireEvent(picture, 'error', { error: 'gone' });
    });
    expect(within(older).getByTestId('image-card-picture-error')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    const [newer, olderAgain] = screen.getAllByRole('button', { name: /Newer|Older/ });
    expect(newer.props.accessibilityLabel).toMatch(/^Newer/);
    expect(within(newer).getByTestId('image-card-picture')).toBeTruthy();
    expect(within(newer).queryByTestId('image-card-picture-error')).toBeNull();
    // The older card moved from first to second place, and its error mark must move with it. Keys
    // taken from the row index would have left the mark on the new story.
    expect(within(olderAgain).getByTestId('image-card-picture-error')).toBeTruthy();
  });
});
