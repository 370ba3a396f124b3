import type { ParseUrl } from './urlParser.types';

// Browsers parse addresses by the URL Standard themselves.
export const parseUrl = ((text) => {
  try {
    const url = new URL(text);
    return { protocol: url.protocol, hostname: url.hostname };
  } catch {
    return null;
  }
}) satisfies ParseUrl;
