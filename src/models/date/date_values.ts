/**
 * Where the date records meet our own date values. A `LunarDate` marks its leap month with
 * 1 or 0 and may carry the solar day it stands for; a `LunarDay` says leap with a boolean and
 * is nothing but the date. Screens, widgets and features work with the values and cross
 * over here, so the two ways of saying leap never meet anywhere else.
 */
import type { LunarDay } from '../../calendar/lunar_calendar';
import type { SolarDay } from '../../calendar/solar_calendar';
import { GregorianDate } from './gregorian_date';
import { LunarDate } from './lunar_date';

/**
 * The solar date of a record, as a plain value.
 * @example solarDayOf(new GregorianDate(2025, 1, 29)) // { year: 2025, month: 1, day: 29 }
 */
export function solarDayOf(date: GregorianDate): SolarDay {
  return { year: date.year, month: date.month, day: date.day };
}

/**
 * The record of a solar date.
 * @example gregorianDateOf({ year: 2025, month: 1, day: 29 }).getWeekDayVi() // "Thứ Tư"
 */
export function gregorianDateOf(date: SolarDay): GregorianDate {
  return new GregorianDate(date.year, date.month, date.day);
}

/**
 * The lunar date of a record; leap only when the record says 1.
 * @example lunarDayOf(new LunarDate(2025, 6, 1, 1)) // { year: 2025, month: 6, day: 1, leap: true }
 */
export function lunarDayOf(date: LunarDate): LunarDay {
  return { year: date.year, month: date.month, day: date.day, leap: date.isLeap === 1 };
}

/**
 * The record of a lunar date, with the solar date-time and date it stands for when known.
 * @example lunarDateOf({ year: 2025, month: 6, day: 1, leap: true }).isLeap // 1
 */
export function lunarDateOf(date: LunarDay, dateTime?: Date, solarDate?: GregorianDate): LunarDate {
  return new LunarDate(date.year, date.month, date.day, date.leap ? 1 : 0, dateTime, solarDate);
}
