const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * Libraries too heavy for the start download. Each is imported only by its lazy wrapper in
 * src/lazy/ (or by its platform module), so it loads when first drawn: the web build puts a module
 * that two chunks share into a common chunk loaded at start, so one stray import undoes the split.
 * A new heavy library adds one line here and one wrapper file there.
 */
const HEAVY_LIBRARIES = [
  'react-native-render-html',
  'react-native-star-rating-widget',
  'react-native-popover-view',
  'react-native-circular-progress',
  'react-native-pager-view',
];

const heavyLibraryPatterns = HEAVY_LIBRARIES.map((name) => ({
  group: [name, `${name}/*`],
  allowTypeImports: true,
  message: `Heavy library: use its lazy wrapper in src/lazy/ (one file per library; see src/lazy/lazyComponent.tsx).`,
}));

// The start path (entry, root, root container, navigator, registry, splash) takes kit members and
// pop-ups from their own files: a hub would bring every member and its libraries into the start.
const hubPatterns = [
  {
    regex: '(^#|\\.)/?(.*/)?(components|popups)(/index)?$',
    message: 'Start path: import the member from its own file (e.g. #/components/Loader/Loader), not the Components/Widgets/Popups hub.',
  },
];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lazy/**', 'src/platform/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: heavyLibraryPatterns }] },
  },
  {
    files: ['index.ts', 'src/app/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...heavyLibraryPatterns, ...hubPatterns] }] },
  },
  {
    files: ['tools/**', 'test-support/**', '**/__tests__/**', '*.config.js', '*.config.ts', 'eslint.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
