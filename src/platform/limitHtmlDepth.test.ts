import { limitHtmlDepth } from './limitHtmlDepth';

describe('limitHtmlDepth', () => {
  test.each([
    ['shallow markup stays as written', '<p>a <b>b</b> <img src="x.png"></p><br>', 3, null],
    [
      'tags past the depth go, their text stays',
      '<i><b><u>x</u>y</b>z</i>',
      2,
      '<i><b>xy</b>z</i>',
    ],
    ['unclosed tags nest no deeper', '<b><b><b>x', 2, '<b><b>x'],
    ['siblings do not add depth', '<p>1<p>2<p>3', 2, null],
    ['a misnested end tag closes up to its element', '<i><b>x</i><u><u>y', 2, '<i><b>x</i><u><u>y'],
    [
      'a > inside a quoted value is no tag end',
      '<a title="a>b"><b>x</b></a>',
      1,
      '<a title="a>b">x</a>',
    ],
    ['a script past the depth goes whole', '<b><script>if (a<b) x()</script>t</b>', 1, '<b>t</b>'],
    ['script text is never markup', '<script>"<b><b><b>"</script><b>x</b>', 1, null],
    ['comments and stray end tags', '<!-- <b><b> --></q><b>x</b>', 1, '<!-- <b><b> --><b>x</b>'],
  ])('%s', (_name, html, depth, expected) => {
    expect(limitHtmlDepth(html, depth)).toBe(expected ?? html);
  });

  test('thousands of unclosed tags keep every text', () => {
    const html = '<b>a'.repeat(2000);
    const limited = limitHtmlDepth(html, 64);
    expect(limited.match(/<b>/g)).toHaveLength(64);
    expect(limited.replace(/<b>/g, '')).toBe('a'.repeat(2000));
  });
});
