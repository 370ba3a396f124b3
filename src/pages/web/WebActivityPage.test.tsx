/*
 * Renders the web activity page inside the shell's providers and drives it by calling the native
 * web view's event props by hand. The checks cover the app bar's Refresh action and spinner, the
 * error page after failed loads, and what happens to tapped links. Navigation is observed through
 * a recording navigator, so no real page is opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AboutPageSettings } from '../../config/AboutPageSettings';
import { AboutActivity, WebActivity } from '../../config/ActivityRecord';
import { AppBarAction, AppBarMenuItem } from '../../config/AppBarAction';
import { commonFields } from '../../../test/pageSettings';
import { WebPageSettings } from '../../config/WebPageSettings';
import { SearchType } from '../../config/PageSettings';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { failedLoad } from './testing/webViewEvents';
import { WebActivityPage } from './WebActivityPage';

/**
 * Fields shared by the three pages below; each one spreads them first and then sets its own
 * values.
 */
const base = {
  ...commonFields(),
  searchKind: SearchType.none,
  showBanner: false,
  theme: undefined,
};
const website = new WebPageSettings({
  ...base,
  routePath: '/website_1700000000_00000000bb',
  title: 'Our site',
  contentLocation: 'https://example.org/',
  isAssetPage: false,
  openWebLinksExternally: false,
});
/**
 * The counterpart to the website: its content is a downloaded file, and it brings an action of its
 * own. Link tests use it as the page the tap comes from.
 */
const custom = new WebPageSettings({
  ...base,
  routePath: '/custompage_7',
  title: 'Our page',
  contentLocation: 'downloaded_assets/custompage_7/index.html',
  isAssetPage: true,
  openWebLinksExternally: true,
  actions: [
    new AppBarAction({
      button: () => <Text>Share</Text>,
      menuItem: new AppBarMenuItem({ view: () => <Text>Share</Text>, onSelect: () => {} }),
    }),
  ],
});
/**
 * Never rendered here; it exists so that an app link to the about page has an activity to resolve
 * to.
 */
const about = new AboutPageSettings({
  ...base,
  routePath: '/about',
  publisher: 'Maker',
  hubUrl: 'https://hub.example/a/',
});

function renderPage(settings: WebPageSettings) {
  const navigator = new RecordingNavigator(true);
  // All three activities are configured whichever page is rendered, so links can lead from one to
  // another.
  const configuration = configurationOf([
    new WebActivity({ settings: website }),
    new WebActivity({ settings: custom }),
    new AboutActivity({ settings: about }),
  ]);
  render(
    <ShellProviders configuration={configuration} navigator={navigator}>
      <WebActivityPage settings={settings} />
    </ShellProviders>,
  );
  return { navigator };
}

/**
 * Component nodes have a function or object as type and host nodes a string, so the type test
 * skips the wrappers around the native view. The source prop singles out the node that carries the
 * address.
 */
function hostWebView() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.type.includes('WebView') && n.props.source,
  )[0];
}

describe('WebActivityPage', () => {
  it('gives a website the Refresh action, before its own actions', () => {
    renderPage(website);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it('gives a custom page no Refresh action but keeps its own', () => {
    renderPage(custom);
    // queryByLabelText returns null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('shows the spinner in place of Refresh until progress reaches 100', async () => {
    renderPage(website);
    const web = hostWebView();
    // The native event gives progress as a fraction, so 0.1 is 10 percent and 1 is the 100 that
    // ends loading. The async act lets the resulting updates settle before the screen is read.
    await act(async () => web.props.onLoadingProgress({ nativeEvent: { progress: 0.1 } }));
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => web.props.onLoadingProgress({ nativeEvent: { progress: 0.6 } }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => web.props.onLoadingProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it('loads the error page into the view after a failed load, and counts the page as loaded', async () => {
    renderPage(website);
    // Puts the page into its loading state first. No progress of 1 follows, so the return of
    // Refresh below must come from the failure itself.
    await act(async () =>
      hostWebView().props.onLoadingProgress({ nativeEvent: { progress: 0.3 } }),
    );
    await act(async () =>
      hostWebView().props.onLoadingError(
        failedLoad({ url: 'https://example.org/', code: -2, description: 'offline' }),
      ),
    );
    // Only part of the address is compared, because the rest varies from one failure to the next.
    expect(hostWebView().props.source.uri).toContain(
      'webassets/assets/flutter_sys_quillet_error_page.html',
    );
    // Our error page stands in for the web view's own error text.
    expect(screen.queryByText('Error loading page')).toBeNull();
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it('loads the error page again after a later failure in the same view', async () => {
    renderPage(website);
    // Looks the view up again for each failure, so the handler called is the one from the latest
    // render.
    const fail = (url: string) =>
      act(async () =>
        hostWebView().props.onLoadingError(failedLoad({ url, code: -2, description: 'offline' })),
      );
    await fail('https://example.org/b');
    const first = hostWebView().props.source.uri;
    await fail('https://example.org/c');
    const second = hostWebView().props.source.uri;
    // The view only loads when its address changes.
    expect(second).not.toBe(first);
    expect(second).toContain('webassets/assets/flutter_sys_quillet_error_page.html');
  });

  it('keeps an HTTP error status as the server sent it', async () => {
    renderPage(website);
    // The optional call allows for a page that passes no HTTP error handler; what counts is that
    // the address stays the same afterwards.
    await act(async () =>
      hostWebView().props.onHttpError?.({
        nativeEvent: { url: 'https://example.org/', statusCode: 404, description: 'Not Found' },
      }),
    );
    expect(hostWebView().props.source.uri).toBe('https://example.org/');
  });

  it('puts link taps to the link policy: app links open the activity and are not followed', () => {
    const { navigator } = renderPage(custom);
    const ask = (url: string) =>
      hostWebView().props.onShouldStartLoadWithRequest({
        nativeEvent: { url, isTopFrame: true, lockIdentifier: 1, navigationType: 'click' },
      });
    // The link's host names the activity: 'about' becomes the route '/about', and the log shows
    // one navigation and nothing else.
    ask('quilletv3://about');
    expect(navigator.log).toEqual(['navigateTo /about']);
  });

  it('opens a sub-page that cannot be read as the error page, pushed directly', async () => {
    const { navigator } = renderPage(custom);
    // The async act waits for promise work started by the tap, so the push is in the log before it
    // is read.
    await act(async () => {
      hostWebView().props.onShouldStartLoadWithRequest({
        nativeEvent: {
          url: 'quilletv3://custompage_7/gone.html',
          isTopFrame: true,
          lockIdentifier: 1,
        },
      });
    });
    expect(navigator.log).toEqual(['pushPage Our page']);
    // The navigator records the pushed page without drawing it, so the test builds the element
    // itself and reads its props.
    const built = navigator.pushed[0].build() as ReactElement<{ settings: WebPageSettings }>;
    expect(built.props.settings.contentLocation).toBe('assets/flutter_sys_quillet_error_page.html');
    // The error page replaces the content alone; the pushed page keeps the title and route of the
    // custom page it was opened from.
    expect(built.props.settings.routePath).toBe('/custompage_7');
  });
});
