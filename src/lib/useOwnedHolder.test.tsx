/*
 * Checks that a view's holder is opened once, stays usable while mounted and is closed after
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StateHolder } from './StateHolder';
import { useOwnedHolder } from './useOwnedHolder';

test('the holder survives effects that run again in place, starts once and closes with its view', async () => {
  const open = jest.fn();
  const { result, unmount } = renderHook(() => useOwnedHolder(() => new StateHolder(0), open));
  const holder = result.current;
  // Lets pending microtasks run, so that a wrongly scheduled close would have happened before the
  // check.
  await act(async () => {});
  expect(holder.isClosed).toBe(false);
  expect(open.mock.calls).toEqual([[holder]]);
  act(() => holder.emit(1));
  expect(holder.state).toBe(1);

  unmount();
  // The close is queued as a microtask by the effect's cleanup, so it has not happened yet right
  // after `unmount`.
  await act(async () => {});
  expect(holder.isClosed).toBe(true);
});
