/*
 * Checks that text direction follows the app's locale: first the mapping from language tag to
 * direction, then the mirrored back arrows of the search field and the app bar. Both arrow tests
 * render under an `AppLocaleContext` value and look for a transform in the styles below the
 * button.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { AppBarLeading } from '../appBar/AppBarLeading';
import { SearchField } from '../search/SearchField';
import { SearchModeContext } from '../search/SearchModeContext';
import { OpenSearch, SearchModeHolder } from '../search/SearchModeHolder';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { AppLocaleContext, directionOfLocale } from './AppLocaleContext';

// The rows cover a tag without a region, an underscore as separator, and an empty tag, which falls
// back to left-to-right.
test.each([
  ['ar-EG', 'rtl'],
  ['fa', 'rtl'],
  ['he-IL', 'rtl'],
  ['ur_PK', 'rtl'],
  ['en-US', 'ltr'],
  ['', 'ltr'],
])('the direction of %j is %s', (tag, direction) => {
  expect(directionOfLocale(tag)).toBe(direction);
});

async function backArrowTransform(locale: string) {
  const holder = new SearchModeHolder();
  // Search is opened before the field exists; the holder remembers the focus request until the
  // input attaches.
  holder.add(new OpenSearch());
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <AppLocaleContext.Provider value={locale}>
        <SearchModeContext.Provider value={holder}>
          <SearchField onQuery={() => {}} />
        </SearchModeContext.Provider>
      </AppLocaleContext.Provider>
    </ShellProviders>,
  );
  await act(async () => {});
  // The transform may sit on any node inside the button, so every styled node is collected and the
  // first transform found is returned. An unmirrored arrow gives undefined.
  const icon = screen.getByTestId('search-field-back').findAll((n) => n.props.style != null);
  return icon.map((n) => StyleSheet.flatten(n.props.style)?.transform).find(Boolean);
}

test.each([
  // The system's setting says the opposite each time; the app's locale decides.
  ['ar-EG', false, [{ scaleX: -1 }]],
  ['en-US', true, undefined],
])('under %s the search field’s back arrow mirrors: %j', async (locale, systemRtl, transform) => {
  const saved = I18nManager.isRTL;
  // The property stays configurable so that it can be defined a second time when the saved value
  // is restored.
  Object.defineProperty(I18nManager, 'isRTL', { value: systemRtl, configurable: true });
  try {
    expect(await backArrowTransform(locale)).toEqual(transform);
  } finally {
    // Runs even when the expectation fails; otherwise the changed system direction would carry
    // over into later tests.
    Object.defineProperty(I18nManager, 'isRTL', { value: saved, configurable: true });
  }
});

test.each([
  ['ar-EG', [{ scaleX: -1 }]],
  ['en-US', undefined],
])('under %s the app bar’s back arrow mirrors: %j', async (locale, transform) => {
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator(true)}>
      <AppLocaleContext.Provider value={locale}>
        <AppBarLeading color="#000000" />
      </AppLocaleContext.Provider>
    </ShellProviders>,
  );
  await act(async () => {});
  const styled = screen.getByLabelText('Back').findAll((n) => n.props.style != null);
  // For 'ar-EG' the first transform found is a horizontal flip, and for 'en-US' there is none, so
  // the result is undefined.
  expect(styled.map((n) => StyleSheet.flatten(n.props.style)?.transform).find(Boolean)).toEqual(
    transform,
  );
});
