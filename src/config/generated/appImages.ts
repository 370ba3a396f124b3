/*
 * Wraps the pictures of the drawer header, the dashboard cards and the dashboard tiles as shared
 * image values. Each value pairs the file's path below the assets folder with the result of a
 * require of the same file, so the two strings must name one file and change together.
 */
import { AppImage } from '../AppImage';
import { lazy } from '../../lib/lazy';

// Each file needs a literal require so the bundler ships it with the app.

export const drawerHeaderImage = lazy(
  () =>
    new AppImage({
      assetPath: 'downloaded_assets/file_1748012702318.png',
      source: require('../../../assets/downloaded_assets/file_1748012702318.png'),
    }),
);

export const worldNewsCardImage = lazy(
  () =>
    new AppImage({
      assetPath: 'downloaded_assets/file_1748012755120.png',
      source: require('../../../assets/downloaded_assets/file_1748012755120.png'),
    }),
);

export const techNewsCardImage = lazy(
  () =>
    new AppImage({
      assetPath: 'downloaded_assets/file_1748012790446.png',
      source: require('../../../assets/downloaded_assets/file_1748012790446.png'),
    }),
);

export const pythonNewsCardImage = lazy(
  () =>
    new AppImage({
      assetPath: 'downloaded_assets/file_1748012811902.png',
      source: require('../../../assets/downloaded_assets/file_1748012811902.png'),
    }),
);

/**
 * This picture and the next go to dashboard tiles as their leading images; the news pictures above
 * go to cards.
 */
export const websiteTileImage = lazy(
  () =>
    new AppImage({
      assetPath: 'downloaded_assets/file_1748012840577.png',
      source: require('../../../assets/downloaded_assets/file_1748012840577.png'),
    }),
);

export const customPageTileImage = lazy(
  () =>
    new AppImage({
      assetPath: 'downloaded_assets/file_1748012866013.png',
      source: require('../../../assets/downloaded_assets/file_1748012866013.png'),
    }),
);
