const { getDefaultConfig } = require('expo/metro-config');

const { withIconSubsets } = require('./scripts/web-fonts/metro-icon-subsets');

const config = getDefaultConfig(__dirname);
// The browser's faces of the app font are WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = withIconSubsets(config);
