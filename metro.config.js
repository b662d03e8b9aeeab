// Metro's configuration: Expo's, with the web build's WOFF2 fonts made before it bundles.
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');
const { makeWoff2Fonts } = require('./tools/fonts/woff2');

// The web build relies on the chunk rule that patches/ adds to Expo's serializer (a module that
// several chunks share goes to the nearest chunk loaded before all of them, not to the start).
// Without it every screen's shared code would load before the first draw, so say so at once.
const serializer = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
if (!fs.readFileSync(serializer, 'utf8').includes('hoistSharedDepsToDominatingChunks')) {
  throw new Error('Expo\'s serializer is not patched: run `npm install` (its postinstall runs patch-package)');
}

module.exports = (async () => {
  await makeWoff2Fonts();
  const config = getDefaultConfig(__dirname);
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  return config;
})();
