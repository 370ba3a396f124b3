/**
 * Checks the plugin's two editing functions on hand-made manifest and Info.plist objects, then the
 * plugin itself on a bare config. Both functions change the object they are given and return it,
 * so a result can be fed straight back in to prove that a second run adds nothing.
 */
const withExternalLinkQueries = require('./withExternalLinkQueries');

const { addLinkQueries, addQuerySchemes } = withExternalLinkQueries;

const schemesOf = (manifest) =>
  manifest.manifest.queries[0].intent.map((i) => i.data[0].$['android:scheme']);

describe('withExternalLinkQueries', () => {
  it('declares a VIEW query for every address kind the app opens outside', () => {
    const manifest = addLinkQueries({ manifest: { $: {} } });
    expect(schemesOf(manifest)).toEqual(['http', 'https', 'sms', 'mailto', 'market', 'tel']);
    expect(manifest.manifest.queries[0].intent[0].action[0].$['android:name']).toBe(
      'android.intent.action.VIEW',
    );
  });

  it('keeps queries already there and adds none twice', () => {
    const other = {
      action: [{ $: { 'android:name': 'android.intent.action.SEND' } }],
      data: [{ $: { 'android:mimeType': 'text/plain' } }],
    };
    const once = addLinkQueries({ manifest: { queries: [{ intent: [other] }] } });
    const twice = addLinkQueries(once);
    expect(twice.manifest.queries[0].intent[0]).toBe(other);
    // One SEND intent plus six schemes makes seven; a second run that repeated them would give
    // thirteen.
    expect(twice.manifest.queries[0].intent).toHaveLength(7);
  });

  it('lists the schemes for iOS once, after any the app has', () => {
    // 'tel' is already listed, so the first call appends four schemes and the second none.
    const plist = addQuerySchemes(addQuerySchemes({ LSApplicationQueriesSchemes: ['tel', 'x'] }));
    expect(plist.LSApplicationQueriesSchemes).toEqual([
      'tel',
      'x',
      'http',
      'https',
      'sms',
      'mailto',
    ]);
  });

  it('registers both native mods', () => {
    const config = withExternalLinkQueries({ name: 'app', slug: 'app' });
    expect(typeof config.mods.android.manifest).toBe('function');
    expect(typeof config.mods.ios.infoPlist).toBe('function');
  });
});
