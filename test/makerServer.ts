import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { HttpGet } from '../src/platform/http';
import { httpGetText } from '../src/platform/http';

export interface ReceivedRequest {
  /** The https address the client asked for. */
  url: string;
  path: string;
  query: [string, string][];
}

type Reply = { status?: number; contentType?: string; body: string };

/**
 * The builder's service on 127.0.0.1. The client always asks for https on the
 * configured host; `transport` sends those requests here over plain HTTP.
 */
export async function startTestMakerServer() {
  const requests: ReceivedRequest[] = [];
  const replies: Reply[] = [];
  let fallback: Reply = { body: '{}' };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const reply = replies.shift() ?? fallback;
    res.writeHead(reply.status ?? 200, {
      'content-type': reply.contentType ?? 'application/json; charset=utf-8',
    });
    res.end(reply.body);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const transport: HttpGet = (url) => {
    const parsed = new URL(url);
    requests.push({ url, path: parsed.pathname, query: [...parsed.searchParams.entries()] });
    return httpGetText(origin + parsed.pathname + parsed.search);
  };

  return {
    requests,
    transport,
    /** Replies in order; after them every request gets `{}`. */
    reply: (...next: Reply[]) => replies.push(...next),
    replyAlways: (r: Reply) => {
      fallback = r;
    },
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

export type TestMakerServer = Awaited<ReturnType<typeof startTestMakerServer>>;
