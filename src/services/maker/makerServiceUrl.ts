// scheme "://" [userinfo "@"] host: a name or a bracketed IPv6 address.
const authority = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?=[:/?#]|$)/i;

/** The host of `baseUrl`, lower-cased; throws when it has none. */
export function hostOf(baseUrl: string): string {
  const match = authority.exec(baseUrl.trim());
  if (!match?.[1]) throw new TypeError('The service base URL has no host');
  return match[1].toLowerCase();
}

/**
 * An address on the builder's service: always https on the base URL's host
 * and default port; the base URL's scheme, port and path are not used.
 */
export function makerServiceUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const pairs = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `https://${hostOf(baseUrl)}${path}?${pairs.join('&')}`;
}
