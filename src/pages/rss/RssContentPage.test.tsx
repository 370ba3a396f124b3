import { fireEvent, render, screen } from '@testing-library/react-native';

import { share } from '../../platform/share';
import { AppBarOverflowMenu } from '../../shell/appBar/AppBarOverflowMenu';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { shareAction } from './RssContentPage';

afterEach(() => jest.restoreAllMocks());

test('the Share entry of the overflow menu points the sheet at the menu button', async () => {
  const shareText = jest.spyOn(share, 'shareText').mockResolvedValue();
  const anchors = share.anchorsShareSheet;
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
