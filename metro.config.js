// Metro's configuration: Expo's, with the web build's WOFF2 fonts made before it bundles.
const { getDefaultConfig } = require('expo/metro-config');
const { makeWoff2Fonts } = require('./tools/fonts/woff2');

module.exports = (async () => {
  await makeWoff2Fonts();
  const config = getDefaultConfig(__dirname);
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  return config;
})();
