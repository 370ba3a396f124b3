// Shared set-up of the browser tests: serves the web export on 127.0.0.1 and
// drives Debian's Chromium through playwright-core.
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const root = resolve(import.meta.dirname, '..');
// A helper building its own export sets E2E_DIST, so parallel builds don't collide.
export const distDir = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(root, 'dist');
export const outputDir = join(root, 'e2e', 'output');
// The export built with the shop library overlay (e2e/shopLibrary); under dist/ unless placed elsewhere.
export const shopDistDir = process.env.E2E_SHOP_DIST
  ? resolve(process.env.E2E_SHOP_DIST)
  : process.env.E2E_DIST
    ? `${distDir}-shop`
    : join(root, 'dist', 'shop');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.xml': 'application/xml',
  '.ico': 'image/x-icon',
};

/** Serves a folder; unknown paths fall back to index.html, as a single-page app wants. */
export function serveDir(dir, { fallback = 'index.html' } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path = url.pathname;
    // A malformed address is the app's to handle: it gets index.html like any unknown path.
    try {
      path = decodeURIComponent(path);
    } catch {
      path = '/';
    }
    const rel = normalize(path).replace(/^([/\\])+/, '');
    let file = join(dir, rel);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      if (existsSync(join(file, 'index.html'))) file = join(file, 'index.html');
      else if (fallback && !extname(rel)) file = join(dir, fallback);
      else {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not found');
        return;
      }
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return listen(server);
}

export function listen(server) {
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({
        server,
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((c) => server.close(c)),
      });
    });
  });
}

export async function launchBrowser() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  // Every context counts the welcome notice as seen unless it asks for a first start
  // (`launchNotice: true`), so tests about other things are not covered by it.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async ({ launchNotice = false, ...options } = {}) => {
    const context = await newContext(options);
    if (!launchNotice) await skipLaunchNotice(context);
    return context;
  };
  return browser;
}

/** Stores the welcome notice as seen before each load, so it does not cover the pages. */
export async function skipLaunchNotice(context) {
  await context.addInitScript(() => {
    try {
      localStorage.setItem('launchNoticeShown', 'true');
    } catch {
      // a document without storage (about:blank)
    }
  });
}

/**
 * Opens the app at `path` in a phone-sized page; failed page scripts fail the test.
 * The welcome notice counts as seen unless `launchNotice` is true (a first start).
 */
export async function openApp(browser, baseUrl, path = '/', { launchNotice = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    launchNotice,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl + path);
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
}

/**
 * Serves the export and starts one browser for the test file that calls it;
 * both are closed when the file's tests end.
 */
export function servedApp(dir = distDir) {
  const app = { site: undefined, browser: undefined };
  before(async () => {
    app.site = await serveDir(dir);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.site?.close();
  });
  return app;
}
