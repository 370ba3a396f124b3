// Socket-level failure codes as the platform network layer reports them.
const socketCodes = /^(E[A-Z]+|UND_ERR_SOCKET|UND_ERR_CONNECT_TIMEOUT|UND_ERR_CLOSED)$/;

function isRawSocketError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return (
    typeof code === 'string' &&
    socketCodes.test(code) &&
    (error as { syscall?: unknown }).syscall !== undefined
  );
}

/**
 * A socket error, or the HTTP client's error wrapping one: the device could not
 * reach the server or lost the connection.
 */
export function isSocketFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  // Errors can come from another realm (Node's fetch under tests), so names count, not classes.
  if ((error as Error).name === 'HttpNetworkError') return true;
  return isRawSocketError(error);
}

/** Failures that the cached list answers: socket errors, their HTTP wrapper, and time-outs. */
export function isNetworkFailure(error: unknown): boolean {
  if (isSocketFailure(error)) return true;
  return typeof error === 'object' && error !== null && (error as Error).name === 'TimeoutError';
}
