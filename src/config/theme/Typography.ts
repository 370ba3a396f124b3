import { ValueRecord } from '../../lib/valueEquality';
import type { FontWeight } from './FontStyleSpec';
import { textRoles, type TextRole } from './TextRoleSet';

export interface TextGeometry {
  size: number;
  weight: FontWeight;
  letterSpacing: number;
}

export type TextGeometrySet = Readonly<Record<TextRole, Readonly<TextGeometry>>>;

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** Base text geometry per script category; the platform's own font draws it. */
export class Typography extends ValueRecord {
  readonly englishLike: TextGeometrySet;
  readonly dense: TextGeometrySet;
  readonly tall: TextGeometrySet;

  constructor(f: { englishLike: TextGeometrySet; dense: TextGeometrySet; tall: TextGeometrySet }) {
    super();
    this.englishLike = f.englishLike;
    this.dense = f.dense;
    this.tall = f.tall;
    Object.freeze(this);
  }

  forScript(category: ScriptCategory): TextGeometrySet {
    return this[category];
  }

  equalityMembers(): readonly unknown[] {
    return [this.englishLike, this.dense, this.tall];
  }
}

// The 2018 Material type scale: size, weight, tracking.
const scale2018: Record<TextRole, [number, FontWeight, number]> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

function geometry(tracking: boolean): TextGeometrySet {
  const out = {} as Record<TextRole, TextGeometry>;
  for (const role of textRoles) {
    const [size, weight, letterSpacing] = scale2018[role];
    // Dense and tall scripts are set without tracking.
    out[role] = Object.freeze({ size, weight, letterSpacing: tracking ? letterSpacing : 0 });
  }
  return Object.freeze(out);
}

const typography2018 = new Typography({
  englishLike: geometry(true),
  dense: geometry(false),
  tall: geometry(false),
});

export function material2018Typography(): Typography {
  return typography2018;
}

const denseLanguages = new Set(['zh', 'ja', 'ko']);
const tallLanguages = new Set([
  'ar',
  'as',
  'bn',
  'fa',
  'gu',
  'hi',
  'km',
  'kn',
  'lo',
  'ml',
  'mr',
  'my',
  'ne',
  'or',
  'pa',
  'ps',
  'si',
  'ta',
  'te',
  'th',
  'ur',
  'vi',
]);

/** Script category of a locale tag such as "en-US" or "zh_Hant". */
export function scriptCategoryOf(locale: string): ScriptCategory {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  if (denseLanguages.has(language)) return 'dense';
  if (tallLanguages.has(language)) return 'tall';
  return 'englishLike';
}
