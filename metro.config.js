// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLibraryOverlay } = require('./plugins/libraryOverlay');

// Production exports drop the modules and exports nothing uses (the bundler's tree shaking);
// every export command reads these once this file has loaded. Set them to 0 to build without.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A browser test builds its own export with QUILLET_GAMIFICATION_SETTINGS naming a module that
// takes the place of the shipped gamification settings; shipped builds never set it.
const replacement = process.env.QUILLET_GAMIFICATION_SETTINGS;
if (replacement) {
  const shipped = path.join(
    __dirname,
    'src',
    'services',
    'gamification',
    'gamificationSettings.ts',
  );
  const substitute = path.resolve(__dirname, replacement);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === shipped
      ? { type: 'sourceFile', filePath: substitute }
      : resolved;
  };
}

// On the web a module runs when one of its imports is first used, not when the importing module
// runs, so start-up evaluates only what the first screen uses (modules with side effects still
// run in order). Native bundles keep their requires where they are: inlining makes them larger.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = withLibraryOverlay(config, __dirname);
