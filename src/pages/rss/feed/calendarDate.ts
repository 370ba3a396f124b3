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
