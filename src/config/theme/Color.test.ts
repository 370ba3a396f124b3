import { estimateBrightness, isOpaque, parseColor, withOpacity } from './Color';

test.each([
  ['#000000', 0.12, '#0000001F'],
  ['#fff', 0.5, '#FFFFFF80'],
  ['#11223344', 1, '#112233'],
])('withOpacity(%s, %s) is %s', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});

test.each([
  ['#FFFFFF', 'light'],
  ['#FFB300', 'light'],
  ['#000000', 'dark'],
  ['#1565C0', 'dark'],
])('estimated brightness of %s is %s', (color, brightness) => {
  expect(estimateBrightness(color)).toBe(brightness);
});

test('opacity and bad input', () => {
  expect(isOpaque('#123456')).toBe(true);
  expect(isOpaque('#123456FE')).toBe(false);
  expect(() => parseColor('blue')).toThrow('Invalid colour "blue"');
});
