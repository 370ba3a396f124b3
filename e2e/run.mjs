// Builds the web export once, then runs every browser test against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { distDir, root, shopDistDir } from './harness.mjs';

// Found (or installed) once, before the long build, and handed to every test file.
try {
  process.env.CHROMIUM_PATH = findChromium({ install: true });
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  const assets = spawnSync(process.execPath, ['plugins/copyWebAssets.js'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (assets.status !== 0) process.exit(assets.status ?? 1);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // The same app with shop settings, for the shop's browser tests.
  const shop = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', shopDistDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', QUILLET_LIBRARY_OVERLAY: 'e2e/shopLibrary' },
  });
  if (shop.status !== 0) process.exit(shop.status ?? 1);
}
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join('e2e', f));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
