/*
 * Checks how a lazily loaded component moves from placeholder to content, including one load
 * shared by later mounts, a retry after failure and no retry once unmounted. Mock loaders drive
 * these cases, while the HTML test goes through HtmlView and its own import. The retry tests
 * switch to fake timers and must restore the real ones, which the HTML test's wait relies on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlView } from './htmlView';
import { lazyComponent, lazyRetryMs } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const placeholder = <Text>Loading…</Text>;

test('the placeholder shows until the code has loaded; later uses show the component at once', async () => {
  // Assigned only when `load` runs, which the effect of the first render triggers, so it is set
  // before `finish()` is called.
  let finish!: () => void;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve) => {
        finish = () => resolve({ default: Greeting });
      }),
  );
  const LazyGreeting = lazyComponent(load);
  const first = render(<LazyGreeting name="Ada" placeholder={placeholder} />);
  expect(screen.getByText('Loading…')).toBeTruthy();
  await act(async () => finish());
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  first.unmount();

  // A new mount starts from the component already loaded, so the greeting is there without
  // waiting.
  render(<LazyGreeting name="Grace" placeholder={placeholder} />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load keeps the placeholder, not an error, and is tried again', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ default: Greeting });
  const LazyGreeting = lazyComponent(load);
  render(<LazyGreeting name="Ada" placeholder={placeholder} />);
  // Lets the rejection settle, so the retry timer exists before the clock is advanced.
  await act(async () => {});
  expect(screen.getByText('Loading…')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(lazyRetryMs));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('an unmounted view stops trying', async () => {
  jest.useFakeTimers();
  const load = jest.fn(() => Promise.reject<{ default: typeof Greeting }>(new Error('offline')));
  const LazyGreeting = lazyComponent(load);
  const view = render(<LazyGreeting name="Ada" placeholder={placeholder} />);
  await act(async () => {});
  view.unmount();
  // Ten retry periods pass, yet the count stays at the single call made on mounting, because
  // unmounting clears the timer.
  await act(async () => jest.advanceTimersByTime(10 * lazyRetryMs));
  expect(load).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('an HTML body shows a spinner, then its rendered text', async () => {
  render(<HtmlView html="<p>Harbour <b>reopens</b></p>" width={320} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByText(/Harbour reopens/, {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
