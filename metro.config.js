const { getDefaultConfig } = require('expo/metro-config');

const { withLibraryOverlay } = require('./plugins/libraryOverlay');

module.exports = withLibraryOverlay(getDefaultConfig(__dirname), __dirname);
