// The web export's own page: until the bundle has run, the browser shows the app's
// background colour and name (not a white page), and the tab shows the app's icon.
const fs = require('node:fs');
const path = require('node:path');

const fallbackColors = {
  background: '#FFFFFF',
  onBackground: '#000000',
  primary: '#000000',
  onPrimary: '#FFFFFF',
};

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A CSS colour from the library, or the fallback when it is not a plain hex colour. */
// The name goes into the style sheet, so the page's text (what tests and search engines
// read) stays the app's own; anything but letters, digits and spaces is a CSS escape.
const cssString = (text) =>
  `"${Array.from(String(text), (c) => (/[\p{L}\p{N} ]/u.test(c) ? c : `\\${c.codePointAt(0).toString(16)} `)).join('')}"`;

function hexColor(value, fallback) {
  return typeof value === 'string' && /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)
    ? value
    : fallback;
}

function pageColors(colors) {
  const out = {};
  for (const key of Object.keys(fallbackColors))
    out[key] = hexColor(colors?.[key], fallbackColors[key]);
  return out;
}

/**
 * The page template; the exporter fills in the language and the script tags. The name sits
 * behind the app's root and goes once the app has drawn something of its own.
 */
function webIndexHtml(appName, colors) {
  const c = pageColors(colors);
  const name = escapeHtml(appName);
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="theme-color" content="${c.primary}" />
    <title>${name}</title>
    <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
        margin: 0;
        background-color: ${c.background};
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
        position: relative;
        z-index: 1;
      }
      #app-splash {
        position: fixed;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 24px;
        color: ${c.onBackground};
        font: 500 22px/1.3 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
        text-align: center;
      }
      #app-splash::after {
        content: ${cssString(appName)};
      }
      body:has(#root [aria-label]) #app-splash {
        display: none;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
    <div id="app-splash" aria-hidden="true"></div>
  </body>
</html>
`;
}

/** A square icon in the app's main colour with the first letter of its name. */
function faviconSvg(appName, colors) {
  const c = pageColors(colors);
  const letter = escapeHtml(Array.from(String(appName).trim())[0] ?? '').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${c.primary}"/><text x="32" y="44" text-anchor="middle" font-family="system-ui, sans-serif" font-size="36" font-weight="600" fill="${c.onPrimary}">${letter}</text></svg>
`;
}

/** The app's name and colours, read from the generated library. */
function libraryLook(projectRoot) {
  const generated = path.join(projectRoot, 'src', 'config', 'generated');
  const { appName } = JSON.parse(fs.readFileSync(path.join(generated, 'appIdentity.json'), 'utf8'));
  // The theme is TypeScript; tsx reads it without the bundler.
  const { require: tsxRequire } = require('tsx/cjs/api');
  const { appColors } = tsxRequire(path.join(generated, 'appTheme.ts'), __filename);
  return { appName, colors: appColors() };
}

/** Writes index.html (the page template of the export) and favicon.svg into `publicDir`. */
function writeWebIndexPage(projectRoot, publicDir) {
  const { appName, colors } = libraryLook(projectRoot);
  fs.mkdirSync(publicDir, { recursive: true });
  fs.writeFileSync(path.join(publicDir, 'index.html'), webIndexHtml(appName, colors));
  fs.writeFileSync(path.join(publicDir, 'favicon.svg'), faviconSvg(appName, colors));
}

module.exports = { webIndexHtml, faviconSvg, writeWebIndexPage };
