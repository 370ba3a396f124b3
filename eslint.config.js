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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'assets/downloaded_assets/*', 'e2e/output/*'],
  },
  {
    files: [
      'jest.setup.js',
      '*.config.js',
      '**/*.test.ts',
      '**/*.test.tsx',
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
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: sdkPatterns, message: 'Outside SDKs are used only inside src/platform.' },
          ],
        },
      ],
    },
  },
]);
