import { commonFields, sampleAction } from '../../test/pageSettings';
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

test('a copy sets the preset members afresh and carries the preset text over', () => {
  const odd = new WebPageSettings({
    ...commonFields(),
    contentLocation: 'https://example.org/',
    isAssetPage: false,
    openWebLinksExternally: false,
    presetTrue: false,
    presetFalse: true,
    presetTrue2: false,
    presetEmptyList: [1],
    presetText: 'kept',
  });
  expect(odd.copyWith({ contentLocation: 'https://example.org/a' })).toMatchObject({
    presetTrue: true,
    presetFalse: false,
    presetTrue2: true,
    presetEmptyList: [],
    presetText: 'kept',
  });
});
