// Keep Node's own fetch so tests reach real servers on 127.0.0.1.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/**
 * Packages that Jest must transform although they sit in node_modules: the names join the negative
 * lookahead below, which exempts them from being ignored.
 */
const esm = [
  '@noble/hashes',
  '@scure/base',
  'uuid',
  'parse5',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'fuse.js',
  '@exodus/bytes',
];

// `setupFiles` run before the test framework exists, so jest.afterEnv.js, which calls `beforeAll`,
// has to be listed under `setupFilesAfterEnv`.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.strictMode.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esm.join('|')}))`,
  ],
};
