module.exports = function (api) {
  // Jest (through babel-jest) declares that it cannot run `import()`; Metro never does, and turns
  // `import()` into chunks (web) or deferred modules (phone) itself. Asking for the caller keys
  // Babel's cache by it, so Metro's workers never see the Jest-only plugin.
  const cannotImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  const web = api.caller((caller) => caller?.platform === 'web');
  const importAsRequire = require.resolve('./tools/babel/dynamicImportAsRequire');
  return {
    presets: ['babel-preset-expo'],
    plugins: cannotImport ? [importAsRequire] : [],
    // The web build keeps the screens in the screen registry's own chunk, each still run on first
    // use: chunks of their own would share the kit and the store's actions, which the web build
    // then moves into a common chunk that loads before the first draw (see the registry).
    overrides: web && !cannotImport ? [{ test: /src[\\/]app[\\/]screenRegistry\.tsx$/, plugins: [importAsRequire] }] : [],
  };
};
