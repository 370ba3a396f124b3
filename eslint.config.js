/**
 * Lint rules that keep the app's layers apart: which folder may import which, where outside SDKs
 * may be reached, and what production code may not take from tests or Node. The constants before
 * the export build the restriction lists. Page folders are read from disk as the config loads, so
 * a new page kind gets its own zone without an edit here. The exported array then applies the
 * lists by file pattern; several entries can match one file, so their order counts.
 */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Outside SDKs are reached only through src/platform adapters.
const sdkPatterns = [
  '@sentry/*',
  '@react-native-firebase/*',
  'react-native-flurry-sdk',
  'react-native-onesignal',
  'react-native-webview',
  'react-native-render-html',
  '@react-native-async-storage/*',
  'expo-*',
  '!expo-status-bar',
  '@expo-google-fonts/*',
  'fuse.js',
  '@noble/*',
  '@scure/*',
  'htmlparser2',
  'entities',
  'entities/*',
  'parse5',
  '@expo/vector-icons',
  '@expo/vector-icons/*',
];
/**
 * Patterns in a group are read in order, like a .gitignore, so `!expo-status-bar` lifts the ban
 * only because it stands after `expo-*`.
 */
const sdkRestriction = {
  group: sdkPatterns,
  message: 'Outside SDKs are used only inside src/platform.',
};

// Tests and the helpers only tests use: shared ones in test/, folder-local ones in a testing/
// folder beside their tests. Production code may import none of them.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'test/**'];
/**
 * Each regex is tested against the import path as written. `../testing/fakes` matches because
 * `testing` is a whole path segment, while `./testingTools` and `./latest` do not.
 */
const productionRestrictions = [
  {
    regex: '(^|/)(testing|test)(/|$)',
    message: 'Test helpers are for tests only.',
  },
  {
    regex: '^node:',
    message: 'Node modules do not exist in the app; keep them to tests, bench and scripts.',
  },
];

// The layer table of docs/ARCHITECTURE.md: each folder lists what it may not import.
const pageKinds = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'common')
  .map((entry) => `./src/pages/${entry.name}`);
/**
 * `target` is the folder whose files are checked and `from` is what they may not import; both are
 * resolved against the rule's `basePath`, the project root.
 */
const layerZone = (target, from, layer) => ({
  target,
  from,
  message: `${layer} may not import this layer (see docs/ARCHITECTURE.md).`,
});
/**
 * A folder absent from a zone's list is allowed: src/services may import lib, config and platform,
 * while config and platform bar each other. If src/pages held `a` and `b` beside `common`, the
 * zone of `a` would bar `b` and src/app but leave `common` open. src/app is no zone's target, so
 * nothing here limits its imports.
 */
const layerZones = [
  layerZone(
    './src/lib',
    ['./src/config', './src/platform', './src/services', './src/shell', './src/pages', './src/app'],
    'src/lib',
  ),
  layerZone(
    './src/config',
    ['./src/platform', './src/services', './src/shell', './src/pages', './src/app'],
    'src/config',
  ),
  layerZone(
    './src/platform',
    ['./src/config', './src/services', './src/shell', './src/pages', './src/app'],
    'src/platform',
  ),
  layerZone('./src/services', ['./src/shell', './src/pages', './src/app'], 'src/services'),
  layerZone('./src/shell', ['./src/pages', './src/app'], 'src/shell'),
  layerZone('./src/pages/common', [...pageKinds, './src/app'], 'src/pages/common'),
  ...pageKinds.map((kind) =>
    layerZone(
      kind,
      [...pageKinds.filter((other) => other !== kind), './src/app'],
      `${kind.slice(2)} (one page kind)`,
    ),
  ),
];

// A later entry that sets the same rule replaces the earlier options instead of adding to them.
// Production code outside src/platform matches two `no-restricted-imports` entries, so the second
// names sdkRestriction again; a test there matches just the first. The entry holding only
// `ignores` takes those paths out of linting altogether.
module.exports = defineConfig([
  expoConfig,
  {
    // Outside packages first, then the app's own modules from farthest to nearest.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'assets/downloaded_assets/*', 'e2e/output/*'],
  },
  {
    files: [
      'jest.setup.js',
      'jest.strictMode.js',
      '*.config.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      'test/**',
      'e2e/**',
      'bench/**',
      'plugins/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('./x')` stays allowed: it types a module loaded lazily.
        {
          prefer: 'type-imports',
          fixStyle: 'inline-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.tsx'],
    // Resolve a plain import to its native twin, as TypeScript does; each web twin's own imports
    // are still followed when that file is linted.
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx'] } },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [sdkRestriction] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.tsx'],
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      'no-restricted-imports': ['error', { patterns: [sdkRestriction, ...productionRestrictions] }],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: productionRestrictions }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
]);
