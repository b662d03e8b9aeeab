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
  'react-native-modal',
  'react-native-pager-view',
  'react-native-gesture-handler',
  '#/platform/swipeRow',
  '@react-native-community/slider',
  '#/platform/slider',
  'react-native-confirmation-code-field',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
  'expo-document-picker',
];

const heavyLibraryPatterns = HEAVY_LIBRARIES.map((name) => ({
  group: [name, `${name}/*`],
  allowTypeImports: true,
  message: `Heavy library: use its lazy wrapper in src/lazy/ (one file per library; see src/lazy/lazyComponent.tsx).`,
}));

// Icons come from #/theme/icons, which declares only the glyphs the app draws; the library's own
// sets carry every glyph's code point (whole sets, for glyphs the server names, sit in src/lazy/).
const iconPatterns = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons', 'react-native-vector-icons/*'],
    allowTypeImports: true,
    message: 'Take icons from #/theme/icons (add the glyph there): the library sets carry every glyph of the font.',
  },
];

// The modules of the start download: what the first screen needs. Everything else arrives later
// (see src/app/deferredStart.ts and the screen registry).
const START_PATH = [
  'index.ts',
  'src/app/AppEntry.ts',
  'src/app/App.tsx',
  'src/app/AppContainer.tsx',
  'src/app/SplashLogo.tsx',
  'src/app/firstDraw.ts',
  'src/app/deferredStartModule.ts',
  'src/app/fatalErrorHandler.ts',
  'src/app/startRequests.ts',
  'src/platform/fontStart.web.ts',
  'src/platform/fontLoader.web.ts',
  'src/theme/fontFiles.web.ts',
  'src/theme/iconFamilies.ts',
];

// The start path (entry, root, root container, the splash's logo) takes kit members and pop-ups
// from their own files: a hub would bring every member and its libraries into the start. The
// navigator arrives with the deferred start, so the start imports no navigation code (types only).
const hubPatterns = [
  {
    regex: '(^#|\\.)/?(.*/)?(components|popups)(/index)?$',
    message: 'Start path: import the member from its own file (e.g. #/components/Loader/Loader), not the Components/Widgets/Popups hub.',
  },
  {
    group: ['@react-navigation/*', '#/app/AppNavigator', './AppNavigator', '#/app/navigation', './navigation', './routeScreens', './SplashScreen'],
    allowTypeImports: true,
    message: 'Start path: the navigator and the splash route come with the deferred start (src/app/deferredStart.ts); import types only.',
  },
];

// The download engine's statements stay inside src/downloads/: everything else calls its named
// queries (getCourseSpecificDetail, deleteUnitDownload, courseHasRows, ...).
const rawStatementsRestriction = {
  selector: "MemberExpression[property.name='directExeucuteQuery'], ImportSpecifier[imported.name='directExeucuteQuery'], Property[key.name='directExeucuteQuery']",
  message: 'Raw statements stay inside src/downloads/: call (or add) a named query of the download engine.',
};

// Server fields are read by one set of readers, each with one meaning; a private copy drifts
// (NaN written out, a flag of 2 taken as on, a blank id matching another). Tests keep to it too.
const FIELD_READERS_FILE = 'src/services/fields.ts';
const FIELD_READER_NAMES = '/^(isRecord|recordOf|textOf|stringOf|numberOf|flagOn|flagOff|flagSet|filled|sameId|isSet|listOf|recordsOf)$/';
const fieldReaderMessage = `A private field reader: import it from ${FIELD_READERS_FILE} (or add a reader there, named for what it means).`;
const fieldReaderRestrictions = [
  { selector: `FunctionDeclaration[id.name=${FIELD_READER_NAMES}]`, message: fieldReaderMessage },
  {
    selector: `VariableDeclarator[id.name=${FIELD_READER_NAMES}][init.type=/^(ArrowFunctionExpression|FunctionExpression)$/]`,
    message: fieldReaderMessage,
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
    ignores: ['src/lazy/**', 'src/platform/**', 'src/theme/icons.ts', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...heavyLibraryPatterns, ...iconPatterns] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: iconPatterns }] },
  },
  {
    // The web build's font files are assets, as the TTFs are.
    files: ['src/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: START_PATH,
    rules: { 'no-restricted-imports': ['error', { patterns: [...heavyLibraryPatterns, ...iconPatterns, ...hubPatterns] }] },
  },
  {
    // One option list holds both restrictions: a later block that set the rule again would
    // replace the earlier one's selectors instead of adding to them.
    files: ['src/**/*.{ts,tsx}', 'test-support/**/*.{ts,tsx}'],
    ignores: ['src/downloads/**', '**/__tests__/**', FIELD_READERS_FILE],
    rules: { 'no-restricted-syntax': ['error', rawStatementsRestriction, ...fieldReaderRestrictions] },
  },
  {
    files: ['src/downloads/**/*.{ts,tsx}', 'src/**/__tests__/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...fieldReaderRestrictions] },
  },
  {
    files: ['test-support/**/*.{ts,tsx}', FIELD_READERS_FILE],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', rawStatementsRestriction] },
  },
  {
    files: ['tools/**', 'test-support/**', '**/__tests__/**', '*.config.js', '*.config.ts', 'eslint.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
