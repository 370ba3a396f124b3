/*
 * Checks the two feed date readers against exact instants and against texts they must refuse with
 * undefined. Texts with a zone are compared in UTC, so those rows hold on a device in any time
 * zone; texts without one are compared with local dates.
 */
import { parseIso8601Date, parseRfc822Date } from './feedDates';

/**
 * Takes the month from 1, as the texts write it, while Date.UTC counts from 0. Fields left out are
 * zero.
 */
const utc = (...f: [number, number, number, number?, number?, number?, number?]) =>
  new Date(Date.UTC(f[0], f[1] - 1, f[2], f[3] ?? 0, f[4] ?? 0, f[5] ?? 0, f[6] ?? 0));

describe('feed dates', () => {
  test.each([
    ['Wed, 12 Jul 2023 10:30:15 GMT', utc(2023, 7, 12, 10, 30, 15)],
    ['wed, 12 jul 2023 10:30:15 +0200', utc(2023, 7, 12, 8, 30, 15)],
    ['12 Jul 2023 10:30 EST', utc(2023, 7, 12, 15, 30)],
    ['  Sat, 1 Apr 23 00:00:00 -0430 ', utc(2023, 4, 1, 4, 30)],
    ['Thursday, 29 February 2024 23:59:59 Z', utc(2024, 2, 29, 23, 59, 59)],
    ['Wed, 12 Jul 2023 10:30 GMT', utc(2023, 7, 12, 10, 30)],
    ['Wed, 12 Jul 2023 10:30 +0200', utc(2023, 7, 12, 8, 30)],
    // Military letters were signed backwards in RFC 822 and carry no offset since RFC 1123.
    ['Wed, 12 Jul 2023 10:30:00 A', utc(2023, 7, 12, 10, 30)],
    ['Wed, 12 Jul 2023 10:30 m', utc(2023, 7, 12, 10, 30)],
    ['Wed, 12 Jul 2023 10:30:00 N', utc(2023, 7, 12, 10, 30)],
    ['Wed, 12 Jul 2023 10:30:00 Y', utc(2023, 7, 12, 10, 30)],
    ['Sat, 31 Dec 2016 23:59:60 GMT', utc(2017, 1, 1, 0, 0, 0)],
  ])('RFC 822 %j', (text, expected) => {
    expect(parseRfc822Date(text)).toEqual(expected);
  });

  test('RFC 822 cut short after the year or the minutes reads as local time', () => {
    // The plain Date constructor reads its fields as local time and counts months from 0, so 6 is
    // July.
    expect(parseRfc822Date('Wed, 12 Jul 2023')).toEqual(new Date(2023, 6, 12));
    expect(parseRfc822Date('Wed, 12 Jul 2023 10:30')).toEqual(new Date(2023, 6, 12, 10, 30));
  });

  // The last three zones have the right shape and fail on their range: hours above 23 or minutes
  // above 59.
  test.each([
    'Wed, 31 Apr 2023 10:00:00 GMT',
    '12 Foo 2023',
    '12 Jul 2023 10:00:00 XYZT',
    '12 Jul 2023 10:00:00 J',
    '12 Jul 2023 10:00:00 +9999',
    '12 Jul 2023 10:00:00 -2400',
    '12 Jul 2023 10:00:00 +0060',
    '2023-07-12',
    'Mon' + ' '.repeat(1000),
    '',
  ])('RFC 822 rejects %j', (text) => {
    expect(parseRfc822Date(text)).toBeUndefined();
  });

  // An offset is subtracted to reach UTC: 10:30-0130 is 10:30 plus 90 minutes, 12:00. Second 60
  // rolls over into the next day.
  test.each([
    ['2023-07-12T10:30:15Z', utc(2023, 7, 12, 10, 30, 15)],
    ['2023-07-12T10:30:15.250+02:00', utc(2023, 7, 12, 8, 30, 15, 250)],
    ['20230712T103015Z', utc(2023, 7, 12, 10, 30, 15)],
    ['2023-07-12 10:30-0130', utc(2023, 7, 12, 12, 0)],
    ['2016-12-31T23:59:60Z', utc(2017, 1, 1, 0, 0, 0)],
    ['+275760-09-13T00:00:00Z', new Date(8.64e15)],
  ])('ISO 8601 %j', (text, expected) => {
    expect(parseIso8601Date(text)).toEqual(expected);
  });

  // Years such as 275761 pass the calendar check and fail only because a JavaScript date ends at
  // 8.64e15 milliseconds, the last row accepted above; one second more is refused.
  test.each([
    '2023-13-01',
    '2023-07-12T25:00:00Z',
    '12 Jul 2023',
    '2023-07-12T10:00:00+99:00',
    '2023-07-12T10:00:61Z',
    '999999-01-01',
    '275761-01-01T00:00:00Z',
    '+275760-09-13T00:00:01Z',
    '-271822-01-01',
    'x',
  ])('ISO 8601 rejects %j', (text) => {
    expect(parseIso8601Date(text)).toBeUndefined();
  });
});
