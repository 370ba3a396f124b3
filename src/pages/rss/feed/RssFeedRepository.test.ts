/*
 * Exercises RssFeedRepository over real HTTP against a local server, with the cache kept in jest's
 * in-memory storage. The server's routes supply good, odd and unending answers, and a port with no
 * listener plays the offline device. Tests seed or inspect the cache through their own
 * RssCacheStore, waiting briefly after writes because the store does not report when one ends. The
 * closing table checks how errors are classified, which decides whether a load falls back to the
 * cache.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
// eslint-disable-next-line no-restricted-imports -- the library's own in-memory file system under jest
import { Directory, File, Paths } from 'expo-file-system';

import { feedPage } from '../../../../test/pageSettings';
import { RssCacheStore } from './RssCacheStore';
import { RssFeedItem } from './RssFeedItem';
import { RssFeedRepository } from './RssFeedRepository';
import { isNetworkFailure, isSocketFailure } from './isNetworkFailure';

/**
 * The é takes two bytes in UTF-8, so the first title also proves the decoding; the second item has
 * no link.
 */
const rssText =
  '<rss><channel><item><title>Café</title><link>https://x/1</link></item><item><title>Two</title></item></channel></rss>';
const atomText =
  '<feed><entry><title>Atom one</title><link href="https://x/a.html"/></entry></feed>';

type Route = (res: import('node:http').ServerResponse) => void;
/**
 * Keyed by the exact request path; a handler that never ends its response leaves the client
 * waiting.
 */
const routes: Record<string, Route> = {
  '/rss': (res) => res.end(rssText),
  '/atom': (res) => res.end(atomText),
  '/empty': (res) => res.end('<rss><channel><title>none</title></channel></rss>'),
  '/latin1': (res) =>
    res.end(
      Buffer.from('<rss><channel><item><title>Caf\xe9</title></item></channel></rss>', 'latin1'),
    ),
  '/404': (res) => {
    res.statusCode = 404;
    res.setHeader('content-type', 'text/html');
    res.end('<!DOCTYPE html><html><body><h1>Not Found</h1></body></html>');
  },
  '/broken': (res) =>
    res.end(
      '<rss><channel><item><title>one</title></item><item><title>two</title></item><item><title>three</titel></item></channel></rss>',
    ),
  '/never': () => {},
  '/endless': (res) => {
    // One mebibyte of spaces per write, so the body keeps growing without ever closing the
    // channel.
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    const more = () => {
      // write returns false once the socket's buffer is full; the loop then stops and resumes on
      // 'drain'. Without that pause the test process would buffer without bound, and the destroyed
      // check ends it when the client hangs up.
      while (!res.destroyed && res.write(chunk));
      if (!res.destroyed) res.once('drain', more);
    };
    res.write('<rss><channel><item><title>a</title></item>');
    more();
  },
};

let server: Server;
let base: string;
let refusedBase: string;

beforeAll(async () => {
  // A path without a route gets the 404 page.
  server = createServer((req, res) => (routes[req.url ?? ''] ?? routes['/404'])(res));
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was just free and is closed again refuses connections.
  const probe = createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  refusedBase = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise((r) => probe.close(r));
});

afterAll(async () => {
  // The '/never' and '/endless' connections may still be open, and close alone would wait for
  // them.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(async () => {
  // Stored entries must not outlive a test, since several tests use the same feed address and so
  // the same cache key.
  await AsyncStorage.clear();
  const folder = new Directory(Paths.document, 'rss_cache');
  if (folder.exists) folder.delete();
});

afterEach(() => jest.restoreAllMocks());

/**
 * writeCachedFeed returns before its write has finished, so tests pause here before reading the
 * cache or loading from it.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));
const page = feedPage;
/**
 * Built on the default storage, as are the repositories below, so both sides see the same entries.
 */
const cache = new RssCacheStore();

describe('RssFeedRepository', () => {
  test('an online load returns the items in feed order and caches them', async () => {
    const items = await new RssFeedRepository(page(`${base}/rss`)).loadFeed();
    expect(items.map((i) => i.title)).toEqual(['Café', 'Two']);
    await settle();
    expect(await cache.readCachedFeed(`${base}/rss`)).toEqual(items);
  });

  test('offline with a cached feed returns it unchanged and does not write', async () => {
    // Deliberately out of alphabetical order: the repository must hand the list back as stored,
    // since sorting belongs to the state holder.
    const cached = [new RssFeedItem({ title: 'cached b' }), new RssFeedItem({ title: 'cached a' })];
    cache.writeCachedFeed(`${refusedBase}/rss`, cached);
    await settle();
    // Spied on only after the seeding write has settled, so a call counted here could come only
    // from the load.
    const write = jest.spyOn(File.prototype, 'write');
    expect(await new RssFeedRepository(page(`${refusedBase}/rss`)).loadFeed()).toEqual(cached);
    await settle();
    expect(write).not.toHaveBeenCalled();
  });

  test('offline with nothing cached is an empty list, not an error', async () => {
    expect(await new RssFeedRepository(page(`${refusedBase}/rss`)).loadFeed()).toEqual([]);
  });

  test('a server that never answers ends at the time limit with the cached list', async () => {
    const cached = [new RssFeedItem({ title: 'kept' })];
    cache.writeCachedFeed(`${base}/never`, cached);
    await settle();
    // The short limit replaces the 30-second default; the time-out counts as a network failure and
    // so leads to the cache.
    expect(await new RssFeedRepository(page(`${base}/never`), { limitMs: 200 }).loadFeed()).toEqual(
      cached,
    );
  });

  test('an Atom feed is read by the second conversion and cached under the same key', async () => {
    // The RSS conversion rejects this body, the error is no network failure, and the same text
    // then goes to the Atom conversion.
    const items = await new RssFeedRepository(page(`${base}/atom`)).loadFeed();
    expect(items).toEqual([new RssFeedItem({ title: 'Atom one', link: 'https://x/a.html' })]);
    await settle();
    expect(await cache.readCachedFeed(`${base}/atom`)).toEqual(items);
  });

  test('a feed without entries is cached as an empty list over older items', async () => {
    // The old item makes the difference visible: a valid feed without entries must overwrite it,
    // not be taken for a failed load.
    cache.writeCachedFeed(`${base}/empty`, [new RssFeedItem({ title: 'old' })]);
    await settle();
    expect(await new RssFeedRepository(page(`${base}/empty`)).loadFeed()).toEqual([]);
    await settle();
    expect(await cache.readCachedFeed(`${base}/empty`)).toEqual([]);
  });

  // The server was reached in these cases, so old news must not hide the problem. In the first, é
  // is the single byte E9 followed by '<', which is not valid UTF-8.
  test.each([
    ['a body in ISO-8859-1', '/latin1'],
    ['a 404 HTML page', '/404'],
    ['a body that never ends', '/endless'],
  ])('%s fails the load without using the cache', async (_name, path) => {
    cache.writeCachedFeed(`${base}${path}`, [new RssFeedItem({ title: 'cached' })]);
    await settle();
    const error = await new RssFeedRepository(page(`${base}${path}`))
      .loadFeed()
      .catch((e: unknown) => e);
    // Had the cache been used, the load would have resolved with an array and this check would
    // fail.
    expect(error).toBeInstanceOf(Error);
    expect(isNetworkFailure(error)).toBe(false);
  });

  test('a document that breaks part-way fails and leaves the full cached copy', async () => {
    const cached = ['a', 'b', 'c', 'd'].map((title) => new RssFeedItem({ title }));
    cache.writeCachedFeed(`${base}/broken`, cached);
    await settle();
    // The third title has a mismatched end tag. Conversion runs before writeCachedFeed is called,
    // so two good items never replace the four stored ones.
    await expect(new RssFeedRepository(page(`${base}/broken`)).loadFeed()).rejects.toThrow();
    await settle();
    expect(await cache.readCachedFeed(`${base}/broken`)).toEqual(cached);
  });

  // The address check throws inside loadFeed's try block while the body is still empty, so the
  // Atom attempt on empty text produces the final error. %j prints the empty address visibly as
  // "".
  test.each(['not a url', 'ftp://x/feed', ''])(
    'the address %j fails as a general error',
    async (url) => {
      const error = await new RssFeedRepository(page(url)).loadFeed().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(isNetworkFailure(error)).toBe(false);
    },
  );
});

describe('isNetworkFailure', () => {
  // Has the shape of Node's own connection error, with its code and syscall fields.
  const socketError = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:1'), {
    code: 'ECONNREFUSED',
    syscall: 'connect',
    address: '127.0.0.1',
    port: 1,
  });
  // The socket error sits in cause, so the wrapper must count as both kinds of failure.
  const wrapper = Object.assign(new Error('fetch failed'), {
    name: 'HttpNetworkError',
    cause: socketError,
  });
  const timeout = Object.assign(new Error('late'), { name: 'TimeoutError' });
  // Columns are the case name, the error, then the expected isNetworkFailure and isSocketFailure.
  // A time-out is the one row where they differ: it permits the cached list but does not get the
  // offline message. The last row is a bare string, which must not match even though it spells a
  // socket code.
  test.each([
    ['socket error', socketError, true, true],
    ['client wrapper', wrapper, true, true],
    ['time-out', timeout, true, false],
    [
      'protocol error',
      Object.assign(new Error('bad'), { name: 'HttpProtocolError' }),
      false,
      false,
    ],
    ['parse error', new Error('Rss parse Error'), false, false],
    ['not an error', 'ECONNREFUSED', false, false],
  ])('%s', (_name, error, network, socket) => {
    expect(isNetworkFailure(error)).toBe(network);
    expect(isSocketFailure(error)).toBe(socket);
  });
});
