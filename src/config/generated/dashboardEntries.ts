/*
 * Turns page settings and pictures into what the dashboard shows: two headings, three cards and
 * two tiles. Three local builders hold the look shared by each sort of item, and the exported
 * values call them with the page, picture and size that differ. Titles and subtitles are taken
 * from the page's settings record, so they are edited there and not here.
 */
import { DashboardCard } from '../DashboardCard';
import { DashboardTile } from '../DashboardTile';
import { EdgeInsets } from '../EdgeInsets';
import { GridSpan } from '../GridSpan';
import { lazy } from '../../lib/lazy';
import type { PageSettings } from '../PageSettings';
import type { AppImage } from '../AppImage';
import { BorderSide } from '../theme/BorderSide';
import { CardShape } from '../theme/CardShape';
import { IconStyle } from '../theme/IconStyle';
import { TileLeadingImage } from '../TileLeadingImage';
import { TitleGroupHeading } from '../TitleGroupHeading';
import {
  customPageSettings,
  pythonNewsSettings,
  techNewsSettings,
  websiteSettings,
  worldNewsSettings,
} from './activitySettings';
import {
  customPageTileImage,
  pythonNewsCardImage,
  techNewsCardImage,
  websiteTileImage,
  worldNewsCardImage,
} from './appImages';
import { textStyle } from './generatedStyles';

const heading = (text: string) =>
  new TitleGroupHeading({
    text,
    tile: new GridSpan({ columns: 5 }),
    textStyle: textStyle(20, 500, '#1A237E'),
    secondStyle: textStyle(14, 400, '#5C6BC0'),
    padding: new EdgeInsets({ left: 12, top: 16, right: 12, bottom: 4 }),
  });

export const topStoriesHeading = lazy(() => heading('Top stories'));
export const moreHeading = lazy(() => heading('More from us'));

/**
 * Passes on the very object that the page's settings function returns; the tests compare it by
 * identity with the activity's settings, so a copied page would fail. The subtitle goes in as it
 * is, even when the page has none.
 */
const card = (page: PageSettings, image: AppImage, span: GridSpan) =>
  new DashboardCard({
    page,
    title: page.title,
    titleStyle: textStyle(16, 500, '#212121'),
    subtitle: page.subtitle,
    subtitleStyle: textStyle(12, 400, '#616161'),
    background: '#E8EAF6',
    contentBackground: '#FFFFFFF2',
    image,
    iconStyle: new IconStyle({ size: 20, color: '#3F51B5', opacity: 1 }),
    padding: EdgeInsets.all(6),
    shape: new CardShape({
      cornerRadius: 12,
      border: new BorderSide({ borderColor: '#E0E0E0', borderWidth: 1 }),
    }),
    span,
  });

export const worldNewsCard = lazy(() =>
  card(worldNewsSettings(), worldNewsCardImage(), new GridSpan({ columns: 5, rows: 2 })),
);
/**
 * The 3 columns here and the 2 of the next card add up to the 5 of the world news card, and their
 * equal 1.6 rows give both the same height.
 */
export const techNewsCard = lazy(() =>
  card(techNewsSettings(), techNewsCardImage(), new GridSpan({ columns: 3, rows: 1.6 })),
);
export const pythonNewsCard = lazy(() =>
  card(pythonNewsSettings(), pythonNewsCardImage(), new GridSpan({ columns: 2, rows: 1.6 })),
);

/**
 * Unlike a card, a tile gets an empty string when the page has no subtitle, and showSubtitle stays
 * true even then.
 */
const tile = (page: PageSettings, image: AppImage) =>
  new DashboardTile({
    page,
    title: page.title,
    titleStyle: textStyle(16, 500, '#212121'),
    subtitle: page.subtitle ?? '',
    subtitleStyle: textStyle(13, 400, '#616161'),
    showSubtitle: true,
    padding: EdgeInsets.all(8),
    leading: new TileLeadingImage({ image, background: '#00000000', size: 60 }),
    leadingWidth: 40,
    span: new GridSpan({ columns: 5 }),
  });

export const customPageTile = lazy(() => tile(customPageSettings(), customPageTileImage()));
export const websiteTile = lazy(() => tile(websiteSettings(), websiteTileImage()));
