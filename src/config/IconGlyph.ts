import { ValueRecord } from '../lib/valueEquality';

/** Icon font families the generated library and the template draw glyphs from. */
export type IconFontFamily =
  'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';

/** One glyph of an icon font; never mirrored in right-to-left text. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {
    super();
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }

  /** The glyph as a one-character text, for drawing with its font family. */
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
