import type { FontStyleSpec } from './FontStyleSpec';
import { webFontLoader } from './webFontLoader';

/**
 * The style with `family` applied, its face resolved and loading started.
 * An unknown family throws: the generator only emits families the loader knows.
 */
export function loadFontStyle(family: string, spec: FontStyleSpec): FontStyleSpec {
  const loader = webFontLoader();
  if (!loader.knowsFamily(family)) throw new Error(`Unknown font family "${family}"`);
  const fontFace = loader.faceName(family, spec.weight, spec.slant);
  loader.load(fontFace);
  return spec.copyWith({ family, fontFace });
}
