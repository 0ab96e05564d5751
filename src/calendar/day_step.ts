/**
 * Stepping from one solar day to another in the engine's calendar. Counting Julian day
 * numbers keeps the step right across month and year ends and across the calendar reform:
 * 4 October 1582 (Julian) is followed by 15 October 1582 (Gregorian).
 */
import { jdFromDate, jdToDate } from './calendar_math';
import { FIRST_SOLAR_YEAR, LAST_SOLAR_YEAR, type SolarDay } from './solar_calendar';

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
