/*
 * Turns the date text of a feed item into a `Date` by moving one index forward through the trimmed
 * string. Each step consumes a run of characters and checks its length, and the first mismatch
 * ends the parse with undefined. Names, zone and two-digit years are then turned into numbers, and
 * the calendar helpers check the fields and build the result.
 */
import { dateOfFields, validCalendarFields } from './calendarDate';

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const dayNames = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * Offsets are minutes, positive east of UT, the same unit and sign `zoneOffset` gives for numeric
 * zones: EST is -300, five hours behind.
 */
const namedZones: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

/** The one-letter military zones as RFC 822 defines them: Z is UT, A to M (no J) west, N to Y east. */
function militaryZone(letter: string): number | undefined {
  if (letter === 'Z') return 0;
  const code = letter.charCodeAt(0);
  if (code >= 0x41 && code <= 0x49) return -(code - 0x40) * 60; // A..I: -1..-9
  if (code >= 0x4b && code <= 0x4d) return -(code - 0x41) * 60; // K..M: -10..-12
  if (code >= 0x4e && code <= 0x59) return (code - 0x4d) * 60; // N..Y: +1..+12
  return undefined;
}

const spacePattern = /\s/;
// What /\s/ matches, with the common ASCII cases decided without it.
const isSpace = (c: number) =>
  c === 0x20 ||
  (c >= 0x09 && c <= 0x0d) ||
  (c >= 0xa0 && spacePattern.test(String.fromCharCode(c)));
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isLetter = (c: number) => (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);

/**
 * Takes a zone that already has the shape checked by the parser. For "-03:30" the colon goes, the
 * slices give 3 and 30, and the result is -210. Unknown names and the letter J give undefined,
 * which rejects the whole date.
 */
function zoneOffset(zone: string): number | undefined {
  const sign = zone[0];
  if (sign === '+' || sign === '-') {
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = Number(digits.slice(3, 5));
    if (hours > 23 || minutes > 59) return undefined;
    const total = hours * 60 + minutes;
    return sign === '-' ? -total : total;
  }
  const upper = zone.toUpperCase();
  return upper.length === 1 ? militaryZone(upper) : namedZones[upper];
}

/**
 * Reads an RFC 822 date with English names, also cut short after the year,
 * minutes or seconds; undefined otherwise. A single forward scan, so any
 * text, however long, costs time in proportion to its length.
 */
export function parseRfc822Date(text: string): Date | undefined {
  const t = text.trim();
  let i = 0;
  // Consumes characters from the shared index `i` while they pass the test, up to `max`. The
  // result may be empty, so callers that need something there check its length.
  const run = (test: (c: number) => boolean, max = Infinity) => {
    const start = i;
    while (i < t.length && i - start < max && test(t.charCodeAt(i))) i++;
    return t.slice(start, i);
  };
  // For empty text `charCodeAt` gives NaN, which is no letter, so the parse goes on and fails at
  // the missing day.
  if (isLetter(t.charCodeAt(0))) {
    const name = run(isLetter);
    // Three letters decide, so "Tue", "Tues" and "Tuesday" all pass. The name is not compared with
    // the date.
    if (!dayNames.includes(name.slice(0, 3).toLowerCase())) return undefined;
    run(isSpace);
    if (t[i] === ',') i++;
    run(isSpace);
  }
  const dayText = run(isDigit);
  if (dayText.length < 1 || dayText.length > 2 || run(isSpace).length === 0) return undefined;
  const monthText = run(isLetter);
  if (monthText.length < 3) return undefined;
  if (t[i] === '.') i++;
  if (run(isSpace).length === 0) return undefined;
  const yearText = run(isDigit);
  if (yearText.length !== 4 && yearText.length !== 2) return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let offset: number | undefined;
  if (i < t.length) {
    if (run(isSpace).length === 0) return undefined;
    const hourText = run(isDigit);
    if (hourText.length < 1 || hourText.length > 2 || t[i] !== ':') return undefined;
    i++;
    const minuteText = run(isDigit, 2);
    if (minuteText.length !== 2) return undefined;
    hour = Number(hourText);
    minute = Number(minuteText);
    if (t[i] === ':') {
      i++;
      const secondText = run(isDigit, 2);
      if (secondText.length !== 2) return undefined;
      second = Number(secondText);
    }
    // The blank before the zone is optional, so "10:00+0200" is read like "10:00 +0200".
    if (i < t.length) {
      run(isSpace);
      const zone = t.slice(i);
      if (!/^(?:[+-]\d{2}:?\d{2}|[a-z]{1,4})$/i.test(zone)) return undefined;
      offset = zoneOffset(zone);
      if (offset === undefined) return undefined;
    }
  }
  // An unknown name gives -1 from `indexOf`, which becomes 0 here; "March" gives 3.
  const month = months.indexOf(monthText.slice(0, 3).toLowerCase()) + 1;
  if (month === 0) return undefined;
  let year = Number(yearText);
  // Two-digit years split at 50: 49 becomes 2049 and 50 becomes 1950.
  if (yearText.length === 2) year += year < 50 ? 2000 : 1900;
  const day = Number(dayText);
  // The scan only counted digits, so an hour of 99 gets this far and has to be refused here.
  if (!validCalendarFields(year, month, day, hour, minute, second)) return undefined;
  return dateOfFields(year, month, day, hour, minute, second, 0, offset);
}
