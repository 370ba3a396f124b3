// Every test renders under StrictMode, so a view that only works when its effects
// run once (a holder closed by a cleanup and used again) fails its test. The root
// itself is strict: a <StrictMode> element below the root would render twice but
// run its effects only once in the test renderer.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const rendering = ['render', 'renderAsync', 'renderHook', 'renderHookAsync'];
  const strict = (fn) => (subject, options) =>
    fn(subject, { ...options, unstable_strictMode: true });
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

// Two warnings that StrictMode draws from libraries, never from a fault of ours:
// - findNodeHandle on jest's class stand-in for View (a host view on the phone, where it
//   returns at once) and on the gesture detector's own class Wrap;
// - the HTML renderer's "costly tree rerenders" check, run inside memos that StrictMode
//   calls twice per mount, a few ms apart (the suite draws none of it without StrictMode).
const { format } = require('node:util');
const libraryNoise = [
  /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of (View|Wrap) which is inside StrictMode\./,
  /^You seem to update .* of the "(RenderHTML|TRenderEngineProvider)" component in short periods of time, causing costly tree rerenders/,
];
for (const level of ['warn', 'error']) {
  const print = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (libraryNoise.some((noise) => noise.test(text))) return;
    print(...args);
  };
}
