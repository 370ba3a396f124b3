import { ValueRecord } from '../../lib/valueEquality';
import type { Brightness, Color } from './Color';

export interface ThemeColorsFields {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryVariant: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryVariant: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
  error: Color;
  onError: Color;
}

/** A colour set with the Material colour roles. */
export class ThemeColors extends ValueRecord implements ThemeColorsFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly error: Color;
  readonly onError: Color;

  constructor(f: ThemeColorsFields) {
    super();
    this.brightness = f.brightness;
    this.primary = f.primary;
    this.onPrimary = f.onPrimary;
    this.primaryVariant = f.primaryVariant;
    this.secondary = f.secondary;
    this.onSecondary = f.onSecondary;
    this.secondaryVariant = f.secondaryVariant;
    this.background = f.background;
    this.onBackground = f.onBackground;
    this.surface = f.surface;
    this.onSurface = f.onSurface;
    this.error = f.error;
    this.onError = f.onError;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.error,
      this.onError,
    ];
  }
}
