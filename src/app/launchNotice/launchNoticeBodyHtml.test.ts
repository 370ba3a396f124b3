/*
 * Checks that a Base64 body decodes to its text and that malformed input is refused with an error
 * naming the step that failed. The two refusal tables keep the steps apart: the first breaks the
 * Base64 itself, the second wraps bad bytes in valid Base64.
 */
import { base64OfUtf8 } from '../../pages/rss/feed/base64OfUtf8';
import { launchNoticeBodyHtml } from './launchNoticeBodyHtml';

/** The named error, without caring for the decoder's own message beneath it. */
const refused = (kind: string) =>
  expect.objectContaining({
    name: 'LaunchNoticeBodyError',
    message: `Welcome notice body is not valid ${kind}`,
  }) as Error;

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

test.each([
  ['an empty body', '', ''],
  ['plain text', 'SGk=', 'Hi'],
  ['markup in several scripts', base64OfUtf8('<b>héllo</b> — 日本 😀'), '<b>héllo</b> — 日本 😀'],
])('%s decodes to its text', (_name, body, html) => {
  expect(launchNoticeBodyHtml(body)).toBe(html);
});

// These are mostly variations on 'SGk=', the strict form of 'Hi'. In 'SGl=' the last letter is 37,
// binary 100101, whose two low bits belong to no byte and must be zero.
test.each([
  ['no padding', 'SGk'],
  ['too much padding', 'SGk=='],
  ['a space inside', 'SG k='],
  ['a line break at the end', 'SGk=\n'],
  ['the URL-safe letters', '-_8='],
  ['stray bits in the last letter', 'SGl='],
  ['a letter outside the alphabet', 'SGk*'],
])('Base64 with %s is refused', (_name, body) => {
  expect(() => launchNoticeBodyHtml(body)).toThrow(refused('Base64'));
});

test.each([
  ['an overlong slash', [0xc0, 0xaf]],
  ['a cut-off sequence', [0x41, 0xe2, 0x82]],
  ['a lone continuation byte', [0x80]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
])('UTF-8 with %s is refused', (_name, bytes) => {
  expect(() => launchNoticeBodyHtml(b64(bytes))).toThrow(refused('UTF-8'));
});
