/*
 * Renders markup nested hundreds or thousands of levels deep and checks that its text survives.
 * Each case follows a plain paragraph, so both the ordinary and the deep text must appear.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './htmlView';

describe('HtmlView', () => {
  test.each([
    ['700 nested divs', '<div>'.repeat(700) + 'deep text' + '</div>'.repeat(700)],
    ['1,000 unclosed spans', '<span>'.repeat(1000) + 'deep text'],
    ['2,000 unclosed bolds', '<b>'.repeat(2000) + 'deep text'],
    // Shapes whose nesting only the renderer's own parser sees.
    ['tags after a short comment', '<!-->' + '<b>'.repeat(2000) + 'deep text-->'],
    ['a quote after "=="', '<div a=="' + '<b>'.repeat(2000) + 'deep text">'],
    ['paragraphs closed after a block', '<p><div></p>'.repeat(2000) + 'deep text'],
    [
      'tags that form when deeper ones go',
      '<b>'.repeat(64) + '<<b>div>'.repeat(2000) + 'deep text',
    ],
  ])('%s render, the deep text kept', async (_name, html) => {
    render(<HtmlView html={`<p>top</p>${html}`} width={320} />);
    // Waits for the first text, since content may appear after the initial render; the deep text
    // must be there by then.
    expect(await screen.findByText(/top/)).toBeTruthy();
    expect(screen.getByText(/deep text/)).toBeTruthy();
  });
});
