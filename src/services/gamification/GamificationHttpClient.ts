/** One request of the gamification repository: a relative address and its headers. */
export interface GamificationRequest {
  readonly method: 'GET';
  /** Relative address, no scheme and no host ("/gamification_banner"). */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface GamificationReply {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** What the repository sends its requests through. */
export interface GamificationHttpClient {
  send(request: GamificationRequest): Promise<GamificationReply>;
}

/** A header's value by name, compared without regard to case as HTTP does. */
export function headerValue(
  headers: Readonly<Record<string, string>>,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) return headers[key];
  }
  return undefined;
}
