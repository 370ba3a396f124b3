import * as Roboto from '@expo-google-fonts/roboto';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import type { FaceSlant, FaceWeight, FontFaces } from './fonts.types';
import { developerLog } from './logs';

const weightNames: Record<FaceWeight, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

// Display name -> font package. A package exports one source per face, named
// like "OpenSans_400Regular" or "OpenSans_700Bold_Italic".
const packages: Record<string, Record<string, unknown>> = {
  Roboto,
};

const prefixOf = (family: string) => family.replace(/\s+/g, '');

const sources = new Map<string, FontSource>();
for (const [family, module] of Object.entries(packages)) {
  for (const [name, value] of Object.entries(module)) {
    if (name.startsWith(`${prefixOf(family)}_`) && value != null)
      sources.set(name, value as FontSource);
  }
}

const started = new Map<string, Promise<void>>();

function faceOf(family: string, weight: FaceWeight, slant: FaceSlant): string {
  const italic = slant === 'italic' ? '_Italic' : '';
  return `${prefixOf(family)}_${weight}${weightNames[weight]}${italic}`;
}

export const fontFaces = {
  knowsFamily: (family: string) => Object.prototype.hasOwnProperty.call(packages, family),

  faceName(family: string, weight: FaceWeight, slant: FaceSlant): string {
    if (!fontFaces.knowsFamily(family)) throw new Error(`Unknown font family "${family}"`);
    // A family without this exact face takes the nearest weight it has.
    const weights = (Object.keys(weightNames).map(Number) as FaceWeight[]).sort(
      (a, b) => Math.abs(a - weight) - Math.abs(b - weight) || b - a,
    );
    for (const s of [slant, 'normal'] as const) {
      for (const w of weights) {
        const face = faceOf(family, w, s);
        if (sources.has(face)) return face;
      }
    }
    throw new Error(`Font family "${family}" has no faces`);
  },

  load(face: string): void {
    if (started.has(face)) return;
    const source = sources.get(face);
    if (!source) {
      developerLog(`Unknown font face ${face}`, 'fonts');
      return;
    }
    // Text is drawn in the system font until the face has arrived (a browser would
    // otherwise hide it for up to three seconds); the phone does the same by itself.
    const resource =
      typeof source === 'number' || typeof source === 'string'
        ? { uri: source, display: FontDisplay.SWAP }
        : source;
    started.set(
      face,
      loadAsync({ [face]: resource }).catch((e: unknown) => {
        developerLog(`Font ${face} failed to load: ${String(e)}`, 'fonts');
      }),
    );
  },

  async settled(): Promise<void> {
    await Promise.all(started.values());
  },
} satisfies FontFaces;
