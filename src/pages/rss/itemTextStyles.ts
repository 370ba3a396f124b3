import type { TextStyle } from 'react-native';

import type { AppTheme } from '../../config/theme/AppTheme';
import type { TextRole } from '../../config/theme/TextRoleSet';
import { textStyleOf } from '../../config/theme/textStyleOf';

/** A text role of the theme as a view style, with a plain fallback where the theme leaves it empty. */
export function themeTextStyle(theme: AppTheme, role: TextRole, fallbackSize: number): TextStyle {
  const spec = theme.mainText.get(role);
  if (spec) return textStyleOf(spec) as TextStyle;
  return { fontSize: fallbackSize, color: theme.colors.onBackground };
}
