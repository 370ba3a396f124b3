import { useContext, useEffect, useMemo } from 'react';

import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import type { Color } from '../../config/theme/Color';
import type { FontStyleSpec, FontWeight } from '../../config/theme/FontStyleSpec';
import { textStyleOf, type PlainTextStyle } from '../../config/theme/textStyleOf';
import { gamificationFontStyle, loadFontFaces } from './gamificationFontStyle';

export interface GamificationFontRequest {
  family: string;
  size: number;
  weight: FontWeight;
  color: Color;
}

/** The theme's own font: the family of its body text, when it has one. */
function useThemeFamily(): string | null {
  const configuration = useContext(AppConfigurationContext);
  return configuration?.theme.mainText.get('bodyMedium')?.family ?? null;
}

/** Text styles of the requested fonts; their faces start loading after the first draw. */
export function useGamificationFonts(
  requests: readonly GamificationFontRequest[],
): PlainTextStyle[] {
  const fallback = useThemeFamily();
  const key = JSON.stringify(requests);
  const specs: FontStyleSpec[] = useMemo(
    () => requests.map((r) => gamificationFontStyle(r.family, r.size, r.weight, r.color, fallback)),
    // The requests are compared by content, so a new array of the same fonts keeps the styles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, fallback],
  );
  useEffect(() => loadFontFaces(specs), [specs]);
  return useMemo(() => specs.map(textStyleOf), [specs]);
}
