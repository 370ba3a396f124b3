import { useContext, useEffect, useMemo } from 'react';

import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import type { FontWeight } from '../../config/theme/FontStyleSpec';
import type { TextRole } from '../../config/theme/TextRoleSet';
import { webFontLoader } from '../../config/theme/webFontLoader';
import { PageThemeContext } from './PageThemeContext';

export interface RoleFont {
  fontFamily?: string;
  fontWeight?: 'normal' | `${FontWeight}`;
}

/**
 * The font of a theme role at the weight a view wants: the loaded face of
 * that weight (nearest the family has), never a face the browser thickens or
 * thins itself. Without a family in the role, only the weight.
 */
export function useRoleFont(role: TextRole, weight?: FontWeight): RoleFont {
  const chosen = useContext(PageThemeContext);
  const config = useContext(AppConfigurationContext);
  const spec = (chosen ?? config?.theme)?.mainText.get(role);
  const face = useMemo(() => {
    if (!spec?.family) return null;
    if (weight === undefined || weight === spec.weight) return spec.fontFace;
    try {
      return webFontLoader().faceName(spec.family, weight, spec.slant);
    } catch {
      return spec.fontFace;
    }
  }, [spec, weight]);
  useEffect(() => {
    if (!face || face === spec?.fontFace) return;
    try {
      webFontLoader().load(face);
    } catch {
      // No loader here: the fallback font draws the text.
    }
  }, [face, spec]);
  if (!face) return weight === undefined ? {} : { fontWeight: `${weight}` };
  // The face carries its weight; a weight on top makes the browser synthesise one.
  return { fontFamily: face, fontWeight: 'normal' };
}
