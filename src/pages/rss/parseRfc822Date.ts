import { dateOfFields, validCalendarFields } from './calendarDate';

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const namedZones: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

// Day name optional; the text may stop after the year, the minutes or the seconds.
const pattern =
  /^(?:(?:mon|tue|wed|thu|fri|sat|sun)[a-z]*\s*,?\s*)?(\d{1,2})\s+([a-z]{3})[a-z]*\.?\s+(\d{4}|\d{2})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([+-]\d{2}:?\d{2}|[a-z]{1,4}))?)?$/i;

function zoneOffset(zone: string): number | undefined {
  const sign = zone[0];
  if (sign === '+' || sign === '-') {
    const digits = zone.replace(':', '');
    const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
    return sign === '-' ? -minutes : minutes;
  }
  return namedZones[zone.toUpperCase()];
}

/** Reads an RFC 822 date with English names, also cut short after the year, minutes or seconds; undefined otherwise. */
export function parseRfc822Date(text: string): Date | undefined {
  const m = pattern.exec(text.trim());
  if (!m) return undefined;
  const month = months.indexOf(m[2].toLowerCase()) + 1;
  if (month === 0) return undefined;
  let year = Number(m[3]);
  if (m[3].length === 2) year += year < 50 ? 2000 : 1900;
  const day = Number(m[1]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (!validCalendarFields(year, month, day, hour, minute, second)) return undefined;
  let offset: number | undefined;
  if (m[7] !== undefined) {
    offset = zoneOffset(m[7]);
    if (offset === undefined) return undefined;
  }
  return dateOfFields(year, month, day, hour, minute, second, 0, offset);
}
