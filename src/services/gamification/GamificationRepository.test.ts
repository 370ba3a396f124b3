// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogs } from '../../platform/logs';
import { PreferencesStore } from '../../platform/preferences';
import { CannedGamificationSource } from './CannedGamificationSource';
import { GamificationBanner } from './GamificationBanner';
import type {
  GamificationHttpClient,
  GamificationReply,
  GamificationRequest,
} from './GamificationHttpClient';
import { GamificationRepository, installIdKey } from './GamificationRepository';

/**
 * The 1 opening the third group is the UUID version and the [89ab] opening the fourth is its
 * variant, so a random version-4 id would not match. Only lower-case hex digits pass.
 */
const v1Uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Passes requests to `inner` (the canned source by default) and keeps them. */
class RecordingClient implements GamificationHttpClient {
  readonly requests: GamificationRequest[] = [];
  constructor(
    private readonly inner: (r: GamificationRequest) => Promise<GamificationReply> = (r) =>
      new CannedGamificationSource().send(r),
  ) {}
  /**
   * The request is kept before it is passed on, so it is counted even when `inner` throws or
   * rejects.
   */
  send(request: GamificationRequest): Promise<GamificationReply> {
    this.requests.push(request);
    return this.inner(request);
  }
}

/**
 * Each status but 200 gets the same reason phrase, which is the text the row for status 500 looks
 * for. Without `headers` the reply names no content type.
 */
const reply = (status: number, body: string, headers: Record<string, string> = {}) =>
  Promise.resolve<GamificationReply>({
    status,
    reasonPhrase: status === 200 ? 'OK' : 'Internal Server Error',
    headers,
    body: new TextEncoder().encode(body),
  });

// Each repository opens the store afresh, as a new process would.
const repositoryWith = (
  client: GamificationHttpClient,
  openStore = () => PreferencesStore.load(),
) => new GamificationRepository('com.example.sample', '52817', client, { openStore });

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
// The storage mock outlives a test. Without the clearing, an id stored by one test would be found
// by the next, and "created on first use" could no longer be checked.
afterEach(async () => {
  logs.restore();
  await AsyncStorage.clear();
});

describe('getConfig', () => {
  test('asks for "/gamification_banner" with the three headers and reads the banner', async () => {
    const client = new RecordingClient();
    const config = await repositoryWith(client).getConfig();
    expect(config?.item).toBeInstanceOf(GamificationBanner);
    expect(config?.activityPaths).toEqual([]);
    expect(client.requests).toHaveLength(1);
    const [sent] = client.requests;
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('/gamification_banner');
    // Sorted because the order of the headers does not matter; their number and exact spelling do.
    expect(Object.keys(sent.headers).sort()).toEqual(['packageName', 'projectId', 'uuid']);
    expect(sent.headers.packageName).toBe('com.example.sample');
    expect(sent.headers.projectId).toBe('52817');
    expect(sent.headers.uuid).toMatch(v1Uuid);
    // getConfig turns a failure into null and a log line, so an empty log shows that nothing was
    // caught on the way.
    expect(logs.system).toEqual([]);
  });

  test('a request that reaches the source without "uuid" gets 400; the repository logs and answers none', async () => {
    const canned = new CannedGamificationSource();
    // The headers are copied before "uuid" is deleted, so the recorded request keeps the id the
    // repository sent and only the canned source sees it missing.
    const client = new RecordingClient((r) => {
      const headers: Record<string, string> = { ...r.headers };
      delete headers.uuid;
      return canned.send({ ...r, headers });
    });
    await expect(repositoryWith(client).getConfig()).resolves.toBeNull();
    expect(logs.system).toEqual([
      'GamificationRepository.getConfig() error: GamificationStatusError: Bad Request',
    ]);
  });

  // One million characters of valid JSON, nested 500,000 lists deep. The row using it expects the
  // same message as for "[]", so the text has to get through JSON.parse and be refused by its
  // outermost value alone.
  const deepJson = '['.repeat(500_000) + ']'.repeat(500_000);
  // Each row gives a name, a client and a pattern for the logged line. Most patterns end in "$",
  // so nothing may follow the error's own text.
  test.each<[string, GamificationHttpClient, RegExp]>([
    [
      'a failing transport',
      { send: () => Promise.reject(new TypeError('offline')) },
      /TypeError: offline$/,
    ],
    [
      'a transport that throws at once',
      {
        // This throws before any promise exists. The call to `send` stands inside the try block of
        // getConfig, so it ends in the same catch as a rejected promise.
        send: () => {
          throw new Error('boom');
        },
      },
      /Error: boom$/,
    ],
    [
      'a status of 500',
      { send: () => reply(500, '{}') },
      /GamificationStatusError: Internal Server Error$/,
    ],
    ['a body that is no JSON', { send: () => reply(200, '<html>') }, /SyntaxError/],
    ['an empty body', { send: () => reply(200, '') }, /SyntaxError/],
    ['a JSON list', { send: () => reply(200, '[]') }, /must be an object, not a list$/],
    ['JSON null', { send: () => reply(200, 'null') }, /must be an object, not null$/],
    [
      'a document missing a key',
      { send: () => reply(200, '{"isEnabled":true}') },
      /"type" is missing$/,
    ],
    [
      'a deeply nested document',
      { send: () => reply(200, deepJson) },
      /must be an object, not a list$/,
    ],
  ])('%s: logged with the prefix, answered as none', async (_name, client, logged) => {
    await expect(repositoryWith(client).getConfig()).resolves.toBeNull();
    // Exactly one line for each failure: an error logged twice on its way up would fail here.
    expect(logs.system).toHaveLength(1);
    expect(logs.system[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(logs.system[0]).toMatch(logged);
  });

  // The store is opened for the installation id before the request is built, and inside the same
  // try block, so this failure also ends as null and one log line.
  test('a store that cannot open is a failure like any other', async () => {
    const repository = repositoryWith(new RecordingClient(), () =>
      Promise.reject(new Error('storage unavailable')),
    );
    await expect(repository.getConfig()).resolves.toBeNull();
    expect(logs.system).toEqual([
      'GamificationRepository.getConfig() error: Error: storage unavailable',
    ]);
  });

  test('a body without a named charset is read as UTF-8, as JSON is written', async () => {
    // A complete document is taken from the canned source, with all three headers given so that it
    // answers with one. Only the title is then replaced, so each required key is still there.
    const doc = JSON.parse(
      new TextDecoder().decode(
        new CannedGamificationSource().answerGamificationRequest({
          method: 'GET',
          path: '/gamification_banner',
          headers: { uuid: 'u', projectId: 'p', packageName: 'n' },
        }).body,
      ),
    );
    // "é" takes two bytes in UTF-8, C3 and A9. Read as Latin-1 they would come out as "Ã©", so the
    // title shows which charset was used.
    const body = new TextEncoder().encode(JSON.stringify({ ...doc, title: 'Café ✓' }));
    const client: GamificationHttpClient = {
      send: async () => ({
        status: 200,
        reasonPhrase: 'OK',
        headers: { 'Content-Type': 'application/json' },
        body,
      }),
    };
    const config = await repositoryWith(client).getConfig();
    expect((config?.item as GamificationBanner).title).toBe('Café ✓');
  });
});

describe('getInstallId', () => {
  test('creates a version-1 UUID once and keeps it under "gamification_uuid"', async () => {
    const repository = repositoryWith(new RecordingClient());
    const id = await repository.getInstallId();
    expect(id).toMatch(v1Uuid);
    // The store is loaded again for this call, so the equal answer comes from what the first call
    // wrote, not from a field of the repository.
    expect(await repository.getInstallId()).toBe(id);
    // The store keeps its values as JSON text, so the raw item has quotes round the id and must be
    // parsed before comparing.
    expect(JSON.parse((await AsyncStorage.getItem(installIdKey))!)).toBe(id);
  });

  test('the id survives a restart of the store and is the same in every request', async () => {
    const client = new RecordingClient();
    await repositoryWith(client).getConfig();
    await repositoryWith(client).getConfig(); // a new process: the store is read afresh
    await repositoryWith(client).getConfig();
    const ids = client.requests.map((r) => r.headers.uuid);
    expect(ids).toHaveLength(3);
    // Three ids in a set of size one are all equal. The length check before it rules out a pass
    // with too few requests.
    expect(new Set(ids).size).toBe(1);
  });

  test('an id already stored is used as it is', async () => {
    // Written as JSON, the form the store reads. "kept-id" is no UUID, which shows that a stored
    // id is returned without a check of its form.
    await AsyncStorage.setItem(installIdKey, JSON.stringify('kept-id'));
    expect(await repositoryWith(new RecordingClient()).getInstallId()).toBe('kept-id');
  });
});
