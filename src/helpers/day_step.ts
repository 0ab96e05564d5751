/**
 * Stepping from one solar day to another in the engine's calendar. Counting Julian day
 * numbers keeps the step right across month and year ends and across the calendar reform:
 * 4 October 1582 (Julian) is followed by 15 October 1582 (Gregorian).
 */
import { jdFromDate, jdToDate } from './calendar_math';

/** The solar years a day can be stepped through, as on the date wheels. */
export const FIRST_SOLAR_YEAR = 1;
export const LAST_SOLAR_YEAR = 9999;

/** A solar date; month 1–12. */
export interface SolarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The day `offset` days after `date` (before it when negative), or undefined when that
 * falls outside the years 1–9999.
 * @example dayAfter({ year: 2024, month: 12, day: 31 }, 1) // { year: 2025, month: 1, day: 1 }
 */
export function dayAfter(date: SolarDay, offset: number): SolarDay | undefined {
  const [day, month, year] = jdToDate(jdFromDate(date.day, date.month, date.year) + offset);
  if (year < FIRST_SOLAR_YEAR || year > LAST_SOLAR_YEAR) return undefined;
  return { year, month, day };
}
