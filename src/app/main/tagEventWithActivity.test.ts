/*
 * Checks the before-send hook alone: a text hint becomes the activity tag, and any other hint
 * leaves the event's tags alone.
 */
import type { ErrorHint, ReportedEvent } from '../../platform/errorReporter.types';
import { tagEventWithActivity } from './tagEventWithActivity';

// An existing activity tag is overwritten, but other tags such as a: '1' are kept.
test.each<[string, ReportedEvent, ErrorHint | undefined, ReportedEvent['tags']]>([
  [
    'a text hint, tags present',
    { tags: { a: '1' } },
    'RssListPage',
    { a: '1', activity: 'RssListPage' },
  ],
  ['a text hint, no tags', {}, '/about', { activity: '/about' }],
  [
    'a text hint replaces an older activity',
    { tags: { activity: 'old' } },
    'new',
    { activity: 'new' },
  ],
  ['an empty text hint', {}, '', { activity: '' }],
  ['a map hint', { tags: { a: '1' } }, { 'Exception in ads initialization: ': 'x' }, { a: '1' }],
  ['a map hint, no tags', {}, { k: 'v' }, undefined],
  ['no hint', { tags: { a: '1' } }, undefined, { a: '1' }],
])('%s', (_, event, hint, tags) => {
  // The added message shows whether fields other than the tags survive the copy.
  const out = tagEventWithActivity({ ...event, message: 'm' }, hint);
  expect(out.tags).toEqual(tags);
  // Never dropped, the rest of the event untouched.
  expect(out.message).toBe('m');
});
