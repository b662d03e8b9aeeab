module.exports = function (api) {
  // Jest (through babel-jest) declares that it cannot run `import()`; Metro never does, and turns
  // `import()` into chunks (web) or deferred modules (phone) itself. Asking for the caller keys
  // Babel's cache by it, so Metro's workers never see the Jest-only plugin.
  const cannotImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  const importAsRequire = require.resolve('./tools/babel/dynamicImportAsRequire');
  return {
    presets: ['babel-preset-expo'],
    plugins: cannotImport ? [importAsRequire] : [],
  };
};
