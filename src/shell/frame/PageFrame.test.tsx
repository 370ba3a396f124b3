/*
 * Tests what the page frame shows for given page settings: the leading button, the title, the
 * search action and the bottom area, plus the hook that runs after each drawing. Tests go through
 * one helper that wraps the frame in the shell providers and a set of slots. Slots are left empty
 * unless a test needs them, so the frame's own fallbacks are exercised as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchType } from '../../config/PageSettings';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { PageFrame } from './PageFrame';
import { PageFrameSlotsContext, type PageFrameSlots } from './PageFrameSlots';

// Animations stay still, so none of them updates a view after its test has ended.
jest.useFakeTimers();

/**
 * The first argument overrides single page settings; the second controls what surrounds the page.
 * By default the navigator can go back and no slot is filled.
 */
function renderFrame(
  over: Parameters<typeof rssSettings>[0],
  { canGoBack = true, slots = {} as PageFrameSlots } = {},
) {
  const page = rssSettings(over);
  const navigator = new RecordingNavigator(canGoBack);
  const configuration = configurationOf([], [page]);
  const view = render(
    <ShellProviders configuration={configuration} navigator={navigator}>
      <PageFrameSlotsContext.Provider value={slots}>
        <PageFrame page={page} body={<Text>page body</Text>} />
      </PageFrameSlotsContext.Provider>
    </ShellProviders>,
  );
  // The page is returned so that a test can draw the same settings object again or compare against
  // it.
  return { navigator, view, page };
}

// Columns are the leading kind, whether the navigator can go back, and the two expected buttons. A
// drawer page shows the menu even when going back is possible. The back button needs a history:
// the same kind shows it in the second row and not in the fourth. The kind 'null' is a string and
// acts like 'backButton', while 'none' hides both.
test.each([
  ['drawer', true, true, false],
  ['backButton', true, false, true],
  ['null', true, false, true],
  ['backButton', false, false, false],
  ['none', true, false, false],
])(
  'leading kind %s, navigator can go back %s: menu %s, back %s',
  (leadingKind, canGoBack, menu, back) => {
    renderFrame({ leadingKind }, { canGoBack });
    // A query that finds nothing returns null instead of throwing, which lets one line check both
    // presence and absence.
    expect(screen.queryByLabelText('Open navigation menu') !== null).toBe(menu);
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    expect(screen.getByText('page body')).toBeTruthy();
  },
);

test('the back button goes back', () => {
  const { navigator } = renderFrame({ leadingKind: 'backButton' });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigator.log).toEqual(['goBack']);
});

test('the frame is labelled with the kind display name and shows the title', () => {
  renderFrame({});
  expect(screen.getByLabelText('RSS page')).toBeTruthy();
  expect(screen.getByText('World news')).toBeTruthy();
});

test.each([
  [SearchType.none, false],
  [SearchType.activityTags, true],
])('search kind %s shows the Search action: %s', (searchKind, shown) => {
  renderFrame({ searchKind });
  expect(screen.queryByLabelText('Search') !== null).toBe(shown);
});

test('Search opens the overlay over the toolbar', () => {
  // No search slot is given, so the overlay opens from the app bar alone and the body stays in
  // place below it.
  renderFrame({ searchKind: SearchType.activityTags });
  expect(screen.queryByTestId('search-overlay')).toBeNull();
  fireEvent.press(screen.getByLabelText('Search'));
  expect(screen.getByTestId('search-overlay')).toBeTruthy();
  expect(screen.getByText('page body')).toBeTruthy();
});

test('without banner and bottom bar the bottom area holds only an empty 0 × 0 box', () => {
  const renderBanner = jest.fn(() => <Text>banner</Text>);
  // The slot is filled on purpose: it is the page's own setting that must keep the banner from
  // being drawn.
  renderFrame({ showBanner: false }, { slots: { renderBanner } });
  const area = screen.getByTestId('page-bottom-area');
  // The area keeps one child even when there is nothing to show, so the count is one and not zero.
  expect(area.children).toHaveLength(1);
  expect(renderBanner).not.toHaveBeenCalled();
});

test('the banner slot fills the bottom area when the page shows a banner', () => {
  renderFrame({ showBanner: true }, { slots: { renderBanner: () => <Text>banner</Text> } });
  expect(screen.getByText('banner')).toBeTruthy();
});

test('every drawn frame asks the rate prompt once more', () => {
  const afterFrame = jest.fn();
  const { view, page } = renderFrame({}, { slots: { afterFrame } });
  expect(afterFrame).toHaveBeenCalledTimes(1);
  // The tree has the same shape as the first one, so React updates the mounted frame instead of
  // replacing it. The hook makes a new marker object on each render, which is why the same page
  // counts as another drawn frame and the calls go from 1 to 2.
  view.rerender(
    <ShellProviders configuration={configurationOf([], [])} navigator={new RecordingNavigator()}>
      <PageFrameSlotsContext.Provider value={{ afterFrame }}>
        <PageFrame page={page} body={<Text>page body</Text>} />
      </PageFrameSlotsContext.Provider>
    </ShellProviders>,
  );
  expect(afterFrame).toHaveBeenCalledTimes(2);
  expect(afterFrame).toHaveBeenLastCalledWith(page);
});
