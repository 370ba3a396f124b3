/*
 * Runs httpGet against a real HTTP server on the loopback interface to check its body limit from
 * both sides, past it and exactly at it. The server and its base address are set up once and
 * shared by the tests, and the request path picks the reply.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpBodyTooLargeError, httpGet } from './http';

const kib = 1024;

/** Writes 64 KiB chunks until the client goes away. */
function endless(res: ServerResponse) {
  const chunk = Buffer.alloc(64 * kib, 0x61);
  const more = () => {
    // `write` returns false once its buffer is full, so the loop pauses until "drain"; without
    // that the chunks would pile up in memory.
    while (!res.destroyed && res.write(chunk));
    if (!res.destroyed) res.once('drain', more);
  };
  more();
}

const routes: Record<string, (res: ServerResponse) => void> = {
  '/endless': endless,
  '/declared': (res) => {
    // The declared 100 KiB already exceeds the 64 KiB limit, so httpGet can refuse before reading
    // a chunk.
    res.setHeader('content-length', String(100 * kib));
    res.end(Buffer.alloc(100 * kib));
  },
  '/exact': (res) => res.end(Buffer.alloc(64 * kib, 0x62)),
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => routes[req.url ?? '']!(res));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and the endless reply never finishes by itself, so
  // connections are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

test.each(['/endless', '/declared'])(
  'a body past the size limit (%s) ends the download',
  async (path) => {
    const error = await httpGet(`${base}${path}`, 10_000, 64 * kib).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpBodyTooLargeError);
  },
);

test('a body of exactly the limit arrives whole', async () => {
  const reply = await httpGet(`${base}/exact`, 10_000, 64 * kib);
  expect(reply.body).toHaveLength(64 * kib);
  expect(reply.body.every((b) => b === 0x62)).toBe(true);
});
