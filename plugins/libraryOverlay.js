// Builds the app with some files of the generated library replaced, for browser
// tests of settings the shipped sample does not have. Nothing changes unless a
// build names an overlay folder (QUILLET_LIBRARY_OVERLAY, relative to the project).
const fs = require('node:fs');
const path = require('node:path');

/**
 * Wraps a Metro resolver: a module resolved inside `generatedDir` is taken from
 * `overlayDir` when that folder has a file of the same name. Files of the
 * overlay itself see the originals, so they can re-export and amend them.
 */
function overlayResolver(baseResolve, generatedDir, overlayDir) {
  return (context, moduleName, platform) => {
    const resolve = baseResolve ?? context.resolveRequest;
    const resolved = resolve(context, moduleName, platform);
    if (
      resolved?.type !== 'sourceFile' ||
      path.dirname(resolved.filePath) !== generatedDir ||
      context.originModulePath.startsWith(overlayDir + path.sep)
    ) {
      return resolved;
    }
    const replacement = path.join(overlayDir, path.basename(resolved.filePath));
    return fs.existsSync(replacement) ? { type: 'sourceFile', filePath: replacement } : resolved;
  };
}

function withLibraryOverlay(config, projectRoot, overlay = process.env.QUILLET_LIBRARY_OVERLAY) {
  if (!overlay) return config;
  const overlayDir = path.resolve(projectRoot, overlay);
  if (!fs.existsSync(overlayDir)) throw new Error(`No library overlay at ${overlayDir}`);
  const generatedDir = path.join(projectRoot, 'src', 'config', 'generated');
  config.resolver.resolveRequest = overlayResolver(
    config.resolver.resolveRequest,
    generatedDir,
    overlayDir,
  );
  return config;
}

module.exports = { overlayResolver, withLibraryOverlay };
