/*
 * Tests the error boundary inside a full page frame and then on its own beside a healthy
 * neighbour. A module-level flag decides whether the sample body throws, and a fake reporter
 * backend collects what the boundary reports. Both are set afresh before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setErrorReporterBackend, type ErrorHint } from '../../platform/errorReporter';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { PageFrame } from './PageFrame';
import { PageErrorBoundary, pageErrorMessage } from './PageErrorBoundary';

let reports: { error: unknown; hint?: ErrorHint }[] = [];
/**
 * Read at each drawing, so a test can repair the body without passing new props.
 */
let broken = true;

function Fragile({ text }: { text: string }) {
  if (broken) throw new RangeError('Invalid time value');
  return <Text>{text}</Text>;
}

beforeEach(() => {
  reports = [];
  broken = true;
  setErrorReporterBackend({
    captureError: (error, hint) => reports.push({ error, hint }),
    registerNavigationContainer: () => {},
  });
  // React prints every error a boundary catches; the test reads the reports instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The backend is module-wide state, so it is removed to keep later tests from reporting into
  // this array.
  setErrorReporterBackend(null);
  jest.restoreAllMocks();
});

test('a page body that throws shows the retry view under its app bar and is reported', () => {
  const page = rssSettings({ leadingKind: 'backButton' });
  render(
    <ShellProviders
      configuration={configurationOf([], [page])}
      navigator={new RecordingNavigator(true)}
    >
      <PageFrame page={page} body={<Fragile text="drawn again" />} />
    </ShellProviders>,
  );
  expect(screen.getByText(pageErrorMessage)).toBeTruthy();
  // The title and back button sit outside the boundary, so they survive the failure of the body.
  expect(screen.getByText('World news')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(reports).toHaveLength(1);
  expect(reports[0].error).toBeInstanceOf(RangeError);
  // The component stack names the frame, which shows that the boundary forwards React's own stack
  // and not an empty string.
  expect(reports[0].hint).toEqual({ componentStack: expect.stringContaining('PageFrame') });

  // Must come before the press: retrying draws the same children again, and they would throw again
  // while the flag is true.
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('drawn again')).toBeTruthy();
  expect(screen.queryByText(pageErrorMessage)).toBeNull();
});

test('one failing page leaves the pages beside it drawn', () => {
  render(
    <>
      <PageErrorBoundary>
        <Fragile text="never" />
      </PageErrorBoundary>
      <PageErrorBoundary>
        <Text>other page</Text>
      </PageErrorBoundary>
    </>,
  );
  expect(screen.getByText('other page')).toBeTruthy();
  // This query fails on more than one match, so it also proves that only one boundary fell back.
  expect(screen.getByText('Try again')).toBeTruthy();
});
