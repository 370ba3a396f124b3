import { setWebFontLoader, type WebFontLoader } from '../src/config/theme/webFontLoader';

/** A recording stand-in for the platform's font loader, knowing the given families. */
export function installTestFontLoader(families: string[] = ['Roboto']): { loaded: string[] } {
  const loaded: string[] = [];
  const loader: WebFontLoader = {
    knowsFamily: (family) => families.includes(family),
    faceName: (family, weight, slant) => `${family}-${weight}-${slant}`,
    load: (face) => {
      loaded.push(face);
    },
  };
  setWebFontLoader(loader);
  return { loaded };
}
