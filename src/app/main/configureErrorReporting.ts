import type { AppConfiguration } from '../../config/AppConfiguration';
import type {
  ErrorHint,
  ErrorReporterOptions,
  ErrorReporterScope,
  ReportedEvent,
} from '../../platform/errorReporter.types';

type ReleaseFields = Pick<
  AppConfiguration,
  'packageName' | 'versionName' | 'buildNumber' | 'builderVersion'
>;

/** Only one error event in ten is sent. */
const errorEventSampleRate = 0.1;

/** The release every report carries: package+version+build@builder, nothing in between. */
export function releaseText(c: ReleaseFields): string {
  return `${c.packageName}+${c.versionName}+${decimal(c.buildNumber)}@${c.builderVersion}`;
}

/** A whole number in plain decimal, also where String() would switch to exponent form. */
function decimal(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

/**
 * The reporter's before-send hook: a text hint names where the error happened
 * and becomes the tag "activity". It never drops an event.
 */
export function tagEventWithActivity<E extends ReportedEvent>(event: E, hint?: ErrorHint): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function configureErrorReportingOptions(
  options: ErrorReporterOptions,
  configuration: ReleaseFields & Pick<AppConfiguration, 'errorReporting'>,
): void {
  options.dsn = configuration.errorReporting.dsn;
  options.release = releaseText(configuration);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = errorEventSampleRate;
}

export function configureErrorReportingScope(
  scope: ErrorReporterScope,
  configuration: ReleaseFields & Pick<AppConfiguration, 'errorReporting'>,
): void {
  scope.setUser({ id: configuration.errorReporting.userId });
  scope.setTag('builderVersion', configuration.builderVersion);
  scope.setTag('appId', configuration.packageName);
  scope.setTag('appVersion', configuration.versionName);
  scope.setTag('versionCode', decimal(configuration.buildNumber));
}
