import { IconStyle, withColor } from './IconStyle';

test('withColor replaces only the colour', () => {
  const out = withColor(new IconStyle({ size: 20, color: '#000000', opacity: 0.5 }), '#FFFFFF');
  expect(out.equals(new IconStyle({ size: 20, color: '#FFFFFF', opacity: 0.5 }))).toBe(true);
});
