import { ValueRecord } from '../../lib/valueEquality';
import type { AppBarStyle } from './AppBarStyle';
import type { CardStyle } from './CardStyle';
import type { Brightness, Color } from './Color';
import type { IconStyle } from './IconStyle';
import type { TextRoleSet } from './TextRoleSet';
import type { ThemeColors } from './ThemeColors';
import type { Typography } from './Typography';

/** The colours derived from a colour set; see themeFromColors. */
export interface DerivedThemeColors {
  barColor: Color;
  onBarColor: Color;
  pageBackground: Color;
  canvasColor: Color;
  dialogBackground: Color;
  sheetBackground: Color;
  cardColor: Color;
  bottomAppBarColor: Color;
  dividerColor: Color;
  errorColor: Color;
  isDark: boolean;
  secondaryColor: Color;
  secondaryBrightness: Brightness;
  barBrightness: Brightness;
}

export interface AppThemeFields extends DerivedThemeColors {
  colors: ThemeColors;
  typography: Typography;
  mainText: TextRoleSet;
  barText: TextRoleSet;
  mainIcons: IconStyle;
  barIcons: IconStyle;
  card: CardStyle;
  appBar: AppBarStyle;
}

const fieldOrder = [
  'colors',
  'barColor',
  'onBarColor',
  'pageBackground',
  'canvasColor',
  'dialogBackground',
  'sheetBackground',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'isDark',
  'secondaryColor',
  'secondaryBrightness',
  'barBrightness',
  'typography',
  'mainText',
  'barText',
  'mainIcons',
  'barIcons',
  'card',
  'appBar',
] as const satisfies readonly (keyof AppThemeFields)[];

/** The assembled theme of the app or of one page. */
export class AppTheme extends ValueRecord implements AppThemeFields {
  readonly colors!: ThemeColors;
  readonly barColor!: Color;
  readonly onBarColor!: Color;
  readonly pageBackground!: Color;
  readonly canvasColor!: Color;
  readonly dialogBackground!: Color;
  readonly sheetBackground!: Color;
  readonly cardColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly dividerColor!: Color;
  readonly errorColor!: Color;
  readonly isDark!: boolean;
  readonly secondaryColor!: Color;
  readonly secondaryBrightness!: Brightness;
  readonly barBrightness!: Brightness;
  readonly typography!: Typography;
  readonly mainText!: TextRoleSet;
  readonly barText!: TextRoleSet;
  readonly mainIcons!: IconStyle;
  readonly barIcons!: IconStyle;
  readonly card!: CardStyle;
  readonly appBar!: AppBarStyle;

  constructor(f: AppThemeFields) {
    super();
    for (const k of fieldOrder) (this as Record<string, unknown>)[k] = f[k];
    Object.freeze(this);
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...changes });
  }

  fields(): AppThemeFields {
    const out = {} as Record<string, unknown>;
    for (const k of fieldOrder) out[k] = this[k];
    return out as unknown as AppThemeFields;
  }

  equalityMembers(): readonly unknown[] {
    return fieldOrder.map((k) => this[k]);
  }
}
