/*
 * Tests the holder without any view: which states it emits, how it orders events added by its own
 * listeners, and when the focus handle calls its target.
 */
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchModeHolder,
  SearchOpen,
} from './SearchModeHolder';

test('open and close emit in order, share one focus handle and move the focus', () => {
  const holder = new SearchModeHolder();
  const focus = { focus: jest.fn(), blur: jest.fn() };
  holder.focus.attach(focus);
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(s instanceof SearchOpen ? 'open' : 'closed'));
  holder.add(new OpenSearch());
  expect(focus.focus).toHaveBeenCalledTimes(1);
  // Already open, so the new state equals the current one and `seen` gains no second 'open'.
  holder.add(new OpenSearch());
  holder.add(new CloseSearch());
  expect(focus.blur).toHaveBeenCalled();
  expect(seen).toEqual(['open', 'closed']);
  expect(holder.state).toBeInstanceOf(SearchClosed);
  // States carry the holder's own handle, so a view can reach it through either.
  expect(holder.state.focus).toBe(holder.focus);
});

test('an event added while another is handled waits until that one is done', () => {
  const holder = new SearchModeHolder();
  const seen: string[] = [];
  holder.subscribe((s) => {
    seen.push(s instanceof SearchOpen ? 'open' : 'closed');
    // The close is queued while the open is still being handled, so 'after listener' is recorded
    // before 'closed'.
    if (s instanceof SearchOpen) holder.add(new CloseSearch());
    seen.push('after listener');
  });
  holder.add(new OpenSearch());
  expect(seen).toEqual(['open', 'after listener', 'closed', 'after listener']);
  expect(holder.isOpen).toBe(false);
});

test('a field attached after search opened gets the focus', () => {
  const holder = new SearchModeHolder();
  holder.add(new OpenSearch());
  const focus = { focus: jest.fn(), blur: jest.fn() };
  // The request made on opening had no target then; the handle kept it and passes it on here.
  holder.focus.attach(focus);
  expect(focus.focus).toHaveBeenCalledTimes(1);
});
