// The files the web view reads as app assets, and where each build keeps them.
// assets/downloaded_assets is the single source; builds get copies under "webassets".
const fs = require('node:fs');
const path = require('node:path');

const WEB_ASSET_ROOT = 'webassets';
const ERROR_PAGES = ['flutter_sys_quillet_error_page.html', 'error_page.html'];

/** [asset path, source file] pairs: "downloaded_assets/…" and the two "assets/…" error pages. */
function listWebAssets(projectRoot) {
  const out = [];
  const walk = (dir, rel) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const abs = path.join(dir, entry.name);
      const assetPath = `${rel}/${entry.name}`;
      if (entry.isDirectory()) walk(abs, assetPath);
      else if (entry.isFile()) out.push([assetPath, abs]);
    }
  };
  walk(path.join(projectRoot, 'assets', 'downloaded_assets'), 'downloaded_assets');
  for (const name of ERROR_PAGES) {
    const abs = path.join(projectRoot, 'assets', name);
    if (fs.existsSync(abs)) out.push([`assets/${name}`, abs]);
  }
  return out;
}

/** Replaces `<targetDir>/webassets` with fresh copies of every web asset. */
function copyWebAssets(projectRoot, targetDir) {
  const root = path.join(targetDir, WEB_ASSET_ROOT);
  fs.rmSync(root, { recursive: true, force: true });
  const files = listWebAssets(projectRoot);
  for (const [assetPath, source] of files) {
    const target = path.join(root, ...assetPath.split('/'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
  }
  return { root, count: files.length };
}

module.exports = { WEB_ASSET_ROOT, listWebAssets, copyWebAssets };
