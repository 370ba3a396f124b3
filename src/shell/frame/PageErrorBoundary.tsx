import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { captureError } from '../../platform/errorReporter';
import { RetryErrorDialog } from './RetryErrorDialog';

export const pageErrorTitle = 'Error';
export const pageErrorMessage = 'There was an error while trying to display this page.';

function reportDrawingError(error: unknown, info: ErrorInfo): void {
  void captureError(error, { componentStack: info.componentStack ?? '' });
}

function RetryFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.fill}>
      <RetryErrorDialog
        title={pageErrorTitle}
        message={pageErrorMessage}
        onRetry={resetErrorBoundary}
      />
    </View>
  );
}

/**
 * Catches an error thrown while drawing `children`: shows the retry error view
 * in their place ("Try again" draws them afresh) and reports the error, so one
 * bad page never blanks the rest of the app.
 */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={RetryFallback} onError={reportDrawingError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
