/*
 * Drives the search field through a real `SearchModeHolder` and records each text passed to
 * `onQuery`. The recorded order matters: it separates what a button sends itself from the empty
 * text that follows when search closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { SearchField } from './SearchField';
import { SearchModeContext } from './SearchModeContext';
import { CloseSearch, OpenSearch, SearchModeHolder } from './SearchModeHolder';

/**
 * Renders with search closed and then opens it, so each test starts in open mode with an empty
 * query list.
 */
function renderField() {
  const holder = new SearchModeHolder();
  const queries: string[] = [];
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <SearchModeContext.Provider value={holder}>
        <SearchField onQuery={(q) => queries.push(q)} />
      </SearchModeContext.Provider>
    </ShellProviders>,
  );
  act(() => holder.add(new OpenSearch()));
  // A function rather than a stored element, so each call reads the input's current props after a
  // render.
  const input = () => screen.getByLabelText('Search query');
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { holder, queries, input, type };
}

test('typing and deleting two characters sends every edit', () => {
  const { queries, type } = renderField();
  type('a');
  type('ab');
  type('a');
  type('');
  expect(queries).toEqual(['a', 'ab', 'a', '']);
});

test('the back button empties the field, sends the empty text, closes search, and the close sends it again', () => {
  const { holder, queries, input, type } = renderField();
  type('ab');
  fireEvent.press(screen.getByLabelText('Close search'));
  // 'ab' comes from typing, the first empty text from the button's own handler, and the second
  // from the field's reaction to the closed state.
  expect(queries).toEqual(['ab', '', '']);
  expect(holder.isOpen).toBe(false);
  expect(input().props.value).toBe('');
});

test('the search button sends the text, then the close sends the empty text', () => {
  const { holder, queries, input, type } = renderField();
  type('ab');
  fireEvent.press(screen.getByLabelText('Submit search'));
  // The button sends the typed text before it closes search; the closing then adds the empty text.
  expect(queries).toEqual(['ab', 'ab', '']);
  expect(holder.isOpen).toBe(false);
  expect(input().props.value).toBe('');
});

test('closing search from outside (the back key) clears the field once', () => {
  const { holder, queries, input, type } = renderField();
  type('news');
  act(() => holder.add(new CloseSearch()));
  // The second close produces a state equal to the current one, so listeners are not notified and
  // no second empty text is sent.
  act(() => holder.add(new CloseSearch()));
  expect(queries).toEqual(['news', '']);
  expect(input().props.value).toBe('');
});

test('opening again shows an empty field that asks for the keyboard', () => {
  const { holder, queries, input, type } = renderField();
  type('x');
  act(() => holder.add(new CloseSearch()));
  // The request flag is checked rather than real focus: closing clears it and opening sets it
  // again.
  expect(holder.focus.hasFocusRequest).toBe(false);
  act(() => holder.add(new OpenSearch()));
  expect(holder.focus.hasFocusRequest).toBe(true);
  expect(input().props.value).toBe('');
  // Reopening sends no query, because the field reacts only to closed states.
  expect(queries).toEqual(['x', '']);
});
