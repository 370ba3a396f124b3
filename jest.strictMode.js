// Every test renders under StrictMode, so a view that only works when its effects
// run once (a holder closed by a cleanup and used again) fails its test. The root
// itself is strict: a <StrictMode> element below the root would render twice but
// run its effects only once in the test renderer.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const rendering = ['render', 'renderAsync', 'renderHook', 'renderHookAsync'];
  const strict = (fn) => (subject, options) => fn(subject, { ...options, unstable_strictMode: true });
  // Getters keep the live bindings: `screen` is replaced on every render.
  const module = {};
  for (const key of Object.keys(actual)) {
    Object.defineProperty(module, key, {
      enumerable: true,
      ...(rendering.includes(key) ? { value: strict(actual[key]) } : { get: () => actual[key] }),
    });
  }
  return module;
});
