jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The push SDK needs its native module at import; every test gets a recording fake of it.
jest.mock('react-native-onesignal', () => require('./test/oneSignalFake').oneSignalModule);
// whatwg-url's byte helpers build UTF-16 decoders as they load when Node's Buffer is there;
// the runtime's TextDecoder (as on the phone) knows only UTF-8, so they load with Node's.
jest.mock('whatwg-url', () => {
  const runtime = Object.getOwnPropertyDescriptor(globalThis, 'TextDecoder');
  Object.defineProperty(globalThis, 'TextDecoder', {
    value: require('node:util').TextDecoder,
    configurable: true,
    writable: true,
  });
  try {
    return jest.requireActual('whatwg-url');
  } finally {
    if (runtime) Object.defineProperty(globalThis, 'TextDecoder', runtime);
  }
});
// On React Native 0.82+ the drawer takes no interaction handles; jest's stand-in version
// number (1000.0) would make it reach the deprecated InteractionManager instead.
jest.mock(
  `${__dirname}/node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.native.js`,
  () => ({
    InteractionManager: undefined,
  }),
);
