/*
 * Turns asset paths into addresses under the page's own origin and back, and fetches asset text
 * through a cache that lives as long as the module.
 */
import { WEB_ASSET_ROOT, type AssetsAdapter } from './assets.types';

// The web build serves the assets from the app's own origin, so the web view can read its documents.
function root(): string {
  return `${window.location.origin}/${WEB_ASSET_ROOT}/`;
}

const cache = new Map<string, string>();

export function assetUri(assetPath: string): string {
  return root() + assetPath.split('/').map(encodeURIComponent).join('/');
}

export function assetPathOf(uri: string): string | null {
  const base = root();
  if (!uri.startsWith(base)) return null;
  try {
    // The query and fragment are cut before decoding, so an encoded %23 in a file name stays part
    // of the path.
    return decodeURIComponent(uri.slice(base.length).split(/[?#]/)[0]);
  } catch {
    return null;
  }
}

export async function readAssetText(assetPath: string): Promise<string> {
  const cached = cache.get(assetPath);
  if (cached !== undefined) return cached;
  const response = await fetch(assetUri(assetPath));
  if (!response.ok) throw new Error(`Asset ${assetPath} answered ${response.status}`);
  const text = await response.text();
  // Reached only after a successful answer, so a failed fetch is tried again on the next call.
  cache.set(assetPath, text);
  return text;
}

export const assets = { assetUri, assetPathOf, readAssetText } satisfies AssetsAdapter;
