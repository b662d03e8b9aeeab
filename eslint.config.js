const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'web-build/**', 'artifacts/**', 'node_modules/**', '.expo/**'],
  },
  {
    rules: {
      'no-console': 'error',
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    files: ['tools/**', 'test-support/**', '**/__tests__/**', '*.config.js', '*.config.ts', 'eslint.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
