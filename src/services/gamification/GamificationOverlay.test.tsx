/*
 * Renders the overlay around a real state holder, emits states into it and checks what the pages
 * draw, how the item gets hidden and how the banner and the icon look. `Providers` supplies the
 * configuration and the holder, and `renderPages` mounts one overlay per route path below it, so
 * one emitted state reaches every mounted page. The holder and the font loader are made anew
 * before each test, and must exist before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import { installTestFontLoader } from '../../../test/fontLoader';
import { configurationOf } from '../../../test/shellFixtures';
import { bannerConfig, bannerItem, iconConfig, iconItem } from '../../../test/gamificationFixtures';
import { CannedGamificationSource } from './CannedGamificationSource';
import { GamificationConfig } from './GamificationConfig';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationRepository } from './GamificationRepository';
import { GamificationStateContext } from './GamificationStateContext';
import { GamificationHidden, GamificationShown } from './GamificationState';
import { GamificationStateHolder } from './GamificationStateHolder';
import { GamificationType } from './GamificationType';
import { IconLocation } from './IconLocation';

const configuration = configurationOf([]);
/**
 * Kept at module level so that `Providers`, `show` and the tests all use the same holder; a new
 * one per test keeps an emitted state from leaking into the next.
 */
let holder: GamificationStateHolder;
let fonts: { loaded: string[] };

beforeEach(() => {
  fonts = installTestFontLoader(['Roboto']);
  // The repository asks the canned source, so a refresh in these tests needs no network.
  holder = new GamificationStateHolder(
    new GamificationRepository('p', '1', new CannedGamificationSource()),
    () => undefined,
  );
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <AppConfigurationContext.Provider value={configuration}>
      <GamificationStateContext.Provider value={holder}>
        {children}
      </GamificationStateContext.Provider>
    </AppConfigurationContext.Provider>
  );
}

/**
 * The pages are mounted side by side, so the number of banners or icons found is the number of
 * pages showing the item. Paths also serve as React keys and must differ within one call.
 */
function renderPages(paths: string[], openWebPage: (url: string) => void = () => {}) {
  render(
    <Providers>
      {paths.map((p) => (
        <GamificationOverlay key={p} routePath={p} openWebPage={openWebPage} />
      ))}
    </Providers>,
  );
}

/**
 * Emitting inside `act` lets the re-render finish before the next line looks at the screen.
 */
const show = (config: GamificationConfig) => act(() => holder.emit(new GamificationShown(config)));
/**
 * The `queryAll` form returns an empty list instead of throwing when nothing matches, so absence
 * can be asserted as length 0.
 */
const banners = () => screen.queryAllByTestId('gamification-banner');
const icons = () => screen.queryAllByTestId('gamification-icon');

describe('GamificationOverlay', () => {
  test('shows nothing while hidden, and nothing on a page the item does not list', () => {
    renderPages(['/about', '/rss_1']);
    expect(banners()).toHaveLength(0);
    show(bannerConfig(['/rss_1']));
    // Two pages are mounted and one is listed, so a length of 1 shows that `/about` stayed empty.
    expect(banners()).toHaveLength(1);
    expect(screen.getByText('Spin the wheel')).toBeTruthy();
    show(iconConfig(['/somewhere/else']));
    expect(icons()).toHaveLength(0);
  });

  test('the canned banner, listing no page, shows on none', async () => {
    renderPages(['/about', '/audioPlayer', '/']);
    await act(() => holder.refreshGamification());
    // Without this check the test would also pass if the refresh had failed and left the state
    // hidden.
    expect(holder.state).toBeInstanceOf(GamificationShown);
    expect(banners()).toHaveLength(0);
  });

  test('a path must match exactly', () => {
    // Three near misses of `/about`: a trailing slash, a capital letter and a missing leading
    // slash.
    renderPages(['/about/', '/About', 'about']);
    show(bannerConfig(['/about']));
    expect(banners()).toHaveLength(0);
  });

  test.each([
    ['an icon type whose item is a banner', GamificationType.icon, bannerItem()],
    ['a banner type whose item is an icon', GamificationType.banner, iconItem()],
  ])('%s shows nothing', (_name, type, item) => {
    renderPages(['/about']);
    // The config is enabled and lists the mounted page, which leaves the mismatch of type and item
    // as the reason for showing nothing.
    show(new GamificationConfig({ isEnabled: true, type, item, activityPaths: ['/about'] }));
    expect(banners()).toHaveLength(0);
    expect(icons()).toHaveLength(0);
  });

  test('closing the banner on one page hides it on every page until the next refresh', async () => {
    renderPages(['/a', '/b']);
    show(bannerConfig(['/a', '/b']));
    expect(banners()).toHaveLength(2);
    // Each page has its own close button. Pressing the first must clear the second page too,
    // because hiding changes the shared holder and not just one card.
    fireEvent.press(screen.getAllByLabelText('Close')[0]!);
    expect(banners()).toHaveLength(0);
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    // A newly emitted shown state brings the banner back on both pages, so closing leaves nothing
    // behind that blocks the item.
    show(bannerConfig(['/a', '/b']));
    expect(banners()).toHaveLength(2);
  });

  test('the banner button hides the item first, then opens the page on its url', () => {
    const seen: [string, string][] = [];
    // The opener records the holder's state at the moment it is called. If the page were opened
    // before hiding, the second entry would read `GamificationShown`.
    renderPages(['/a'], (url) => seen.push([url, holder.state.constructor.name]));
    show(bannerConfig(['/a'], true, bannerItem({ url: 'https://games.example/wheel?day=3' })));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(seen).toEqual([['https://games.example/wheel?day=3', 'GamificationHidden']]);
    expect(banners()).toHaveLength(0);
  });

  test('a tap on the icon hides it first, then opens the page on its url', () => {
    const seen: [string, string][] = [];
    renderPages(['/a'], (url) => seen.push([url, holder.state.constructor.name]));
    show(iconConfig(['/a']));
    // The button is found by the title, which the view sets as its accessibility label; the
    // visible text beside it is hidden from accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'Daily prize' }));
    expect(seen).toEqual([['https://games.example/prize', 'GamificationHidden']]);
    expect(icons()).toHaveLength(0);
  });

  test('closing the banner opens nothing', () => {
    const open = jest.fn();
    renderPages(['/a'], open);
    show(bannerConfig(['/a']));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('GamificationBannerView', () => {
  test('draws the colours and fonts of the item; the faces start loading', () => {
    renderPages(['/a']);
    show(bannerConfig(['/a']));
    expect(screen.getByTestId('gamification-banner')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 14,
    });
    // The item gives the family only. The view adds the weight, 700 for the title, 400 for the
    // text and 600 for the button, and each combination has a face name of its own.
    expect(screen.getByText('Spin the wheel')).toHaveStyle({
      color: '#2773FF',
      fontSize: 18,
      fontFamily: 'Roboto-700-normal',
    });
    expect(screen.getByText('A prize every day')).toHaveStyle({
      color: '#000000',
      fontSize: 14,
      fontFamily: 'Roboto-400-normal',
    });
    expect(screen.getByText('Play')).toHaveStyle({ fontFamily: 'Roboto-600-normal' });
    // `arrayContaining` accepts any order and further faces, so this checks only that these three
    // were requested.
    expect(fonts.loaded).toEqual(
      expect.arrayContaining(['Roboto-700-normal', 'Roboto-400-normal', 'Roboto-600-normal']),
    );
  });

  test('a family the font loader does not know still draws, in a known font', () => {
    renderPages(['/a']);
    show(bannerConfig(['/a'], true, bannerItem({ titleFonts: 'No Such Font', titleSize: 1e6 })));
    const title = screen.getByText('Spin the wheel');
    expect(title.props.style).not.toContainEqual(
      expect.objectContaining({ fontFamily: 'No Such Font' }),
    );
    // The size of 1,000,000 must come out as 200, so an absurd value in a document cannot blow up
    // the card.
    expect(title).toHaveStyle({ fontSize: 200 });
  });
});

describe('GamificationIconView', () => {
  // Shows an icon on the given side, gives the bubble a chosen size and returns the x values of
  // its outline, whose extremes tell where the pointer sticks out.
  function bubbleOutline(location: IconLocation, width = 120, height = 30) {
    renderPages(['/a']);
    show(iconConfig(['/a'], true, iconItem({ location })));
    // The label is hidden from accessibility, so the query has to ask for hidden elements. The
    // climb to the bubble below counts parents and depends on how the border nests its text.
    const label = screen.getByText('Daily prize', { includeHiddenElements: true });
    // The bubble measures itself, then draws its outline round the measured box.
    const bubble = label.parent!.parent!;
    // The test renderer performs no layout, so `onLayout` is called by hand with the box to draw
    // round.
    act(() => {
      bubble.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
    // Host elements have a string as their type; skipping them picks the path component that
    // received `d`.
    const path = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.d === 'string' && typeof n.type !== 'string',
    )[0]!;
    // Collects the x after each M or L: `M 10 0 L 120 0` gives 10 and 120. Points of other
    // commands, such as curves, are left out.
    const xs = [...(path.props.d as string).matchAll(/[ML] (-?[\d.]+) /g)].map((m) => Number(m[1]));
    return { xs, width };
  }

  test('with "right" the pointer points right, toward the icon', () => {
    const { xs, width } = bubbleOutline(IconLocation.right);
    // The box spans x from 0 to 120, so the tip must lie at 130 and no collected point may fall
    // left of 0.
    expect(Math.max(...xs)).toBe(width + 10);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
  });

  test('with "left" the pointer points left', () => {
    const { xs, width } = bubbleOutline(IconLocation.left);
    // The mirror image: the tip lies at -10, and no collected point goes beyond 120.
    expect(Math.min(...xs)).toBe(-10);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width);
  });

  test('the icon: circles of 84 and 75 with a ring of 3, the picture tinted, the label not a button', () => {
    renderPages(['/a']);
    show(iconConfig(['/a']));
    const button = screen.getByRole('button', { name: 'Daily prize' });
    expect(button).toHaveStyle({ width: 84, height: 84, backgroundColor: '#2773FF' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The disc has no test id, so its ring width identifies it. Limiting the search to host
    // elements avoids matching the component that wraps it.
    const disc = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 3,
    );
    expect(disc).toHaveStyle({ width: 75, height: 75, borderColor: '#FFFFFF' });
    // `find` does not search below a match, so this takes the outermost element with a tint even
    // if inner ones receive the same prop.
    const picture = screen.UNSAFE_root.find((n) => n.props.tintColor !== undefined);
    expect(picture.props).toMatchObject({
      tintColor: '#FFFFFF',
      source: { uri: 'https://games.example/trophy.png' },
    });
    expect(screen.getByText('Daily prize', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Roboto-700-normal',
    });
  });
});
