/*
 * Checks that an address is opened only after the platform says it can be, with both Linking calls
 * mocked so nothing leaves the test.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './externalUrl';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openExternalUrl', () => {
  it('opens an address the platform can open, keeping its letters', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The mixed case shows the address is passed on as written, not normalised.
    await openExternalUrl('HTTPS://Example.org/A');
    expect(open).toHaveBeenCalledWith('HTTPS://Example.org/A');
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openExternalUrl('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    // The refusal must come before any attempt to open.
    expect(open).not.toHaveBeenCalled();
  });
});
