/** Error page of web activity pages and of missing or refused sub-pages. */
export const pageErrorAsset = 'assets/flutter_sys_quillet_error_page.html';
/** Error page of the popup web view. */
export const popupErrorAsset = 'assets/error_page.html';
/** Part of the error page's address the back button recognises it by. */
export const pageErrorMarker = 'flutter_sys_quillet_error_page';
/** Folder of the custom pages' files. */
export const subPageAssetRoot = 'downloaded_assets';

// Percent-encoded dot, slash and backslash could turn into path steps when the file is opened.
const encodedPathChar = /%(2e|2f|5c)/i;
const controlChar = /[\u0000-\u001f\u007f]/;

/**
 * The asset path of a custom page's file named by a link, or null when the
 * link's sub-path would reach outside the page's own folder.
 */
export function subPageAssetPath(route: string, subPath: string): string | null {
  if (subPath.includes('\\') || encodedPathChar.test(subPath) || controlChar.test(subPath)) {
    return null;
  }
  if (!subPath.startsWith('/')) return null;
  // A second leading slash would make the rest an absolute path.
  if (subPath.startsWith('//')) return null;
  const segments: string[] = [];
  for (const segment of subPath.slice(1).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  if (segments.length === 0) return null;
  return `${subPageAssetRoot}${route}/${segments.join('/')}`;
}
