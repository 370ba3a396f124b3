/*
 * Checks that recolouring splits the text roles between two colours, keeps the other style fields
 * and never fills an empty role.
 */
import { FontStyleSpec } from './FontStyleSpec';
import { recolorRoles } from './recolorRoles';
import { textRoles, TextRoleSet, type TextRoles } from './TextRoleSet';

/**
 * The starting colour differs from both target colours, so a role that was skipped would show up.
 */
const style = (size: number) =>
  new FontStyleSpec({ family: 'Roboto', size, weight: 400, color: '#123456' });

test('display roles and body small take the display colour, the rest the body colour; empty roles stay empty', () => {
  const roles: TextRoles = {};
  for (const role of textRoles)
    if (role !== 'headlineLarge' && role !== 'labelMedium') roles[role] = style(10);
  // The body colour is passed first and the display colour second; distinct values reveal a swap.
  const out = recolorRoles(new TextRoleSet(roles), '#BBBBBB', '#DDDDDD');
  const colours = Object.fromEntries(textRoles.map((r) => [r, out.get(r)?.color]));
  // `headlineMedium` belongs to the display group while `headlineSmall` does not, so the names
  // alone don't tell the split.
  expect(colours).toEqual({
    displayLarge: '#DDDDDD',
    displayMedium: '#DDDDDD',
    displaySmall: '#DDDDDD',
    headlineLarge: undefined,
    headlineMedium: '#DDDDDD',
    headlineSmall: '#BBBBBB',
    titleLarge: '#BBBBBB',
    titleMedium: '#BBBBBB',
    titleSmall: '#BBBBBB',
    bodyLarge: '#BBBBBB',
    bodyMedium: '#BBBBBB',
    bodySmall: '#DDDDDD',
    labelLarge: '#BBBBBB',
    labelMedium: undefined,
    labelSmall: '#BBBBBB',
  });
  expect(out.get('titleLarge')).toMatchObject({ family: 'Roboto', size: 10, weight: 400 });
});

test('an empty set stays empty and equals a new empty set', () => {
  expect(recolorRoles(new TextRoleSet(), '#000000', '#000000').equals(new TextRoleSet())).toBe(
    true,
  );
});
