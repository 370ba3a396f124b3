import type { ErrorHint, ReportedEvent } from '../../platform/errorReporter.types';

/**
 * The reporter's before-send hook: a text hint names where the error happened
 * and becomes the tag "activity". It never drops an event.
 */
export function tagEventWithActivity<E extends ReportedEvent>(event: E, hint?: ErrorHint): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}
