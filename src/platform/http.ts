/** A request that could not reach the server or lost its connection (refused, reset, unresolvable host). */
export class HttpNetworkError extends Error {
  override readonly name = 'HttpNetworkError';
}

/** The server's answer broke the HTTP protocol; not a network failure. */
export class HttpProtocolError extends Error {
  override readonly name = 'HttpProtocolError';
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

/**
 * GET of an http(s) address; the whole body as bytes, whatever the status.
 * The time limit covers the body as well, so a server that stalls mid-body ends too.
 */
export async function httpGet(url: string, timeoutMs: number): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, body };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(timeoutMs);
    throw classifyFetchFailure(error);
  } finally {
    clearTimeout(timer);
  }
}
