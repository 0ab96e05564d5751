/**
 * Mùng 1 and Rằm, the first and the fifteenth of every lunar month, leap months too, by
 * the engine's calendar for UTC+7: the days many families light incense at home or go to
 * the pagoda, which the user may ask to be reminded of.
 */
import { lunarMonthsOfYear, LAST_LUNAR_YEAR, solarToLunar } from '../../calendar/lunar_calendar';
import { solarDayOfJd } from '../../calendar/solar_calendar';

/** Off, the evening before at 19:00 ("Trước 1 ngày"), or the morning of the day at 06:00 ("Trong ngày"). */
export const moonDaySettings = ['off', 'eve', 'day'] as const;
export type MoonDaySetting = (typeof moonDaySettings)[number];

/** The local hour of a Mùng 1 or Rằm reminder, and the days before the day it comes. */
export const moonReminderTime: Readonly<Record<Exclude<MoonDaySetting, 'off'>, { readonly daysBefore: number; readonly hour: number }>> = {
  eve: { daysBefore: 1, hour: 19 },
  day: { daysBefore: 0, hour: 6 },
};

export interface MoonDate {
  /** Julian day number of the day (UTC+7 calendar). */
  readonly jd: number;
  readonly day: 1 | 15;
  readonly month: number;
  readonly leap: boolean;
  readonly year: number;
}

/**
 * Every Mùng 1 and Rằm on the solar days `fromJd` to `toJd`, both included, in order.
 * @example moonDaysBetween(jdFromDate(1, 1, 2027), jdFromDate(31, 1, 2027)).map((m) => m.day) // [1, 15]
 */
export function moonDaysBetween(fromJd: number, toJd: number): MoonDate[] {
  const first = solarDayOfJd(fromJd);
  const found: MoonDate[] = [];
  for (let year = solarToLunar(first.day, first.month, first.year).year; year <= LAST_LUNAR_YEAR; year++) {
    for (const month of lunarMonthsOfYear(year)) {
      if (month.startJd > toJd) return found;
      for (const day of [1, 15] as const) {
        const jd = month.startJd + day - 1;
        if (jd >= fromJd && jd <= toJd) found.push({ jd, day, month: month.month, leap: month.leap, year });
      }
    }
  }
  return found;
}
