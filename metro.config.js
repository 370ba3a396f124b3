// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLibraryOverlay } = require('./plugins/libraryOverlay');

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

module.exports = withLibraryOverlay(config, __dirname);
