import type { FontSlant, FontWeight } from './FontStyleSpec';

/** The platform's web-font loader, as the theme sees it. */
export interface WebFontLoader {
  knowsFamily(family: string): boolean;
  /** Name of the face to draw the family in at this weight and slant. */
  faceName(family: string, weight: FontWeight, slant: FontSlant): string;
  /** Starts making the face available; text drawn before then uses the fallback font. */
  load(face: string): void;
}

let current: WebFontLoader | null = null;

/** Set once at start-up, before the first theme is built. */
export function setWebFontLoader(loader: WebFontLoader | null): void {
  current = loader;
}

export function webFontLoader(): WebFontLoader {
  if (!current) throw new Error('No web-font loader is set');
  return current;
}
