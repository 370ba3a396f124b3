/** A request that could not reach the server or lost its connection (refused, reset, unresolvable host). */
export class HttpNetworkError extends Error {
  override readonly name = 'HttpNetworkError';
}

/** The server's answer broke the HTTP protocol; not a network failure. */
export class HttpProtocolError extends Error {
  override readonly name = 'HttpProtocolError';
}

/** The body ran past the size a download may take; not a network failure. */
export class HttpBodyTooLargeError extends Error {
  override readonly name = 'HttpBodyTooLargeError';
  constructor(readonly maxBytes: number) {
    super(`The answer is larger than ${maxBytes} bytes`);
  }
}

/** The request ran past its time limit. */
export class HttpTimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}

export interface HttpResponse {
  status: number;
  /** The content-type header, when the server sent one. */
  contentType?: string;
  body: Uint8Array;
}

// Node's fetch names the socket failure in `cause.code`; protocol failures carry HPE_ codes.
function causeCode(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

const socketCauses = new Set(['UND_ERR_SOCKET', 'UND_ERR_CONNECT_TIMEOUT', 'UND_ERR_CLOSED']);

function classifyFetchFailure(error: unknown): Error {
  const code = causeCode(error);
  const message = error instanceof Error ? error.message : String(error);
  // Browsers and React Native give no cause: a rejected fetch of a valid address is a network failure.
  if (code === undefined || /^E[A-Z]/.test(code) || socketCauses.has(code)) {
    return new HttpNetworkError(code ? `${message} (${code})` : message, { cause: error });
  }
  if (code.startsWith('HPE_')) return new HttpProtocolError(message, { cause: error });
  return error instanceof Error ? error : new Error(message);
}

/** No feed or service reply comes near this; a server that streams without end stops here. */
export const maxBodyBytes = 32 * 1024 * 1024;

async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) {
    void response.body?.cancel().catch(() => {});
    throw new HttpBodyTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw new HttpBodyTooLargeError(maxBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes) {
      void reader.cancel().catch(() => {});
      throw new HttpBodyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0]!;
  const body = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

/**
 * GET of an http(s) address; the whole body as bytes, whatever the status.
 * The time limit covers the body as well, so a server that stalls mid-body
 * ends too; a body past `maxBytes` ends the download with HttpBodyTooLargeError.
 */
export async function httpGet(
  url: string,
  timeoutMs: number,
  maxBytes: number = maxBodyBytes,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    const body = await readBody(response, maxBytes);
    const contentType = response.headers.get('content-type') ?? undefined;
    return { status: response.status, contentType, body };
  } catch (error) {
    if (error instanceof HttpBodyTooLargeError) {
      controller.abort();
      throw error;
    }
    if (timedOut) throw new HttpTimeoutError(timeoutMs);
    throw classifyFetchFailure(error);
  } finally {
    clearTimeout(timer);
  }
}

/** A GET reply with its body decoded as text. */
export interface HttpTextReply {
  status: number;
  body: string;
}

/** Sends one GET without body or extra headers. */
export type HttpGet = (url: string) => Promise<HttpTextReply>;

function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** Decodes by the reply's charset; an absent or unknown one falls back to UTF-8. */
export function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(body);
}

const textRequestLimitMs = 30_000;

/** GET decoded as text by its charset, with the same time limit as every other download. */
export const httpGetText: HttpGet = async (url) => {
  const reply = await httpGet(url, textRequestLimitMs);
  return { status: reply.status, body: decodeBody(reply.body, reply.contentType) };
};
