/*
 * Covers the results view on its own and as part of a working search. The first tests put a
 * ready-made state into a holder and check what is visible in both layouts, the row heights and
 * the keyboard handling. The last one wires the search field, page scope and cross-fade together
 * and types a real query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { SearchType } from '../../config/PageSettings';
import { SearchField } from '../../shell/search/SearchField';
import { SearchModeContext } from '../../shell/search/SearchModeContext';
import { OpenSearch, SearchModeHolder } from '../../shell/search/SearchModeHolder';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { PageSearchScope } from './PageSearchScope';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchResult } from './SearchResult';
import { SearchResultsView, type SearchResultsLayout } from './SearchResultsView';
import { SearchActive, SearchFailed, type SearchState } from './SearchState';
import { SearchStateContext } from './SearchStateContext';
import { SearchStateHolder } from './SearchStateHolder';
import { taggedActivity, taggedPage } from './testing/searchFixtures';

// Animations stay still, so none of them updates a view after its test has ended.
jest.useFakeTimers();

const hits = [
  new SearchResult(taggedPage('Scores', ['sport'])),
  new SearchResult(taggedPage('Gadgets', ['tech'])),
];

/**
 * Emits the state before rendering, so the view's first render already shows it and no `act` is
 * needed.
 */
function renderState(state: SearchState, layout: SearchResultsLayout) {
  const holder = new SearchStateHolder();
  holder.emit(state);
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <SearchStateContext.Provider value={holder}>
        <SearchResultsView layout={layout} headerOverlap={80} />
      </SearchStateContext.Provider>
    </ShellProviders>,
  );
}

/**
 * Reduces the screen to one comparable object, so each case also proves that the other indicators
 * are absent. Spinner and bar share the label "Searching", and the progressbar role tells them
 * apart.
 */
const shown = () => ({
  error: screen.queryByText('Error retrieving search data') !== null,
  noMatches: screen.queryByText('No matches found') !== null,
  spinner:
    screen.queryByLabelText('Searching') !== null && screen.queryByRole('progressbar') === null,
  bar: screen.queryByRole('progressbar') !== null,
  titles: hits.map((h) => h.page.title).filter((t) => screen.queryByText(t) !== null),
});

// Both layouts run the same table, since they differ in spacing and row height but must agree on
// what is shown. Hits decide between the two loading cases: none gives the spinner, while earlier
// hits stay listed under the bar.
describe.each(['page', 'dashboard'] as const)('%s layout', (layout) => {
  test.each([
    [
      'failed',
      new SearchFailed(),
      { error: true, noMatches: false, spinner: false, bar: false, titles: [] },
    ],
    [
      'loading with no hits',
      new SearchActive([], true),
      { error: false, noMatches: false, spinner: true, bar: false, titles: [] },
    ],
    [
      'loading over earlier hits',
      new SearchActive(hits, true),
      { error: false, noMatches: false, spinner: false, bar: true, titles: ['Scores', 'Gadgets'] },
    ],
    [
      'finished with hits',
      new SearchActive(hits, false),
      { error: false, noMatches: false, spinner: false, bar: false, titles: ['Scores', 'Gadgets'] },
    ],
    [
      'finished with nothing',
      new SearchActive([], false),
      { error: false, noMatches: true, spinner: false, bar: false, titles: [] },
    ],
  ])('%s', (_, state, expected) => {
    renderState(state, layout);
    expect(shown()).toEqual(expected);
  });
});

test('the dashboard layout starts its rows below the header and drops the progress row when done', () => {
  renderState(new SearchActive(hits, true), 'dashboard');
  const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
  // The two heights of 80 have different sources: this one is the `headerOverlap` passed in by
  // `renderState`, the next is the fixed height of a dashboard row.
  expect(height('search-header-overlap')).toBe(80);
  expect(height('search-progress-row')).toBe(80);
  // A second render creates a separate tree, and `screen` then refers to that latest one.
  renderState(new SearchActive(hits, false), 'dashboard');
  expect(screen.queryByTestId('search-progress-row')).toBeNull();
});

test('a tap on empty space puts the keyboard away', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderState(new SearchActive([], false), 'page');
  // Tap catchers are nested in the empty state, so the test ID occurs more than once and the first
  // is pressed.
  fireEvent.press(screen.getAllByTestId('search-results-background')[0]);
  expect(dismiss).toHaveBeenCalled();
  // Restores the real `dismiss`, as the spy would otherwise stay in place for the test that
  // follows.
  dismiss.mockRestore();
});

test('typing a tag shows the tagged page instead of the content; the search button brings the content back', async () => {
  const configuration = configurationOf([
    taggedActivity('Scores', ['sport', 'news']),
    taggedActivity('Gadgets', ['tech']),
  ]);
  // The search field and the test share this holder, which lets the test open search mode directly
  // instead of pressing a button.
  const mode = new SearchModeHolder();
  render(
    <ShellProviders configuration={configuration} navigator={new RecordingNavigator()}>
      <SearchModeContext.Provider value={mode}>
        <PageSearchScope searchKind={SearchType.activityTags}>
          {(onQuery) => (
            <>
              <SearchField onQuery={onQuery} />
              <SearchCrossFade layout="page">
                <Text>page content</Text>
              </SearchCrossFade>
            </>
          )}
        </PageSearchScope>
      </SearchModeContext.Provider>
    </ShellProviders>,
  );
  act(() => mode.add(new OpenSearch()));
  // The async `act` also waits for promises started by the handler, so the results have been
  // emitted and rendered before the next line looks for them.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Search query'), 'tech'));
  expect(screen.getByText('Gadgets')).toBeTruthy();
  expect(screen.queryByText('Scores')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('Submit search')));
  // No time is advanced here, so the fade-out has not run to its end. The query passes over the
  // old row because its layer is already hidden from accessibility.
  expect(screen.queryByText('Gadgets')).toBeNull();
  expect(screen.getByText('page content')).toBeTruthy();
});
