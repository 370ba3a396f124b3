/*
 * Renders the popup dialog inside the shell providers and calls the event props of the host web
 * view directly, because no native view sends events here. The checks look at what comes out at
 * the other end: the spinner, the source given to the view and the calls to close.
 */
import { act, render, screen } from '@testing-library/react-native';

import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { failedLoad } from './testing/webViewEvents';
import { WebViewPopupDialog } from './WebViewPopupDialog';

function renderPopup() {
  const close = jest.fn();
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <WebViewPopupDialog url="https://games.example/banner/1" close={close} />
    </ShellProviders>,
  );
  return { close };
}

/**
 * Searched again on every call, since a render can give the element new props. A string type marks
 * a host element rather than a component.
 */
function hostWebView() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.type.includes('WebView') && n.props.source,
  )[0];
}

/**
 * The two functions replace methods of React's event object that a bare literal lacks; false
 * leaves the default handling switched on.
 */
const nativeEvent = (fields: object) => ({
  nativeEvent: { url: 'https://games.example/banner/1', ...fields },
  persist: () => {},
  isDefaultPrevented: () => false,
});

describe('WebViewPopupDialog', () => {
  it('keeps the spinner until progress 100; load-finished alone does not hide it', async () => {
    renderPopup();
    expect(hostWebView().props.source.uri).toBe('https://games.example/banner/1');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The native event gives progress as a fraction, so 0.35 means 35 percent and 1 the complete
    // load.
    await act(async () => hostWebView().props.onLoadingProgress(nativeEvent({ progress: 0.35 })));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => hostWebView().props.onLoadingFinish(nativeEvent({ loading: false })));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => hostWebView().props.onLoadingProgress(nativeEvent({ progress: 1 })));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows its own error page after a failed load', async () => {
    renderPopup();
    await act(async () =>
      hostWebView().props.onLoadingError(
        failedLoad({ url: 'https://games.example/banner/1', code: -2, description: 'offline' }),
      ),
    );
    expect(hostWebView().props.source.uri).toContain('webassets/assets/error_page.html');
    // This text comes from the web view library's default error view, which must not cover the
    // app's error page.
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it('closes when the page calls "closeWebView", whatever it passes', async () => {
    const { close } = renderPopup();
    // The dialog's callback declares no parameters, so the two arguments here have no effect on
    // closing.
    await act(async () =>
      hostWebView().props.onMessage(
        nativeEvent({
          data: JSON.stringify({ quilletCall: 1, name: 'closeWebView', args: [1, 'x'] }),
        }),
      ),
    );
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores messages that are no handler call', async () => {
    const { close } = renderPopup();
    // The bare handler name is not JSON, so it must not count as a call even though the name
    // matches.
    await act(async () => hostWebView().props.onMessage(nativeEvent({ data: 'closeWebView' })));
    expect(close).not.toHaveBeenCalled();
  });
});
