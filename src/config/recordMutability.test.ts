import { commonFields } from '../../test/pageSettings';
import { colorsOf } from '../../test/colors';
import { BannerAdSlot, InterstitialAdSlot, LaunchNoticeTexts } from './AppConfiguration';
import { AppDrawer } from './AppDrawer';
import { DashboardPageSettings } from './DashboardPageSettings';
import { EdgeInsets } from './EdgeInsets';
import { GridSpan } from './GridSpan';
import { RssPageConfig } from './RssPageConfig';
import { FontStyleSpec } from './theme/FontStyleSpec';
import { IconStyle } from './theme/IconStyle';
import { TitleGroupHeading } from './TitleGroupHeading';

// Reflect.set reports a refused write whatever the module's strictness.
const assign = (target: object, key: string, value: unknown) => Reflect.set(target, key, value);

describe('records stay as built', () => {
  const settings = new RssPageConfig({ ...commonFields(), feedUrl: 'https://a.example/feed' });
  test.each([
    ['a settings field', settings, 'feedUrl'],
    ['a common field', settings, 'title'],
    ['a settings list', settings.tags, '0'],
    ['the welcome texts', new LaunchNoticeTexts({ title: 't', body: 'b' }), 'body'],
    [
      'a slot placement',
      new BannerAdSlot({ placementId: 'Banner_Android', gameId: '1234567' }),
      'placementId',
    ],
  ])('%s cannot be reassigned', (_name, target, key) => {
    const before = Reflect.get(target, key);
    expect(assign(target, key, 'other')).toBe(false);
    expect(Reflect.get(target, key)).toBe(before);
  });
});

describe('the named mutable members', () => {
  test('ad slots take an owner and load flags after construction', () => {
    const banner = new BannerAdSlot({ placementId: 'Banner_Android', gameId: '1234567' });
    const interstitial = new InterstitialAdSlot({
      gameId: '1234567',
      placementId: 'Interstitial_Android',
    });
    expect([banner.owner, interstitial.owner, interstitial.loaded, interstitial.loading]).toEqual([
      null,
      null,
      false,
      false,
    ]);
    const manager = {};
    banner.owner = manager;
    interstitial.owner = manager;
    interstitial.loading = true;
    interstitial.loaded = true;
    expect(banner.owner).toBe(manager);
    expect([interstitial.owner, interstitial.loaded, interstitial.loading]).toEqual([
      manager,
      true,
      true,
    ]);
  });

  test('the dashboard keeps the item views it is given, and nothing else changes', () => {
    const dashboard = new DashboardPageSettings({ ...commonFields(), items: [] });
    expect(dashboard.itemViews).toEqual([]);
    const style = new FontStyleSpec({ size: 14, weight: 400, color: '#000000' });
    const views = [
      new TitleGroupHeading({
        text: 'Top',
        tile: new GridSpan({ columns: 5 }),
        textStyle: style,
        secondStyle: style,
        padding: EdgeInsets.all(8),
      }),
    ];
    dashboard.itemViews = views;
    expect(dashboard.itemViews).toBe(views);
    expect(assign(dashboard, 'gridColumns', 3)).toBe(false);
  });

  test('each drawer owns its scroll position, which is not part of its value', () => {
    const make = () =>
      new AppDrawer({
        entries: [],
        headerTitle: 'App',
        headerSubtitle: '',
        colors: colorsOf(),
        iconStyle: new IconStyle({ size: 20, color: '#000000' }),
      });
    const a = make();
    const b = make();
    a.scrollController.offset = 120;
    expect(a.scrollController).not.toBe(b.scrollController);
    expect(a.equals(b)).toBe(true);
  });
});
