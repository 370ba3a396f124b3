import type { Color } from './Color';
import type { TextRole, TextRoleSet } from './TextRoleSet';

const displayColored = new Set<TextRole>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** Every non-empty role recoloured (display roles and body small take `displayColor`); empty roles stay empty. */
export function recolorRoles(
  roles: TextRoleSet,
  bodyColor: Color,
  displayColor: Color,
): TextRoleSet {
  return roles.map((style, role) =>
    style.copyWith({ color: displayColored.has(role) ? displayColor : bodyColor }),
  );
}
