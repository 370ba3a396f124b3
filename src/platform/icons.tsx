/*
 * Draws icons from two bundled icon fonts, either by a fixed name or by a glyph's code point. The
 * font components take names, so for a code point the font's own name map is turned round on first
 * use and kept for later icons. Icons are not accessibility elements themselves, so a label has to
 * come from what surrounds them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The template's own icons, by meaning. */
export const MaterialIconName = {
  search: 'search',
  back: 'arrow-back',
  menu: 'menu',
  more: 'more-vert',
  brokenImage: 'broken-image',
  imageError: 'image-not-supported',
  product: 'shopping-bag',
  refresh: 'refresh',
  share: 'share',
  close: 'close',
  language: 'language',
  currency: 'currency-exchange',
  dropDown: 'arrow-drop-down',
} as const satisfies Record<string, ComponentProps<typeof MaterialIcons>['name']>;

/**
 * The union of the values, such as 'arrow-back', not of the keys, such as 'back'.
 */
export type MaterialIconKey = (typeof MaterialIconName)[keyof typeof MaterialIconName];

export interface IconDrawing {
  size: number;
  color: string;
  opacity?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function MaterialIcon({
  name,
  size,
  color,
  opacity = 1,
  style,
  testID,
}: IconDrawing & { name: MaterialIconKey }) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={[{ opacity }, style]}
      testID={testID}
      accessible={false}
    />
  );
}

/**
 * Several names may share a code point; the first listed wins, so { a: 5, b: 5 } gives 5 → 'a'.
 */
function reverse(map: Record<string, number>): Map<number, string> {
  const byCodePoint = new Map<number, string>();
  for (const [name, cp] of Object.entries(map)) if (!byCodePoint.has(cp)) byCodePoint.set(cp, name);
  return byCodePoint;
}

let faNames: Map<number, string> | undefined;
let materialNames: Map<number, string> | undefined;

export type GlyphFamily =
  'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';

/** A glyph given by its code point in one of the bundled icon fonts. */
export function GlyphIcon({
  codePoint,
  fontFamily,
  size,
  color,
  opacity = 1,
  style,
  testID,
}: IconDrawing & { codePoint: number; fontFamily: GlyphFamily }) {
  // `style` comes last, so an opacity set there overrides the `opacity` prop.
  const iconStyle = [{ opacity }, style];
  if (fontFamily === 'MaterialIcons') {
    materialNames ??= reverse(MaterialIcons.getRawGlyphMap() as Record<string, number>);
    // A code point the font lacks draws a question mark instead of failing.
    const name = materialNames.get(codePoint) ?? 'help-outline';
    return (
      <MaterialIcons
        name={name as ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        color={color}
        style={iconStyle}
        testID={testID}
        accessible={false}
      />
    );
  }
  // The FontAwesome5 families share one map; the family only selects the face, through `solid` and
  // `brand` below.
  faNames ??= reverse(FontAwesome5.getRawGlyphMap() as Record<string, number>);
  const name = faNames.get(codePoint) ?? 'question-circle';
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      solid={fontFamily === 'FontAwesome5_Solid'}
      brand={fontFamily === 'FontAwesome5_Brands'}
      style={iconStyle}
      testID={testID}
      accessible={false}
    />
  );
}
