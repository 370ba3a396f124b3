import { makerServiceUrl } from './makerServiceUrl';

test.each([
  ['https://maker.example.com', 'https://maker.example.com/v3/ping/?_v=3'],
  ['http://maker.example.com', 'https://maker.example.com/v3/ping/?_v=3'],
  ['https://maker.example.com:8443', 'https://maker.example.com/v3/ping/?_v=3'],
  ['http://Maker.Example.com:8080/api/v2/?x=1#top', 'https://maker.example.com/v3/ping/?_v=3'],
  ['https://user:pw@maker.example.com/base', 'https://maker.example.com/v3/ping/?_v=3'],
  ['https://[2001:db8::1]:8443/p', 'https://[2001:db8::1]/v3/ping/?_v=3'],
  // As the URL Standard reads them: underscores and non-ASCII letters are host letters,
  // a backslash ends the host like a slash, and extra slashes before the host are skipped.
  ['https://maker_01.example.com/', 'https://maker_01.example.com/v3/ping/?_v=3'],
  ['https://bücher.example/', 'https://xn--bcher-kva.example/v3/ping/?_v=3'],
  ['https://maker.example.com\\@evil.example/', 'https://maker.example.com/v3/ping/?_v=3'],
  ['https:///path', 'https://path/v3/ping/?_v=3'],
])('base URL %s gives an https request to its host only', (base, expected) => {
  expect(makerServiceUrl(base, '/v3/ping/', [['_v', '3']])).toBe(expected);
});

// A port out of range or an IPv6 zone makes the whole address invalid by the URL Standard.
test.each([
  'maker.example.com',
  '',
  'https://',
  'https://ex ample.com',
  'mailto:a@b.example',
  'https://maker.example.com:99999/',
  'https://[fe80::1%25eth0]/',
])('base URL %j without a usable host is refused', (base) => {
  expect(() => makerServiceUrl(base, '/v3/ping/', [])).toThrow(TypeError);
});

test('query values are encoded as URL components, in the given order', () => {
  expect(
    makerServiceUrl('https://h.example', '/v3/event/', [
      ['a', 'x y&z=1'],
      ['_s', 'ab-_9'],
    ]),
  ).toBe('https://h.example/v3/event/?a=x%20y%26z%3D1&_s=ab-_9');
});
