import { parseUrl } from '../../platform/urlParser';

/** The host of `baseUrl` as the URL Standard reads it, in ASCII; throws when it has none. */
export function hostOf(baseUrl: string): string {
  const host = parseUrl(baseUrl.trim())?.hostname;
  if (!host) throw new TypeError('The service base URL has no host');
  return host;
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
