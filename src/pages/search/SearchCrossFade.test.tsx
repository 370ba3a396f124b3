/*
 * Checks the timing of the fade between page content and search results by emitting states into a
 * holder and moving fake time forward. Opacities are read from the rendered tree half way and at
 * the end, once for a plain clear and once for a search that interrupts the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { SearchCrossFade, searchCrossFadeMs } from './SearchCrossFade';
import { SearchResult } from './SearchResult';
import { SearchActive, SearchCleared } from './SearchState';
import { SearchStateContext } from './SearchStateContext';
import { SearchStateHolder } from './SearchStateHolder';
import { taggedPage } from './testing/searchFixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the fade in its cleared state and returns the holder, through which the tests drive it.
 * The emit comes before the render, so the fade value starts at 0 with the content visible.
 */
function renderFade() {
  const holder = new SearchStateHolder();
  holder.emit(new SearchCleared());
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <SearchStateContext.Provider value={holder}>
        <SearchCrossFade layout="page">
          <Text>page content</Text>
        </SearchCrossFade>
      </SearchStateContext.Provider>
    </ShellProviders>,
  );
  return holder;
}

/** Opacity of the nearest animated layer around a text. */
function opacityAround(text: string): number {
  // Hidden elements are included because the layer fading out is already marked as hidden from
  // accessibility while it is still drawn.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Climbs until some ancestor's style sets an opacity. If none does, the result is NaN, which
  // fails the comparisons instead of passing as 0 or 1.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.opacity);
}

test('clearing a search fades the results out over 200 ms instead of cutting them away', () => {
  const holder = renderFade();
  act(() =>
    holder.emit(new SearchActive([new SearchResult(taggedPage('Gadgets', ['tech']))], false)),
  );
  act(() => jest.advanceTimersByTime(searchCrossFadeMs));
  expect(opacityAround('Gadgets')).toBe(1);

  act(() => holder.emit(new SearchCleared()));
  act(() => jest.advanceTimersByTime(searchCrossFadeMs / 2));
  // Half way: the old hits are still there, half faded, over the returning content.
  const half = opacityAround('Gadgets');
  expect(half).toBeGreaterThan(0);
  expect(half).toBeLessThan(1);
  // The two layers mirror each other, so their opacities add up to 1 at any moment of the fade.
  expect(opacityAround('page content')).toBeCloseTo(1 - half, 5);

  act(() => jest.advanceTimersByTime(searchCrossFadeMs));
  // The old hits must be unmounted once the fade is over, not just transparent.
  expect(screen.queryByText('Gadgets', { includeHiddenElements: true })).toBeNull();
  expect(opacityAround('page content')).toBe(1);
});

test('a search that starts again while the old results fade out shows the new ones', () => {
  const holder = renderFade();
  act(() =>
    holder.emit(new SearchActive([new SearchResult(taggedPage('Gadgets', ['tech']))], false)),
  );
  act(() => jest.advanceTimersByTime(searchCrossFadeMs));
  act(() => holder.emit(new SearchCleared()));
  // Stops at 100 of 200 ms, so the next search begins while the old hits are still mounted.
  act(() => jest.advanceTimersByTime(searchCrossFadeMs / 2));
  act(() =>
    holder.emit(new SearchActive([new SearchResult(taggedPage('Scores', ['sport']))], false)),
  );
  // Twice the fade time also covers the moment at which the interrupted fade-out would have ended.
  // Had its completion still removed the results, Scores would be gone here.
  act(() => jest.advanceTimersByTime(searchCrossFadeMs * 2));
  expect(screen.getByText('Scores')).toBeTruthy();
  expect(screen.queryByText('Gadgets', { includeHiddenElements: true })).toBeNull();
  expect(opacityAround('Scores')).toBe(1);
});
