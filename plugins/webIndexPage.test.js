/**
 * Checks the HTML page and SVG icon built for the web from an app name and a set of theme colours.
 * Most cases call the two builders directly and search the returned strings, with awkward names
 * and unusable colours among the inputs. The last case runs the asset script in its own process
 * and reads the files it writes, so it covers the way name and colours reach the page as well.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { faviconSvg, webIndexHtml } = require('./webIndexPage');

const colors = {
  background: '#FAFAFA',
  onBackground: '#212121',
  primary: '#3F51B5',
  onPrimary: '#FFFFFF',
};

test('the page paints the background and the name before any script, and keeps the exporter slots', () => {
  const html = webIndexHtml('Quillet News', colors);
  expect(html).toContain('background-color: #FAFAFA;');
  expect(html).toContain('color: #212121;');
  expect(html).toContain('content: "Quillet News";');
  expect(html).toContain('<title>Quillet News</title>');
  expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
  expect(html).toMatch(
    /<div id="root"><\/div>\s*<div id="app-splash" aria-hidden="true"><\/div>\s*<\/body>/,
  );
  expect(html).toContain('<link rel="icon" type="image/svg+xml" href="/favicon.svg" />');
});

test.each([
  ['markup', 'A</style><script>alert(1)</script>'],
  ['quotes and backslashes', 'Bob\'s "best" \\ app'],
  ['a new line', 'Two\nlines'],
])('a name with %s cannot leave its text or style', (_, name) => {
  const html = webIndexHtml(name, colors);
  expect(html).not.toContain('<script>');
  // The page's own closing tag is the single match; one more would mean the name had ended the
  // style block early.
  expect(html.match(/<\/style>/g)).toHaveLength(1);
  const content = /content: (".*");/.exec(html)[1];
  // Between the outer quotes, a quote, backslash or newline passes only when hex digits and a
  // space follow, as in the CSS escape \22 for a double quote.
  expect(content.slice(1, -1)).not.toMatch(/["\\\n](?![0-9a-f]+ )/);
});

test.each([
  ['not a colour', 'red;} body{display:none'],
  ['missing', undefined],
  ['a number', 12],
])('a background colour that is %s falls back to white', (_, background) => {
  const html = webIndexHtml('App', { ...colors, background });
  expect(html).toContain('background-color: #FFFFFF;');
  expect(html).not.toContain('display:none');
});

test('the icon shows the first letter of the name in the main colours', () => {
  expect(faviconSvg('quillet', colors)).toMatch(/fill="#3F51B5".*fill="#FFFFFF"[^>]*>Q<\/text>/);
  expect(faviconSvg('<b>', colors)).toContain('>&#60;</text>');
});

test('the build step gives the page the name and colours of the sample library', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-index-'));
  // execFileSync throws on a non-zero exit, so a failing script fails the test here.
  execFileSync(process.execPath, [path.join(__dirname, 'copyWebAssets.js'), dir]);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html).toContain('<title>Quillet News</title>');
  expect(html).toContain('background-color: #FAFAFA;');
  expect(fs.readFileSync(path.join(dir, 'favicon.svg'), 'utf8')).toContain('>Q</text>');
  fs.rmSync(dir, { recursive: true });
});
