import type { FontStyleSpec, FontWeight } from './FontStyleSpec';

/** The plain style object a text view takes (structurally a React Native text style). */
export interface PlainTextStyle {
  fontFamily?: string;
  fontSize: number;
  fontWeight?: `${FontWeight}`;
  fontStyle: 'normal' | 'italic';
  color: string;
}

export function textStyleOf(spec: FontStyleSpec): PlainTextStyle {
  const style: PlainTextStyle = { fontSize: spec.size, fontStyle: spec.slant, color: spec.color };
  // A loaded face already carries its weight and slant; adding them again makes Android fall back.
  if (spec.fontFace) {
    style.fontFamily = spec.fontFace;
    style.fontStyle = 'normal';
  } else {
    style.fontWeight = `${spec.weight}`;
  }
  return style;
}
