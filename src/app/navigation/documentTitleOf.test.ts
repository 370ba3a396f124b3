/*
 * Runs the tab title lookup against two named pages and one page held in a route store. Named
 * routes go through the path map, the generic page screen through the id the store gave out. The
 * bare app title is expected when no title is found or when the title equals the app's.
 */
import { AboutPageSettings } from '../../config/AboutPageSettings';
import { commonFields } from '../../../test/pageSettings';
import { PageRouteStore } from '../routes/PageRouteStore';
import { pageScreenName } from '../routes/pageScreenName';
import { documentTitleOf } from './documentTitleOf';

const about = new AboutPageSettings({
  ...commonFields(),
  routePath: '/about',
  title: 'About',
  publisher: 'Maker',
  hubUrl: 'https://hub.example/a/',
});
const home = new AboutPageSettings({
  ...commonFields(),
  routePath: '/home',
  title: 'Quillet News',
  publisher: 'Maker',
  hubUrl: 'https://hub.example/a/',
});
const pages = new Map([
  ['/about', about],
  ['/home', home],
]);
const store = new PageRouteStore();
/**
 * The route params must carry this id as a text, which is why the number 7 in the table counts as
 * no id.
 */
const storyId = store.put({ title: 'Harbour reopens', build: () => null });

test.each([
  ['a named page', { name: '/about' }, 'About - Quillet News'],
  ['the page titled like the app', { name: '/home' }, 'Quillet News'],
  [
    'an unnamed page',
    { name: pageScreenName, params: { id: storyId } },
    'Harbour reopens - Quillet News',
  ],
  ['an unnamed page that is gone', { name: pageScreenName, params: { id: '999' } }, 'Quillet News'],
  ['a malformed id', { name: pageScreenName, params: { id: 7 } }, 'Quillet News'],
  ['an unknown route', { name: '/nowhere' }, 'Quillet News'],
  ['no route yet', undefined, 'Quillet News'],
])('%s', (_, route, title) => {
  expect(documentTitleOf(route, pages, store, 'Quillet News')).toBe(title);
});
