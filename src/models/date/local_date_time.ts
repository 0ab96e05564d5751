/**
 * Local date-times built from calendar fields. `new Date(y, m, d)` maps years 0 to 99 onto
 * 1900 to 1999, so the year is always set on its own.
 */

/**
 * 00:00 local time of a civil (proleptic Gregorian) date; month 1 to 12.
 * @example localDateTime(5, 1, 1).getFullYear() // 5
 */
export function localDateTime(year: number, month: number, day: number): Date {
  const dateTime = new Date(2000, 0, 1, 0, 0, 0, 0);
  dateTime.setFullYear(year, month - 1, day);
  return dateTime;
}

/**
 * 00:00 local time of the calendar day of a local date-time.
 * @example startOfLocalDay(new Date(2021, 1, 12, 15, 30)).getHours() // 0
 */
export function startOfLocalDay(dateTime: Date): Date {
  return localDateTime(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
}

/**
 * Whether two local date-times fall on the same local calendar day.
 * @example isSameLocalDay(new Date(2021, 1, 12, 1), new Date(2021, 1, 12, 23)) // true
 */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
