/**
 * The one screen that shows unnamed pages (news item pager, web sub-pages, product
 * page). Route paths start with "/", so it cannot clash with an activity's screen.
 */
export const pageScreenName = 'page';
