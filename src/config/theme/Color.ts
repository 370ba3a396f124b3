/** A colour as '#RRGGBB' or '#RRGGBBAA' (alpha last, as React Native and CSS read it). */
export type Color = string;

export type Brightness = 'light' | 'dark';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 255 */
  a: number;
}

export function parseColor(color: Color): Rgba {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!m) throw new Error(`Invalid colour "${color}"`);
  let hex = m[1];
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: hex.length === 8 ? n(6) : 255 };
}

function hex2(v: number): string {
  return Math.round(v).toString(16).padStart(2, '0').toUpperCase();
}

export function formatColor({ r, g, b, a }: Rgba): Color {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 255 ? '' : hex2(a)}`;
}

/** The colour with its alpha replaced by `opacity` (0.0 to 1.0). */
export function withOpacity(color: Color, opacity: number): Color {
  const c = parseColor(color);
  return formatColor({ ...c, a: Math.max(0, Math.min(1, opacity)) * 255 });
}

export function isOpaque(color: Color): boolean {
  return parseColor(color).a === 255;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether light or dark content reads better on the colour, by its relative luminance. */
export function estimateBrightness(color: Color): Brightness {
  const { r, g, b } = parseColor(color);
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
