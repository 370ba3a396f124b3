// Config plugin: at prebuild, copies the web view's assets into the native projects
// (Android: the APK's assets folder; iOS: a folder in the app bundle).
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { WEB_ASSET_ROOT, copyWebAssets } = require('./webAssetFiles');

function withAndroidWebAssets(config) {
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      copyWebAssets(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return cfg;
    },
  ]);
}

function withIosWebAssets(config) {
  config = withDangerousMod(config, [
    'ios',
    (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      const name = IOSConfig.XcodeUtils.getProjectName(projectRoot);
      copyWebAssets(projectRoot, path.join(platformProjectRoot, name));
      return cfg;
    },
  ]);
  return withXcodeProject(config, (cfg) => {
    const project = cfg.modResults;
    const name = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
    const filepath = `${name}/${WEB_ASSET_ROOT}`;
    if (!project.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: name,
        isBuildFile: true,
        project,
      });
      // A folder reference keeps the sub-folders, so pages find their files by relative path.
      const refs = project.pbxFileReferenceSection();
      for (const key of Object.keys(refs)) {
        const ref = refs[key];
        const refPath = ref && typeof ref === 'object' ? String(ref.path).replace(/"/g, '') : '';
        if (refPath === filepath || refPath === WEB_ASSET_ROOT) ref.lastKnownFileType = 'folder';
      }
    }
    return cfg;
  });
}

module.exports = function withWebAssets(config) {
  return withIosWebAssets(withAndroidWebAssets(config));
};
