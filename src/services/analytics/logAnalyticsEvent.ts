import { analytics } from '../../platform/analytics';
import type { AnalyticsStatus } from '../../platform/analytics.types';

export type { AnalyticsStatus } from '../../platform/analytics.types';

/**
 * Logs one event with Flurry and answers the plug-in's status. Callers start it
 * and move on, so a failing plug-in answers "failed" instead of throwing.
 */
export async function logAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<AnalyticsStatus> {
  try {
    return await analytics.logEvent(name, params);
  } catch {
    return 'failed';
  }
}
