/**
 * Stepping from one solar day to another in the engine's calendar. Counting Julian day
 * numbers keeps the step right across month and year ends and across the calendar reform:
 * 4 October 1582 (Julian) is followed by 15 October 1582 (Gregorian).
 */
import { FIRST_SOLAR_YEAR, jdOfSolarDay, LAST_SOLAR_YEAR, solarDayOfJd, type SolarDay } from './solar_calendar';

/**
 * The day `offset` days after `date` (before it when negative), or undefined when that
 * falls outside the years 1–9999.
 * @example dayAfter({ year: 2024, month: 12, day: 31 }, 1) // { year: 2025, month: 1, day: 1 }
 */
export function dayAfter(date: SolarDay, offset: number): SolarDay | undefined {
  const next = solarDayOfJd(jdOfSolarDay(date) + offset);
  return next.year < FIRST_SOLAR_YEAR || next.year > LAST_SOLAR_YEAR ? undefined : next;
}
