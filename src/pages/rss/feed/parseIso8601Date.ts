/*
 * Matches the whole trimmed text against one pattern, checks the calendar fields and the zone's
 * range, and hands the numbers on to build the date. Text that fails any step gives undefined.
 */
import { dateOfFields, validCalendarFields } from './calendarDate';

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
  // Digits past the third are cut, not rounded: ".9999" gives 999, so the second never overflows.
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  // Stays undefined when the text names no zone, which differs from the 0 of "Z".
  let offset: number | undefined;
  if (m[8] !== undefined) offset = 0;
  else if (m[9] !== undefined) {
    // "-0130" gives 90 here and an offset of -90.
    const minutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
    if (Number(m[10]) > 23 || (m[11] !== undefined && Number(m[11]) > 59)) return undefined;
    offset = m[9] === '-' ? -minutes : minutes;
  }
  return dateOfFields(year, month, day, hour, minute, second, millisecond, offset);
}
