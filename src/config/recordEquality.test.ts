/*
 * Tests value equality of the settings records field by field. Each kind in a table gives a
 * builder, a function that returns its field values, the fields that equality ignores and the
 * expected number of members. The table is crossed with the field names, and for every pair two
 * records are built that differ in that one field. Further tests cover records built alike and a
 * few special pairs. The table is filled while the module loads, before any test runs.
 */
import { changedValue, commonFields, sampleAction, sampleBottomBar } from '../../test/pageSettings';
import { colorsOf } from '../../test/colors';
import type { ValueRecord } from '../lib/valueEquality';
import { AboutPageSettings } from './AboutPageSettings';
import { AppDrawer } from './AppDrawer';
import {
  ErrorReportingSettings,
  LaunchNoticeTexts,
  MakerServiceSettings,
  RatePromptConfig,
} from './AppConfiguration';
import { AppImage } from './AppImage';
import { BottomBarItem, BottomBarSettings } from './BottomBarSettings';
import { DashboardCard } from './DashboardCard';
import { DashboardTile } from './DashboardTile';
import { DrawerEntry } from './DrawerEntry';
import { IconGlyph } from './IconGlyph';
import { TileLeadingImage } from './TileLeadingImage';
import { CardShape } from './theme/CardShape';
import { IconStyle } from './theme/IconStyle';
import { TextRoleSet } from './theme/TextRoleSet';
import { DashboardItemRef } from './DashboardItemRef';
import { DashboardPageSettings } from './DashboardPageSettings';
import { GridSpan } from './GridSpan';
import type { PageSettingsFields } from './PageSettings';
import { ProductPageSettings } from './ProductPageSettings';
import { RssPageConfig } from './RssPageConfig';
import { EdgeInsets } from './EdgeInsets';
import { FontStyleSpec } from './theme/FontStyleSpec';
import { TitleGroupHeading } from './TitleGroupHeading';
import { WebPageSettings } from './WebPageSettings';

type Fields = Record<string, unknown>;

/**
 * One record class under test. A field missing from fields() gets no case of its own, so a new
 * field has to be added there as well.
 */
interface Kind {
  name: string;
  build: (f: Fields) => ValueRecord;
  /**
   * A function, so that a call can make nested values anew, such as the dashboard's
   * DashboardItemRef, and equality is then tested by content.
   */
  fields: () => Fields;
  /** Fields that must not affect equality. */
  nonMembers: string[];
  /**
   * Compared with the length of equalityMembers(), so a member added or dropped by accident fails
   * even when no listed field covers it.
   */
  memberCount: number;
  /** Changed values where `changedValue` cannot guess one. */
  changes?: Fields;
}

const common = (): Fields => ({
  ...commonFields(),
  // Set so that "changed" means another value, not a first one.
  bottomNavigation: sampleBottomBar(),
  marker: {},
});

/**
 * The first two rows have fixed places: the special pairs below use kinds[0] as the about page and
 * kinds[1] as the dashboard. New rows belong after them.
 */
const kinds: Kind[] = [
  {
    name: 'AboutPageSettings',
    build: (f) => new AboutPageSettings(f as never),
    // Optional fields are written out as undefined because the cases come from the keys; a key
    // left out would never be changed.
    fields: () => ({
      ...common(),
      publisher: 'Quill Media',
      hubUrl: 'https://hub.example.org/apps/42',
      optionalF: undefined,
      presetEmptyList2: [],
      optionalG: undefined,
      optionalH: undefined,
      optionalI: undefined,
      optionalJ: undefined,
      aboutActions: [],
    }),
    nonMembers: ['hubUrl', 'actions'],
    memberCount: 33,
  },
  {
    name: 'DashboardPageSettings',
    build: (f) => new DashboardPageSettings(f as unknown as PageSettingsFields & { items: [] }),
    fields: () => ({
      ...common(),
      optionalF: undefined,
      flagA: false,
      headerHeight: 56,
      flagB: true,
      flagC: true,
      flagD: false,
      items: [new DashboardItemRef({ activityPath: '/rss_1', entryKey: '/dashboard_1' })],
      gridColumns: 5,
    }),
    nonMembers: [],
    memberCount: 34,
  },
  {
    name: 'RssPageConfig',
    build: (f) => new RssPageConfig(f as never),
    fields: () => ({
      ...common(),
      feedUrl: 'https://feeds.example.org/world.xml',
      layout: 'list',
      clickAction: 'showRssContent',
      flag1: false,
      flag2: true,
      flag3: true,
      flag4: true,
      flag5: true,
      flag6: false,
      flag7: false,
    }),
    nonMembers: [],
    memberCount: 38,
  },
  {
    name: 'WebPageSettings',
    build: (f) => new WebPageSettings(f as never),
    fields: () => ({
      ...common(),
      contentLocation: 'https://example.org/',
      isAssetPage: false,
      openWebLinksExternally: false,
      flagA: true,
      flagB: false,
    }),
    nonMembers: [],
    memberCount: 31,
  },
  {
    name: 'ProductPageSettings',
    build: (f) => new ProductPageSettings(f as never),
    // The counts fit 26 common members: 26 + 1 for productRef here, 26 + 5 for the web page and 26
    // + 8 for the dashboard. The about page also has 8 of its own but ignores actions, which gives
    // 33.
    fields: () => ({ ...common(), productRef: 'sku-1' }),
    nonMembers: [],
    memberCount: 27,
  },
  ...otherRecords(),
];

// Every (kind, field) pair: changing a member breaks equality, changing a non-member keeps it.
const cases = kinds.flatMap((kind) =>
  Object.keys(kind.fields()).map((field) => ({
    kind,
    field,
    member: !kind.nonMembers.includes(field),
  })),
);

/**
 * A replacement listed by the kind wins; otherwise changedValue derives one from the base. For the
 * columns of GridSpan it starts from 5, while a card's page is replaced by otherPage.
 */
const changed = (kind: Kind, field: string, base: Fields) =>
  kind.changes && field in kind.changes ? kind.changes[field] : changedValue(base[field]);

describe('record equality', () => {
  test.each(
    cases.map((c) => [c.kind.name, c.field, c.member ? 'a member' : 'not a member', c] as const),
  )('%s: %s is %s', (_kind, field, _label, { kind, member }) => {
    // Read once and used for both records, so that apart from the changed field they share the
    // very same values and nothing else can make them unequal.
    const base = kind.fields();
    const a = kind.build(base);
    const b = kind.build({ ...base, [field]: changed(kind, field, base) });
    expect(a.equals(b)).toBe(!member);
    // Equal records must have equal hashes. Nothing is asked of the hashes of unequal ones,
    // because two different records may share a hash.
    if (!member) expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each(kinds.map((k) => [k.name, k] as const))(
    '%s: equal when built alike, with its own number of members',
    (_name, kind) => {
      const a = kind.build(kind.fields());
      // fields() is called a second time, so lists and nested records made inside it are different
      // objects and must be compared by content.
      const b = kind.build(kind.fields());
      expect(a).not.toBe(b);
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
      expect(a.equalityMembers()).toHaveLength(kind.memberCount);
    },
  );

  const style = new FontStyleSpec({ size: 14, weight: 400, color: '#000000' });
  const heading = () =>
    new TitleGroupHeading({
      text: 'Top',
      tile: new GridSpan({ columns: 5 }),
      textStyle: style,
      secondStyle: style,
      padding: EdgeInsets.all(8),
    });

  // Both sides are functions, so the records are built inside the test; the last value is the
  // expected result of equals.
  test.each([
    [
      'about pages differing only in hubUrl are equal',
      () => new AboutPageSettings({ ...kinds[0].fields(), hubUrl: 'https://a.example' } as never),
      () => new AboutPageSettings({ ...kinds[0].fields(), hubUrl: 'https://b.example' } as never),
      true,
    ],
    [
      'dashboards differing only in their resolved item views are equal',
      () => kinds[1].build(kinds[1].fields()),
      () => {
        const d = kinds[1].build(kinds[1].fields()) as DashboardPageSettings;
        // itemViews is assigned after construction and takes no part in equality, so this
        // dashboard still equals one on which it was never set.
        d.itemViews = [heading()];
        return d;
      },
      true,
    ],
    [
      'news and web settings with the same common fields differ',
      () => new RssPageConfig({ ...commonFields(), feedUrl: 'x' }),
      () =>
        new WebPageSettings({
          ...commonFields(),
          contentLocation: 'x',
          isAssetPage: false,
          openWebLinksExternally: false,
        }),
      false,
    ],
    [
      'actions made from other views differ',
      () => {
        // Each sampleAction() call makes views of its own, so this action and the one on the right
        // look alike but count as different.
        const action = sampleAction();
        return new RssPageConfig({ ...commonFields(), feedUrl: 'x', actions: [action] });
      },
      () => new RssPageConfig({ ...commonFields(), feedUrl: 'x', actions: [sampleAction()] }),
      false,
    ],
  ])('%s', (_name, left, right, equal) => {
    expect(left().equals(right())).toBe(equal);
  });

  test('actions built from the same views are equal', () => {
    // One action goes into two separate arrays, so the lists have to be compared item by item and
    // not by identity.
    const base = sampleAction();
    const a = new RssPageConfig({ ...commonFields(), feedUrl: 'x', actions: [base] });
    const b = new RssPageConfig({ ...commonFields(), feedUrl: 'x', actions: [base] });
    expect(a.equals(b)).toBe(true);
  });
});

/**
 * Called while kinds is being filled, above this point. That works because function declarations
 * are hoisted and the body needs only imports and its own locals; a const arrow function here
 * would throw on that early call.
 */
function otherRecords(): Kind[] {
  const style = new FontStyleSpec({ size: 14, weight: 400, color: '#000000' });
  const page = new RssPageConfig({ ...commonFields(), feedUrl: 'https://feeds.example.org/a' });
  const otherPage = new RssPageConfig({
    ...commonFields(),
    feedUrl: 'https://feeds.example.org/b',
  });
  const image = new AppImage({ assetPath: 'downloaded_assets/file_1700000000000.png', source: 1 });
  const otherImage = new AppImage({
    assetPath: 'downloaded_assets/file_1700000000001.png',
    source: 2,
  });
  const icons = new IconStyle({ size: 20, color: '#000000' });
  const shape = new CardShape({ cornerRadius: 8 });
  const span = new GridSpan({ columns: 5, rows: 2 });
  // Replacements are found by field name, so a key must match the name of a field in the records
  // below, and its value must differ from the base value used there.
  const pictures = { page: otherPage, image: otherImage, headerImage: otherImage };
  // The sizes are one step away from their bases: text 14 to 15, icon 20 to 21, padding 8 to 9,
  // corner radius 8 to 9, columns 5 to 4. The textStyles entry replaces undefined.
  const styles = {
    titleStyle: style.copyWith({ size: 15 }),
    subtitleStyle: style.copyWith({ size: 15 }),
    textStyle: style.copyWith({ size: 15 }),
    secondStyle: style.copyWith({ size: 15 }),
    iconStyle: new IconStyle({ size: 21, color: '#000000' }),
    padding: EdgeInsets.all(9),
    shape: new CardShape({ cornerRadius: 9 }),
    span: new GridSpan({ columns: 4, rows: 2 }),
    tile: new GridSpan({ columns: 4 }),
    leading: new TileLeadingImage({ image: otherImage }),
    colors: colorsOf({ primary: '#000000' }),
    textStyles: new TextRoleSet({ bodyLarge: style }),
  };
  // Gives every record the same replacements. Keys that a record has no field for do nothing, as
  // the cases come from its own fields; but a new field that shares a name with a key gets that
  // replacement, whatever its type.
  const record = (
    name: string,
    build: (f: Fields) => ValueRecord,
    fields: () => Fields,
    memberCount: number,
    nonMembers: string[] = [],
  ): Kind => ({
    name,
    build,
    fields,
    memberCount,
    nonMembers,
    changes: { ...pictures, ...styles },
  });
  // Each count below equals the number of keys in its fields(), 12 for DashboardCard for example,
  // as no field here is left out of equality. A new member therefore needs both a key and a higher
  // count.
  return [
    record(
      'LaunchNoticeTexts',
      (f) => new LaunchNoticeTexts(f as never),
      () => ({ title: 'Hi', body: 'SGk=' }),
      2,
    ),
    record(
      'MakerServiceSettings',
      (f) => new MakerServiceSettings(f as never),
      () => ({
        baseUrl: 'https://maker.example.org',
        serviceAppId: '0d6f1c52-8a43-4f0e-9b1e-5c3a2f7d9e10',
        signingKey: '1a2b3c4d',
        enabled: true,
      }),
      4,
    ),
    record(
      'RatePromptConfig',
      (f) => new RatePromptConfig(f as never),
      () => ({
        enabled: true,
        minDays: 1,
        remindDays: 3,
        storeId: 'org.example.app',
        message: 'Rate us',
      }),
      5,
    ),
    record(
      'ErrorReportingSettings',
      (f) => new ErrorReportingSettings(f as never),
      () => ({ userId: '42', dsn: '' }),
      2,
    ),
    record(
      'DashboardItemRef',
      (f) => new DashboardItemRef(f as never),
      () => ({ activityPath: '/rss_1', entryKey: '/dashboard_1' }),
      2,
    ),
    record(
      'GridSpan',
      (f) => new GridSpan(f as never),
      () => ({ columns: 5, rows: 1.5 }),
      2,
    ),
    record(
      'BottomBarItem',
      (f) => new BottomBarItem(f as never),
      () => ({
        routePath: '/about',
        label: 'About',
        icon: new IconGlyph(0xf05a, 'FontAwesome5_Solid'),
      }),
      3,
    ),
    record(
      'BottomBarSettings',
      (f) => new BottomBarSettings(f as never),
      () => ({ barColor: '#FFFFFF', itemColor: '#000000', items: sampleBottomBar().items }),
      3,
    ),
    record(
      'DrawerEntry',
      (f) => new DrawerEntry(f as never),
      () => ({ page, flagA: true, flagB: false }),
      3,
    ),
    record(
      'AppDrawer',
      (f) => new AppDrawer(f as never),
      () => ({
        entries: [new DrawerEntry({ page })],
        headerTitle: 'Quillet News',
        headerSubtitle: '',
        colors: colorsOf(),
        optionalA: undefined,
        headerImage: image,
        textStyles: undefined,
        iconStyle: icons,
      }),
      8,
    ),
    record(
      'TitleGroupHeading',
      (f) => new TitleGroupHeading(f as never),
      () => ({
        text: 'Top stories',
        secondText: undefined,
        tile: new GridSpan({ columns: 5 }),
        textStyle: style,
        secondStyle: style,
        padding: EdgeInsets.all(8),
      }),
      6,
    ),
    record(
      'DashboardCard',
      (f) => new DashboardCard(f as never),
      () => ({
        page,
        title: 'World',
        titleStyle: style,
        subtitle: 'Hourly',
        subtitleStyle: style,
        background: '#FFFFFF',
        contentBackground: '#000000',
        image,
        iconStyle: icons,
        padding: EdgeInsets.all(8),
        shape,
        span,
      }),
      12,
    ),
    record(
      'DashboardTile',
      (f) => new DashboardTile(f as never),
      () => ({
        page,
        title: 'Site',
        titleStyle: style,
        subtitle: 'Our site',
        subtitleStyle: style,
        showSubtitle: true,
        padding: EdgeInsets.all(8),
        leading: new TileLeadingImage({ image }),
        leadingWidth: 40,
        span: new GridSpan({ columns: 5 }),
      }),
      10,
    ),
  ];
}
