/**
 * Runs the asset copy on a temporary project with real files, then reads the result back from the
 * target folder. The one scenario covers nested pages, both error pages, files that must be left
 * out and a leftover from an earlier build.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { copyWebAssets } = require('./webAssetFiles');

/**
 * Creates the parent folders first, so a test can name a deep path without preparing it.
 */
function write(root, rel, text) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

describe('copyWebAssets', () => {
  it('copies downloaded_assets and the error pages under webassets by asset path, dropping stale files', () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'webassets-'));
    const target = path.join(project, 'public');
    write(project, 'assets/downloaded_assets/custompage_1/index.html', 'page');
    write(project, 'assets/downloaded_assets/custompage_1/news/two.html', 'two');
    write(project, 'assets/downloaded_assets/.DS_Store', 'x');
    write(project, 'assets/error_page.html', 'popup error');
    write(project, 'assets/flutter_sys_quillet_error_page.html', 'page error');
    write(project, 'assets/icon.png', 'not a web asset');
    // This has no source file, so it goes only because the old webassets folder is removed before
    // copying.
    write(target, 'webassets/downloaded_assets/gone.html', 'stale');

    const { count } = copyWebAssets(project, target);

    const read = (rel) => fs.readFileSync(path.join(target, 'webassets', rel), 'utf8');
    // Two pages and two error pages: .DS_Store is skipped for its leading dot, and icon.png is not
    // among the named error pages.
    expect(count).toBe(4);
    expect(read('downloaded_assets/custompage_1/index.html')).toBe('page');
    expect(read('downloaded_assets/custompage_1/news/two.html')).toBe('two');
    expect(read('assets/error_page.html')).toBe('popup error');
    expect(read('assets/flutter_sys_quillet_error_page.html')).toBe('page error');
    expect(fs.existsSync(path.join(target, 'webassets/downloaded_assets/gone.html'))).toBe(false);
    expect(fs.existsSync(path.join(target, 'webassets/assets/icon.png'))).toBe(false);
    fs.rmSync(project, { recursive: true, force: true });
  });
});
