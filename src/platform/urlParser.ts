import { URL as StandardUrl } from 'whatwg-url';

import type { ParseUrl } from './urlParser.types';

// React Native's own URL has no host parser, so the standard's reference parser serves.
export const parseUrl = ((text) => {
  try {
    const url = new StandardUrl(text);
    return { protocol: url.protocol, hostname: url.hostname };
  } catch {
    return null;
  }
}) satisfies ParseUrl;
