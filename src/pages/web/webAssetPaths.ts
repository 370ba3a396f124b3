/** Error page of web activity pages and of missing or refused sub-pages. */
export const pageErrorAsset = 'assets/flutter_sys_quillet_error_page.html';
/** Error page of the popup web view. */
export const popupErrorAsset = 'assets/error_page.html';
/** Part of the error page's address the back button recognises it by. */
export const pageErrorMarker = 'flutter_sys_quillet_error_page';
/** Folder of the custom pages' files. */
export const subPageAssetRoot = 'downloaded_assets';
