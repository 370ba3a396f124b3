import { ValueRecord } from '../../lib/valueEquality';
import type { Color } from './Color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';

export interface FontStyleSpecFields {
  /** Family name as configured ("Roboto"); null means the platform's own font. */
  family?: string | null;
  /** The loaded face to draw with, as the web-font loader names it. */
  fontFace?: string | null;
  size: number;
  weight: FontWeight;
  slant?: FontSlant;
  color: Color;
  /** Merged with the surrounding text style, so unset properties come from there. */
  inherit?: boolean;
}

/** One text style. */
export class FontStyleSpec extends ValueRecord {
  readonly family: string | null;
  readonly fontFace: string | null;
  readonly size: number;
  readonly weight: FontWeight;
  readonly slant: FontSlant;
  readonly color: Color;
  readonly inherit: boolean;

  constructor(f: FontStyleSpecFields) {
    super();
    this.family = f.family ?? null;
    this.fontFace = f.fontFace ?? null;
    this.size = f.size;
    this.weight = f.weight;
    this.slant = f.slant ?? 'normal';
    this.color = f.color;
    this.inherit = f.inherit ?? true;
    Object.freeze(this);
  }

  copyWith(changes: Partial<FontStyleSpecFields>): FontStyleSpec {
    return new FontStyleSpec({ ...this.fields(), ...changes });
  }

  fields(): FontStyleSpecFields {
    return {
      family: this.family,
      fontFace: this.fontFace,
      size: this.size,
      weight: this.weight,
      slant: this.slant,
      color: this.color,
      inherit: this.inherit,
    };
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.family,
      this.fontFace,
      this.size,
      this.weight,
      this.slant,
      this.color,
      this.inherit,
    ];
  }
}
