/**
 * The solar calendar as the engine reads it: Julian before 15 October 1582, Gregorian from
 * then on, with the ten days 5 to 14 October 1582 never having been. Which days exist and
 * what weekday each is are derived from `jdFromDate` and `jdToDate`, so a screen can never
 * disagree with the conversions. Dates are plain calendar fields (no time zone); month 1 to 12.
 */
import { jdFromDate, jdToDate, mod } from './calendar_math';

/** The solar years the app handles, as on the date wheels. */
export const FIRST_SOLAR_YEAR = 1;
export const LAST_SOLAR_YEAR = 9999;

/** A solar date of the engine's calendar; month 1–12, day 1–31. Our one shape for a solar date. */
export interface SolarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The solar date of a Julian day number, the engine's (day, month, year) list read once
 * into a record.
 * @example solarDayOfJd(2299161) // { year: 1582, month: 10, day: 15 }
 */
export function solarDayOfJd(jd: number): SolarDay {
  const [day, month, year] = jdToDate(jd);
  return { year, month, day };
}

/**
 * Julian day number of a solar date of the engine's calendar.
 * @example jdOfSolarDay({ year: 2000, month: 1, day: 1 }) // 2451545
 */
export function jdOfSolarDay(date: SolarDay): number {
  return jdFromDate(date.day, date.month, date.year);
}

/**
 * Whether two records name the same solar date.
 * @example sameSolarDay({ year: 2025, month: 1, day: 1 }, { year: 2025, month: 1, day: 1 }) // true
 */
export function sameSolarDay(a: SolarDay, b: SolarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The latest day number any month can have. */
const MAX_DAY_OF_MONTH = 31;

/**
 * Whether a date is a day of the engine's calendar: 29 February in every fourth year before
 * 1582 and in the Gregorian leap years after it, never 5 to 14 October 1582.
 * @example solarDateExists(29, 2, 1500) // true
 * @example solarDateExists(10, 10, 1582) // false
 */
export function solarDateExists(day: number, month: number, year: number): boolean {
  if (!Number.isInteger(day) || day < 1 || day > MAX_DAY_OF_MONTH || !Number.isInteger(month) || month < 1 || month > 12) return false;
  const [d, m, y] = jdToDate(jdFromDate(day, month, year));
  return d === day && m === month && y === year;
}

/**
 * The day numbers of a month that exist, in order.
 * @example solarDaysOfMonth(2, 1500).length // 29
 * @example solarDaysOfMonth(10, 1582) // [1, 2, 3, 4, 15, 16, …, 31]
 */
export function solarDaysOfMonth(month: number, year: number): number[] {
  const days: number[] = [];
  for (let day = 1; day <= MAX_DAY_OF_MONTH; day++) if (solarDateExists(day, month, year)) days.push(day);
  return days;
}

/**
 * ISO weekday, 1 Monday to 7 Sunday, of a date of the engine's calendar, taken from its
 * Julian day number (JDN 0 was a Monday).
 * @example solarWeekday(4, 10, 1582) // 4, Thursday, the day before 15 October 1582 (a Friday)
 */
export function solarWeekday(day: number, month: number, year: number): number {
  return mod(jdFromDate(day, month, year), 7) + 1;
}
