import { commonFields, sampleAction } from '../../test/pageSettings';
import { copyForPage, RssPageConfig } from './RssPageConfig';

const generated = () =>
  new RssPageConfig({
    ...commonFields(),
    leadingKind: 'drawer',
    marker: {},
    feedUrl: 'https://feeds.example.org/world.xml',
  });

describe('copyForPage', () => {
  test('takes the given actions and keeps the source leading kind when none is given', () => {
    const source = generated();
    const actions = [sampleAction()];
    const copy = copyForPage(source, actions);
    expect(copy).not.toBe(source);
    expect(copy.actions).toBe(actions);
    expect(copy.leadingKind).toBe('drawer');
    // A generated record differs from its copy only by the actions.
    expect(copyForPage(source, source.actions).equals(source)).toBe(true);
    expect(copy.equals(source)).toBe(false);
  });

  test('takes a given leading kind', () => {
    expect(copyForPage(generated(), [], 'none').leadingKind).toBe('none');
  });

  test('sets presets and news constants afresh and copies every other field, the optionals too', () => {
    const odd = new RssPageConfig({
      ...commonFields(),
      feedUrl: 'https://feeds.example.org/x.xml',
      presetTrue: false,
      presetFalse: true,
      presetTrue2: false,
      presetEmptyList: [1],
      optionalA: 'a',
      optionalB: 'b',
      optionalC: 'c',
      optionalD: 'd',
      optionalE: 'e',
      layout: 'grid',
      clickAction: 'openLink',
      flag1: true,
      flag7: true,
      presetText: 'kept',
    });
    const copy = copyForPage(odd, []);
    expect(copy).toMatchObject({
      presetTrue: true,
      presetFalse: false,
      presetTrue2: true,
      presetEmptyList: [],
      optionalA: 'a',
      optionalB: 'b',
      optionalC: 'c',
      optionalD: 'd',
      optionalE: 'e',
      layout: 'list',
      clickAction: 'showRssContent',
      flag1: false,
      flag2: true,
      flag6: false,
      flag7: false,
      presetText: 'kept',
      feedUrl: 'https://feeds.example.org/x.xml',
      routePath: odd.routePath,
      theme: odd.theme,
    });
  });
});
