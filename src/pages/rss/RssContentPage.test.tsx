/*
 * Checks two helpers of the article page: the share action when it is run from the overflow menu,
 * and the choice of the item the pager opens at. The first test changes the common share object
 * and puts it back at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { share } from '../../platform/share';
import { AppBarOverflowMenu } from '../../shell/appBar/AppBarOverflowMenu';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { RssFeedItem } from './feed/RssFeedItem';
import { shareAction, startIndexOf } from './RssContentPage';

afterEach(() => jest.restoreAllMocks());

test('the Share entry of the overflow menu points the sheet at the menu button', async () => {
  const shareText = jest.spyOn(share, 'shareText').mockResolvedValue();
  const anchors = share.anchorsShareSheet;
  // The flag is set by plain assignment, which restoreAllMocks does not undo, so the finally block
  // puts the saved value back even when an expectation fails.
  Object.assign(share, { anchorsShareSheet: true });
  try {
    render(
      <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
        <AppBarOverflowMenu items={[shareAction('https://x/a.html').menuItem]} />
      </ShellProviders>,
    );
    fireEvent.press(screen.getByLabelText('Show menu'));
    fireEvent.press(await screen.findByText('Share'));
    expect(shareText).toHaveBeenCalledTimes(1);
    const [text, subject, anchor] = shareText.mock.calls[0];
    expect([text, subject]).toEqual(['https://x/a.html', 'Shared link']);
    // The test renderer has no native views to number, so only the anchor's presence shows.
    expect(anchor).toBeDefined();
  } finally {
    Object.assign(share, { anchorsShareSheet: anchors });
  }
});

test('the pager starts at the first item equal to the tapped one', () => {
  const a = new RssFeedItem({ title: 'a' });
  // Each call makes a new object with equal fields, so a match between twins can come only from
  // comparing values, not identity.
  const twin = () => new RssFeedItem({ title: 'same', date: new Date(5) });
  const list = [a, twin(), new RssFeedItem({ title: 'c' }), twin()];
  // The tapped item stands at index 3, but its equal at index 1 is found first. An item that is
  // not in the list gives 0, so the pager then opens at the beginning.
  expect(startIndexOf(list[3], list)).toBe(1);
  expect(startIndexOf(list[2], list)).toBe(2);
  expect(startIndexOf(new RssFeedItem({ title: 'gone' }), list)).toBe(0);
});
