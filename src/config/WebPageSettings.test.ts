import { commonFields, sampleAction } from './testing/settingsFixtures';
import { WebPageSettings } from './WebPageSettings';

const customPage = () =>
  new WebPageSettings({
    ...commonFields(),
    routePath: '/custompage_1700000000_00000000ab',
    contentLocation: 'downloaded_assets/custompage_1700000000_00000000ab/index.html',
    isAssetPage: true,
    openWebLinksExternally: true,
  });

describe('WebPageSettings.copyWith', () => {
  test('a new location keeps the asset flag, link flag, actions and every other field', () => {
    const source = customPage();
    const sub = source.copyWith({
      contentLocation: 'downloaded_assets/custompage_1700000000_00000000ab/second.html',
    });
    expect(sub.contentLocation).toBe(
      'downloaded_assets/custompage_1700000000_00000000ab/second.html',
    );
    expect(sub.isAssetPage).toBe(true);
    expect(sub.openWebLinksExternally).toBe(true);
    expect(sub.actions).toBe(source.actions);
    expect(sub.copyWith({ contentLocation: source.contentLocation }).equals(source)).toBe(true);
  });

  test('new actions leave the location alone', () => {
    const source = customPage();
    const actions = [sampleAction()];
    const copy = source.copyWith({ actions });
    expect(copy.actions).toBe(actions);
    expect(copy.contentLocation).toBe(source.contentLocation);
    expect(copy.equals(source)).toBe(false);
  });

  test('no changes gives an equal, separate record', () => {
    const source = customPage();
    const copy = source.copyWith({});
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
  });
});
