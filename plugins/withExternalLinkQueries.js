// Config plugin: lets the app ask whether an outside application can open a link.
// Android 11+ and iOS answer "no" for every address kind the app has not declared.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The address kinds that pages and the about page hand to other applications.
const ANDROID_SCHEMES = ['http', 'https', 'sms', 'mailto', 'market', 'tel'];
const IOS_SCHEMES = ['http', 'https', 'sms', 'mailto', 'tel'];

/** Adds one VIEW intent query per scheme to the manifest, keeping what is there. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    queries.intent.flatMap((i) => (i.data ?? []).map((d) => d.$?.['android:scheme'])),
  );
  for (const scheme of ANDROID_SCHEMES) {
    if (declared.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/** Adds the schemes to the Info.plist's query list, keeping what is there. */
function addQuerySchemes(infoPlist) {
  const list = infoPlist.LSApplicationQueriesSchemes ?? [];
  infoPlist.LSApplicationQueriesSchemes = [
    ...list,
    ...IOS_SCHEMES.filter((s) => !list.includes(s)),
  ];
  return infoPlist;
}

function withExternalLinkQueries(config) {
  config = withAndroidManifest(config, (cfg) => {
    addLinkQueries(cfg.modResults);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    addQuerySchemes(cfg.modResults);
    return cfg;
  });
}

module.exports = withExternalLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQuerySchemes = addQuerySchemes;
