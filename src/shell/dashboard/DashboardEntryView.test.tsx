/*
 * Renders the card and tile views on their own, without the grid, and checks which texts appear, a
 * few fixed measures and where a tap leads. The settings objects are real ones built at the top of
 * the module; the navigator is a recording one whose log is compared after the press.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage } from '../../config/AppImage';
import { DashboardCard } from '../../config/DashboardCard';
import { DashboardTile } from '../../config/DashboardTile';
import { EdgeInsets } from '../../config/EdgeInsets';
import { GridSpan } from '../../config/GridSpan';
import { CardShape } from '../../config/theme/CardShape';
import { FontStyleSpec } from '../../config/theme/FontStyleSpec';
import { IconStyle } from '../../config/theme/IconStyle';
import { TileLeadingImage } from '../../config/TileLeadingImage';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { DashboardCardView } from './DashboardCardView';
import { DashboardTileView } from './DashboardTileView';

/**
 * Hands back the navigator so that a test can read its log after pressing; a new one per render
 * means each log starts empty.
 */
function renderWith(view: ReactElement) {
  const navigator = new RecordingNavigator();
  render(
    <ShellProviders configuration={configurationOf([])} navigator={navigator}>
      {view}
    </ShellProviders>,
  );
  return navigator;
}

const page = rssSettings({ title: 'World news', routePath: '/rss_1_a' });
const style = new FontStyleSpec({ size: 16, weight: 500, color: '#212121' });
const image = new AppImage({ assetPath: 'downloaded_assets/file_1.png', source: 1 });

/**
 * It has neither subtitle nor image, so the title is the only text that can be drawn.
 */
const card = new DashboardCard({
  page,
  title: page.title,
  titleStyle: style,
  subtitleStyle: style,
  background: '#E8EAF6',
  contentBackground: '#FFFFFF',
  image: undefined,
  iconStyle: new IconStyle({ size: 20, color: '#3F51B5' }),
  padding: EdgeInsets.all(6),
  shape: new CardShape({ cornerRadius: 12 }),
  span: new GridSpan({ columns: 5, rows: 2 }),
});

/**
 * The subtitle is set in both cases, so a missing line can only come from the flag.
 */
const tileOf = (showSubtitle: boolean) =>
  new DashboardTile({
    page,
    title: page.title,
    titleStyle: style,
    subtitle: 'Headlines',
    subtitleStyle: style,
    showSubtitle,
    padding: EdgeInsets.all(8),
    leading: new TileLeadingImage({ image, size: 60 }),
    span: new GridSpan({ columns: 5 }),
  });

/**
 * Collects the children of every non-empty text on screen, so an unexpected extra text fails the
 * comparison as well.
 */
const texts = () => screen.getAllByText(/.+/).map((t) => t.props.children);

test('a card without subtitle shows only its title in a band at least 67 high; a tap opens its page', () => {
  const navigator = renderWith(<DashboardCardView card={card} />);
  expect(texts()).toEqual([card.title]);
  // The band is reached by going two parents up from the title, so another wrapper around the text
  // would break this lookup.
  const band = screen.getByText(card.title).parent?.parent;
  expect(StyleSheet.flatten(band?.props.style).minHeight).toBe(67);
  fireEvent.press(screen.getByRole('button', { name: card.title }));
  // Comparing the whole log also proves that one press navigates exactly once.
  expect(navigator.log).toEqual([`navigateTo ${card.page.routePath}`]);
});

test.each([
  [true, 2],
  [false, 1],
])(
  'a tile with showSubtitle %s shows %i texts, the 4-high spacer always',
  (showSubtitle, count) => {
    const tile = tileOf(showSubtitle);
    const navigator = renderWith(<DashboardTileView tile={tile} />);
    expect(texts()).toHaveLength(count);
    const column = screen.getByText(tile.title).parent!.parent!;
    // Child 0 is the title and child 1 the spacer, with or without a subtitle after it.
    const spacer = column.children[1];
    // A child may be a plain string by its type; passing that string on makes the comparison fail
    // with a readable value.
    expect(typeof spacer === 'string' ? spacer : StyleSheet.flatten(spacer.props.style)).toEqual({
      height: 4,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(navigator.log).toEqual([`navigateTo ${tile.page.routePath}`]);
  },
);
