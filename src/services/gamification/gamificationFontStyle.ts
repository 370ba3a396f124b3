import type { Color } from '../../config/theme/Color';
import { FontStyleSpec, type FontWeight } from '../../config/theme/FontStyleSpec';
import { webFontLoader, type WebFontLoader } from '../../config/theme/webFontLoader';

// Sizes come from a document; a size no text is drawn at is kept within what a screen can show.
const largestSize = 200;

function loaderOrNull(): WebFontLoader | null {
  try {
    return webFontLoader();
  } catch {
    return null;
  }
}

/**
 * The style of a gamification text in `family`, its face named by the theme's
 * font loader. A family the loader doesn't know takes `fallbackFamily` (the
 * theme's font), else the platform's. Pure: loading the face is the view's effect.
 */
export function gamificationFontStyle(
  family: string,
  size: number,
  weight: FontWeight,
  color: Color,
  fallbackFamily: string | null,
): FontStyleSpec {
  const spec = new FontStyleSpec({
    size: Math.min(Math.max(size, 0), largestSize),
    weight,
    color,
  });
  const loader = loaderOrNull();
  if (!loader) return spec;
  for (const candidate of [family, fallbackFamily]) {
    if (candidate && loader.knowsFamily(candidate)) {
      return spec.copyWith({
        family: candidate,
        fontFace: loader.faceName(candidate, spec.weight, spec.slant),
      });
    }
  }
  return spec;
}

/** Starts loading the faces of `specs`; the loader starts each face once. */
export function loadFontFaces(specs: readonly FontStyleSpec[]): void {
  const loader = loaderOrNull();
  if (!loader) return;
  for (const spec of specs) if (spec.fontFace) loader.load(spec.fontFace);
}
