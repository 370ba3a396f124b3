import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { WEB_ASSET_ROOT, type AssetsAdapter } from './assets.types';

// Android's web view reads the APK's assets folder through this address; iOS reads the bundle.
const root =
  Platform.OS === 'android'
    ? `file:///android_asset/${WEB_ASSET_ROOT}/`
    : `${Paths.bundle.uri.replace(/\/?$/, '/')}${WEB_ASSET_ROOT}/`;

const cache = new Map<string, string>();

export function assetUri(assetPath: string): string {
  return root + assetPath.split('/').map(encodeURIComponent).join('/');
}

export function assetPathOf(uri: string): string | null {
  if (!uri.startsWith(root)) return null;
  try {
    return decodeURIComponent(uri.slice(root.length).split(/[?#]/)[0]);
  } catch {
    return null;
  }
}

export async function readAssetText(assetPath: string): Promise<string> {
  const cached = cache.get(assetPath);
  if (cached !== undefined) return cached;
  const text = await new File(Paths.bundle, WEB_ASSET_ROOT, assetPath).text();
  cache.set(assetPath, text);
  return text;
}

/** @public The twin's check against its contract; callers import the functions. */
export const assets = { assetUri, assetPathOf, readAssetText } satisfies AssetsAdapter;
