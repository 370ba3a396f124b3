const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const dayNames = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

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

/**
 * The one-letter military zones (A to Z without J). RFC 822 signed them
 * backwards, so since RFC 1123 they carry no offset: the time is read as UT.
 */
function militaryZone(letter: string): number | undefined {
  return letter >= 'A' && letter <= 'Z' && letter !== 'J' ? 0 : undefined;
}

const spacePattern = /\s/;
// What /\s/ matches, with the common ASCII cases decided without it.
const isSpace = (c: number) =>
  c === 0x20 ||
  (c >= 0x09 && c <= 0x0d) ||
  (c >= 0xa0 && spacePattern.test(String.fromCharCode(c)));
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isLetter = (c: number) => (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);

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

const monthNumbers = new Map(months.map((m, i) => [m, i + 1]));
const dayNameSet = new Set(dayNames);
const zonePattern = /^(?:[+-]\d{2}:?\d{2}|[a-z]{1,4})$/i;

/** Index after the white space at `i`. */
function afterSpaces(t: string, i: number): number {
  while (i < t.length && isSpace(t.charCodeAt(i))) i++;
  return i;
}

/** Index after the digits at `i` (at most 5, more than any field has). */
function afterDigits(t: string, i: number): number {
  const end = Math.min(t.length, i + 5);
  while (i < end && isDigit(t.charCodeAt(i))) i++;
  return i;
}

const numberAt = (t: string, from: number, to: number) => Number(t.slice(from, to));

/**
 * Reads an RFC 822 date with English names, also cut short after the year,
 * minutes or seconds; undefined otherwise. A single forward scan (no
 * backtracking), so any text, however long, costs time in proportion to its length.
 */
export function parseRfc822Date(text: string): Date | undefined {
  const t = text.trim();
  const n = t.length;
  let i = 0;
  if (isLetter(t.charCodeAt(0))) {
    while (i < n && isLetter(t.charCodeAt(i))) i++;
    if (!dayNameSet.has(t.slice(0, 3).toLowerCase())) return undefined;
    i = afterSpaces(t, i);
    if (t.charCodeAt(i) === 0x2c /* , */) i = afterSpaces(t, i + 1);
  }
  let end = afterDigits(t, i);
  if (end - i < 1 || end - i > 2) return undefined;
  const day = numberAt(t, i, end);
  i = afterSpaces(t, end);
  if (i === end) return undefined;
  const monthStart = i;
  while (i < n && isLetter(t.charCodeAt(i))) i++;
  if (i - monthStart < 3) return undefined;
  const month = monthNumbers.get(t.slice(monthStart, monthStart + 3).toLowerCase());
  if (month === undefined) return undefined;
  if (t.charCodeAt(i) === 0x2e /* . */) i++;
  end = afterSpaces(t, i);
  if (end === i) return undefined;
  i = end;
  end = afterDigits(t, i);
  if (end - i !== 4 && end - i !== 2) return undefined;
  let year = numberAt(t, i, end);
  if (end - i === 2) year += year < 50 ? 2000 : 1900;
  i = end;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let offset: number | undefined;
  if (i < n) {
    end = afterSpaces(t, i);
    if (end === i) return undefined;
    i = end;
    end = afterDigits(t, i);
    if (end - i < 1 || end - i > 2 || t.charCodeAt(end) !== 0x3a /* : */) return undefined;
    hour = numberAt(t, i, end);
    i = end + 1;
    if (!isDigit(t.charCodeAt(i)) || !isDigit(t.charCodeAt(i + 1))) return undefined;
    minute = numberAt(t, i, i + 2);
    i += 2;
    if (t.charCodeAt(i) === 0x3a) {
      if (!isDigit(t.charCodeAt(i + 1)) || !isDigit(t.charCodeAt(i + 2))) return undefined;
      second = numberAt(t, i + 1, i + 3);
      i += 3;
    }
    if (i < n) {
      const zone = t.slice(afterSpaces(t, i));
      if (!zonePattern.test(zone)) return undefined;
      offset = zoneOffset(zone);
      if (offset === undefined) return undefined;
    }
  }
  if (!validCalendarFields(year, month, day, hour, minute, second)) return undefined;
  return dateOfFields(year, month, day, hour, minute, second, 0, offset);
}

const pattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** Reads an ISO 8601 date or date-time (extended or basic form); undefined when the text is not one. */
export function parseIso8601Date(text: string): Date | undefined {
  const m = pattern.exec(text.trim());
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (!validCalendarFields(year, month, day, hour, minute, second)) return undefined;
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  let offset: number | undefined;
  if (m[8] !== undefined) offset = 0;
  else if (m[9] !== undefined) {
    const minutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
    if (Number(m[10]) > 23 || (m[11] !== undefined && Number(m[11]) > 59)) return undefined;
    offset = m[9] === '-' ? -minutes : minutes;
  }
  return dateOfFields(year, month, day, hour, minute, second, millisecond, offset);
}

/** Whether the fields name a real moment (no 31 April, no hour 25); second 60 is a leap second. */
export function validCalendarFields(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 60) return false;
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= (month === 2 ? (leap ? 29 : 28) : daysInMonth);
}

/** Whether `date` is a moment a JavaScript date can hold (years beyond ±275,760 are not). */
export function isValidDate(date: Date | undefined): date is Date {
  return date !== undefined && Number.isFinite(date.getTime());
}

/**
 * The instant of the fields; `offsetMinutes` east of UTC, or undefined for the
 * device's local time. Years below 100 are taken as written. Undefined when
 * the moment lies outside the range of a JavaScript date.
 */
export function dateOfFields(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  offsetMinutes: number | undefined,
): Date | undefined {
  const date = new Date(0);
  if (offsetMinutes === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return isValidDate(date) ? date : undefined;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const shifted = new Date(date.getTime() - offsetMinutes * 60_000);
  return isValidDate(shifted) ? shifted : undefined;
}
