/*
 * Opens sub-pages against a small in-memory set of files and checks which page is pushed, then
 * checks the path rules of subPageAssetPath alone. The open helper records reads as well as
 * pushes, because a refused path and a missing file both end in the error page and differ only in
 * whether a read was tried.
 */
import { commonFields } from '../../../test/pageSettings';
import { WebPageSettings } from '../../config/WebPageSettings';
import { openCustomSubPage } from './openCustomSubPage';
import { subPageAssetPath } from './webAssetPaths';

const settings = new WebPageSettings({
  ...commonFields(),
  routePath: '/custompage_7',
  contentLocation: 'downloaded_assets/custompage_7/index.html',
  isAssetPage: true,
  openWebLinksExternally: true,
});

/**
 * The last entry lies one folder above the custom page's own, so a path that climbed out would
 * find a real file instead of passing as missing.
 */
const files = new Map([
  ['downloaded_assets/custompage_7/news/page2.html', '<p>two</p>'],
  ['downloaded_assets/custompage_7/page3.html', '<p>three</p>'],
  ['downloaded_assets/secret.html', '<p>not of this page</p>'],
]);

async function open(subPath: string) {
  const pushed: WebPageSettings[] = [];
  const read: string[] = [];
  await openCustomSubPage(
    {
      readAssetText: async (p) => {
        read.push(p);
        const text = files.get(p);
        // A rejected read is how openCustomSubPage learns that a file is missing; the text itself
        // is not used.
        if (text === undefined) throw new Error(`missing ${p}`);
        return text;
      },
      pushWebActivityPage: (s) => pushed.push(s),
    },
    '/custompage_7',
    subPath,
    settings,
  );
  // Failures push a page too, so exactly one is expected in every case.
  expect(pushed).toHaveLength(1);
  return { page: pushed[0], read };
}

describe('openCustomSubPage', () => {
  it('pushes the file as a new page keeping every other setting', async () => {
    const { page } = await open('/news/page2.html');
    expect(page.contentLocation).toBe('downloaded_assets/custompage_7/news/page2.html');
    expect(page.equals(settings.copyWith({ contentLocation: page.contentLocation }))).toBe(true);
    expect(page.isAssetPage).toBe(true);
    expect(page.openWebLinksExternally).toBe(true);
  });

  it('opens the error page for a missing file', async () => {
    const { page } = await open('/news/missing.html');
    expect(page.contentLocation).toBe('assets/flutter_sys_quillet_error_page.html');
    // Only contentLocation is replaced, so the error page keeps the route of its custom page.
    expect(page.routePath).toBe('/custompage_7');
  });

  // Encoded forms count like plain ones: %2e is a dot, %2f a slash and %5c a backslash. A lone
  // slash names no file.
  test.each([
    '/../secret.html',
    '/news/../../secret.html',
    '/..\\secret.html',
    '/%2e%2e/secret.html',
    '/%2E%2E%2Fsecret.html',
    '/news%2f..%2f..%2fsecret.html',
    '/..%5csecret.html',
    '//etc/passwd',
    '/',
  ])('refuses %s without reading anything, exactly as a missing file', async (subPath) => {
    const { page, read } = await open(subPath);
    expect(page.contentLocation).toBe('assets/flutter_sys_quillet_error_page.html');
    expect(read).toEqual([]);
  });
});

describe('subPageAssetPath', () => {
  // Dots may move about inside the folder, as /news/../page3.html does, but a path that leaves it
  // is refused even if it comes back. %20 stays encoded in the result.
  test.each([
    ['/news/page2.html', 'downloaded_assets/custompage_7/news/page2.html'],
    ['/./page3.html', 'downloaded_assets/custompage_7/page3.html'],
    ['/news/../page3.html', 'downloaded_assets/custompage_7/page3.html'],
    ['/news//page2.html', 'downloaded_assets/custompage_7/news/page2.html'],
    ['/my%20page.html', 'downloaded_assets/custompage_7/my%20page.html'],
    ['/../custompage_7/page3.html', null],
    ['page3.html', null],
  ])('%s gives %s', (subPath, expected) => {
    expect(subPageAssetPath('/custompage_7', subPath)).toBe(expected);
  });
});
