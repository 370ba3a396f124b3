// Start-up of the web export: how soon the sample's dashboard is visible, against a bare
// Expo app built from the same node_modules, in one run of Debian's Chromium; and what the
// JavaScript is made of, from the export's source maps.
//   node bench/startup.mjs [--runs 7] [--no-build] [--keep]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, root, serveDir } from '../e2e/harness.mjs';
import { chunkSizes, packageOf } from './sourceMapSizes.mjs';

const args = process.argv.slice(2);
/**
 * Returns the argument after the name, or the fallback when the name is absent; the value is a
 * string, so callers convert it.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
/**
 * Fewer than five loads are not accepted: "--runs 3" still does 5.
 */
const runs = Math.max(5, Number(option('--runs', '7')));
/**
 * The exports stay in this folder after a run, which is what lets --no-build measure them again.
 */
const work = option('--dir', join(tmpdir(), 'quillet-bench-start'));
const dashboardLabel = 'Dashboard page';
const bareLabel = 'Bare app';

// The blank template of `create-expo-app`, with a label on its one text so it is timed alike.
const bareApp = {
  'package.json': JSON.stringify({
    name: 'bare',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Bare',
      slug: 'bare',
      version: '1.0.0',
      web: { output: 'single', bundler: 'metro' },
    },
  }),
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityLabel=${JSON.stringify(bareLabel)}>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
};

/**
 * spawnSync does not throw when the command fails, so the status is checked here; it is null when
 * the process could not start or was killed, which throws as well. Normal output is dropped, while
 * errors reach the terminal.
 */
function run(command, commandArgs, cwd) {
  const result = spawnSync(command, commandArgs, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
}

/**
 * The old output goes first, since jsFiles counts whatever scripts lie in the folder and leftovers
 * of an earlier export would add to the sizes.
 */
function exportWeb(projectDir, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const expo = join(root, 'node_modules', '.bin', 'expo');
  run(expo, ['export', '-p', 'web', '--output-dir', outputDir, '--source-maps'], projectDir);
}

function build() {
  run(process.execPath, ['plugins/copyWebAssets.js'], root);
  exportWeb(root, join(work, 'app-dist'));
  const bareDir = join(work, 'bare-src');
  // Clearing the folder also removes the last run's node_modules link; symlinkSync throws when the
  // path already exists.
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  for (const [name, text] of Object.entries(bareApp)) writeFileSync(join(bareDir, name), text);
  // The link gives both apps the same package versions. Its target lies outside the bare project,
  // which is why the Metro configuration above lists that folder in watchFolders.
  symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'), 'dir');
  exportWeb(bareDir, join(work, 'bare-dist'));
}

const jsDir = (dist) => join(dist, '_expo', 'static', 'js', 'web');
const jsFiles = (dist) => readdirSync(jsDir(dist)).filter((f) => f.endsWith('.js'));
const jsBytes = (dist, files = jsFiles(dist)) =>
  files.reduce((sum, f) => sum + statSync(join(jsDir(dist), f)).size, 0);

/**
 * Notes, in the page, the first animation frame in which an element with the label has a
 * size, and which scripts the page had asked for by then.
 */
function watchForLabel(label) {
  // This function is sent to the page as source, so it can use only its argument and browser
  // globals, not this module's variables. Checking inside the page keeps the round trip to the
  // test process out of the time.
  const tick = () => {
    const element = document.querySelector(`[aria-label="${label}"]`);
    const box = element?.getBoundingClientRect();
    if (
      box &&
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden'
    ) {
      // Milliseconds since this page's navigation began, so loads can be compared without a start
      // mark.
      window.__visibleAt = performance.now();
      // Taken in the same frame as the time, so scripts requested later do not count as start-up
      // code.
      window.__scriptsAtVisible = performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One load in a fresh browser context (no cache, no storage): ms to the label, scripts by then. */
async function timeLoad(browser, url, label) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
  });
  const page = await context.newPage();
  // Outside addresses never leave the machine; the feeds of the sample are not needed here.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
  // Must be registered before goto: init scripts run ahead of the page's own scripts, and one
  // added later would miss this load.
  await page.addInitScript(watchForLabel, label);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url);
  await page.waitForFunction(() => window.__visibleAt !== undefined, null, { timeout: 30000 });
  // A browser that reports no first contentful paint gives NaN here, which shows up in the printed
  // figure instead of passing as 0.
  const { visibleAt, scripts, firstPaint } = await page.evaluate(() => ({
    visibleAt: window.__visibleAt,
    scripts: window.__scriptsAtVisible,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  // Thrown only after the context is closed; a load with a page error fails the benchmark even if
  // the label did appear.
  if (errors.length) throw errors[0];
  return { ms: visibleAt, scripts, firstPaint };
}

/**
 * Sorts a copy, so the loads are still printed in the order they ran. An even count averages the
 * middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Adds up each package's bytes over all chunks, split by whether the chunk was requested before
 * the label showed. A package found in both kinds of chunk has both columns filled. Rows are
 * ordered by the two together, and the largest 20 are kept.
 */
function moduleTable(dist, startFiles) {
  const byPackage = new Map();
  for (const file of jsFiles(dist)) {
    const atStart = startFiles.has(file);
    for (const [source, bytes] of chunkSizes(join(jsDir(dist), file))) {
      const name = packageOf(source);
      const row = byPackage.get(name) ?? { start: 0, later: 0 };
      if (atStart) row.start += bytes;
      else row.later += bytes;
      byPackage.set(name, row);
    }
  }
  return [...byPackage]
    .sort((a, b) => b[1].start + b[1].later - (a[1].start + a[1].later))
    .slice(0, 20);
}

async function main() {
  mkdirSync(work, { recursive: true });
  if (!args.includes('--no-build')) build();
  const appSite = await serveDir(join(work, 'app-dist'));
  const bareSite = await serveDir(join(work, 'bare-dist'));
  const browser = await launchBrowser();
  try {
    const sample = [];
    const bare = [];
    // One warm-up of each (the server's and the disk's caches), then alternating loads,
    // so a busy moment of the machine falls on both alike.
    await timeLoad(browser, appSite.url, dashboardLabel);
    await timeLoad(browser, bareSite.url, bareLabel);
    for (let i = 0; i < runs; i++) {
      sample.push(await timeLoad(browser, appSite.url, dashboardLabel));
      bare.push(await timeLoad(browser, bareSite.url, bareLabel));
    }
    const sampleMs = median(sample.map((r) => r.ms));
    const bareMs = median(bare.map((r) => r.ms));
    // Reduces paths to bare file names, because jsFiles lists names without folders:
    // "/_expo/static/js/web/a.js" becomes "a.js". The first measured load stands for the others.
    const startFiles = new Set(sample[0].scripts.map((p) => p.split('/').pop()));
    const appDist = join(work, 'app-dist');
    const bareDist = join(work, 'bare-dist');

    console.log(
      `Start-up in Chromium ${browser.version()}, median of ${runs} loads each, fresh context per load`,
    );
    console.log(
      `sample dashboard visible ${sampleMs.toFixed(0)} ms (first paint ${median(sample.map((r) => r.firstPaint)).toFixed(0)} ms; loads ${sample.map((r) => r.ms.toFixed(0)).join(' ')})`,
    );
    console.log(
      `bare Expo app visible    ${bareMs.toFixed(0)} ms (first paint ${median(bare.map((r) => r.firstPaint)).toFixed(0)} ms; loads ${bare.map((r) => r.ms.toFixed(0)).join(' ')})`,
    );
    console.log(`ratio ${(sampleMs / bareMs).toFixed(2)} (bar: at most 3)`);
    console.log(
      `JavaScript: sample ${kb(jsBytes(appDist))} in ${jsFiles(appDist).length} files, ${kb(jsBytes(appDist, [...startFiles]))} loaded before the dashboard shows (bar: at most 2 MB); bare ${kb(jsBytes(bareDist))}`,
    );
    console.log(
      'Largest packages of the sample (bytes of minified JavaScript, from the source maps):',
    );
    console.log(`${'package'.padEnd(48)} ${'at start'.padStart(9)} ${'later'.padStart(9)}`);
    for (const [name, { start, later }] of moduleTable(appDist, startFiles)) {
      console.log(
        `${name.slice(0, 48).padEnd(48)} ${kb(start).padStart(9)} ${kb(later).padStart(9)}`,
      );
    }
  } finally {
    // Runs after a failed load too, so no browser or server keeps the process alive. Only the bare
    // app's sources are deleted; both exports remain for --no-build.
    await browser.close();
    await appSite.close();
    await bareSite.close();
    if (!args.includes('--keep')) rmSync(join(work, 'bare-src'), { recursive: true, force: true });
  }
}

// Setting exitCode instead of calling process.exit lets pending output finish.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
