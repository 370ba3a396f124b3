/*
 * Fills in the options object the error reporter hands over during its start, changing it in place
 * and returning nothing.
 */
import type { AppConfiguration } from '../../config/AppConfiguration';
import type { ErrorReporterOptions } from '../../platform/errorReporter.types';
import { releaseText, type ReleaseFields } from './releaseText';
import { tagEventWithActivity } from './tagEventWithActivity';

/** Only one error event in ten is sent. */
export const errorEventSampleRate = 0.1;

export function configureErrorReportingOptions(
  options: ErrorReporterOptions,
  configuration: ReleaseFields & Pick<AppConfiguration, 'errorReporting'>,
): void {
  options.dsn = configuration.errorReporting.dsn;
  options.release = releaseText(configuration);
  // Handed over uncalled: the reporter runs it on an event before sending, adding the activity tag
  // for text hints.
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = errorEventSampleRate;
}
