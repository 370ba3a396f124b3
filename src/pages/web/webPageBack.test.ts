/*
 * Runs webPageBack against a stub controller with a fixed address and a set number of entries
 * behind it, then checks both the answer and the exact steps sent to the view. The stub only
 * records moves, so each case covers a single back press.
 */
import type { WebViewController } from '../../platform/webView.types';
import { webPageBack } from './webPageBack';

function historyController(url: string | null, backEntries: number) {
  const moves: number[] = [];
  const controller: WebViewController = {
    reload: () => {},
    loadAsset: () => {},
    getUrl: async () => url,
    // With one entry behind, -2 asks for 2 <= 1 and is refused, so the error page case records no
    // move and answers false.
    canGoBackOrForward: async (steps) => steps < 0 && -steps <= backEntries,
    goBackOrForward: async (steps) => {
      moves.push(steps);
    },
    addScriptHandler: () => {},
  };
  return { controller, moves };
}

describe('webPageBack', () => {
  test.each([
    [
      'error page with two entries behind',
      'file:///webassets/assets/flutter_sys_quillet_error_page.html',
      2,
      true,
      [-2],
    ],
    [
      'error page with one entry behind',
      'file:///webassets/assets/flutter_sys_quillet_error_page.html',
      1,
      false,
      [],
    ],
    ['ordinary page with history', 'https://example.org/b', 1, true, [-1]],
    ['ordinary page without history', 'https://example.org/a', 0, false, []],
    ['no address yet', null, 1, true, [-1]],
  ])('%s', async (_name, url, behind, consumed, moves) => {
    const { controller, moves: made } = historyController(url, behind);
    await expect(webPageBack(controller)).resolves.toBe(consumed);
    expect(made).toEqual(moves);
  });

  it('lets the page close when the view has not reported its controller', async () => {
    await expect(webPageBack(undefined)).resolves.toBe(false);
  });
});
