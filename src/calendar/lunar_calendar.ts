/**
 * Leap-aware lunar calendar, built on the UTC+7 engine: the months of a lunar year with
 * their lengths, its leap month, and a lunar → solar conversion that refuses dates which do
 * not exist. Every month is found by converting the engine's own new-moon days, so these
 * functions agree with `convertSolar2Lunar` by construction.
 */
import { convertSolar2Lunar, getLunarMonth11, getNewMoonDay, INT, jdToDate, LUNATION_0_JD, SYNODIC_MONTH_DAYS } from './calendar_math';
import { solarDayOfJd, type SolarDay } from './solar_calendar';
import { memoByYear } from './year_memo';

/** The lunar years the app handles. */
export const FIRST_LUNAR_YEAR = 1;
export const LAST_LUNAR_YEAR = 9999;

/** One month of a lunar year. */
export interface LunarMonth {
  /** 1 to 12; a leap month bears the number of the month before it. */
  readonly month: number;
  readonly leap: boolean;
  /** Julian day number of its first day (UTC+7). */
  readonly startJd: number;
  /** 29 or 30 days. */
  readonly length: number;
}

function computeMonths(year: number): readonly LunarMonth[] {
  // Month 11 of the previous lunar year holds the December solstice of the previous
  // solar year; walking new moons from there passes through the whole of `year`.
  const a11 = getLunarMonth11(year - 1);
  const k0 = INT(0.5 + (a11 - LUNATION_0_JD) / SYNODIC_MONTH_DAYS);
  const months: LunarMonth[] = [];
  let start = getNewMoonDay(k0);
  for (let i = 1; i < 20; i++) {
    const next = getNewMoonDay(k0 + i);
    const [day, month, y] = jdToDate(start);
    const [, lunarMonth, lunarYear, leap] = convertSolar2Lunar(day, month, y);
    if (lunarYear > year) break;
    if (lunarYear === year) months.push({ month: lunarMonth, leap: leap === 1, startJd: start, length: next - start });
    start = next;
  }
  return months;
}

/**
 * The months of a lunar year in order, the leap month (if any) right after its namesake.
 * @throws RangeError for a year outside 1–9999.
 * @example lunarMonthsOfYear(2025).map((m) => m.month + (m.leap ? 'n' : '')) // [1, 2, 3, 4, 5, 6, '6n', 7, …, 12]
 */
export function lunarMonthsOfYear(year: number): readonly LunarMonth[] {
  if (!Number.isInteger(year) || year < FIRST_LUNAR_YEAR || year > LAST_LUNAR_YEAR) {
    throw new RangeError(`lunar year out of range: ${year}`);
  }
  return monthsOfYear(year);
}

const monthsOfYear = memoByYear(512, computeMonths);

/**
 * The leap month of a lunar year, 0 when it has none.
 * @example leapMonthOfYear(2025) // 6
 */
export function leapMonthOfYear(year: number): number {
  return lunarMonthsOfYear(year).find((m) => m.leap)?.month ?? 0;
}

/**
 * A month of a lunar year, or undefined when the year has no such month (a leap flag on a
 * month that is not the year's leap month, or a month outside 1–12).
 * @example findLunarMonth(6, 2025, true)?.length // 29
 */
export function findLunarMonth(month: number, year: number, leap: boolean): LunarMonth | undefined {
  return lunarMonthsOfYear(year).find((m) => m.month === month && m.leap === leap);
}

/**
 * Days (29 or 30) of a lunar month.
 * @throws RangeError when the year has no such month.
 * @example lunarMonthLength(1, 2024) // 29
 */
export function lunarMonthLength(month: number, year: number, leap = false): number {
  const found = findLunarMonth(month, year, leap);
  if (!found) throw new RangeError(`no lunar month ${month}${leap ? ' (leap)' : ''} in ${year}`);
  return found.length;
}

/** Why a lunar date does not exist. */
export type LunarDateError = 'year' | 'month' | 'leap' | 'day';

/** A solar date from the engine's calendar (Julian before 15 October 1582), or the reason there is none. */
export type LunarToSolarResult =
  (SolarDay & { readonly ok: true; readonly jd: number }) | { readonly ok: false; readonly error: LunarDateError };

/**
 * Solar date of a lunar date, leap month included; a date that does not exist is refused,
 * never moved to another day.
 * @example lunarToSolar(1, 2, 2023, true) // { ok: true, day: 22, month: 3, year: 2023, jd: 2460026 }
 * @example lunarToSolar(30, 1, 2024, false) // { ok: false, error: 'day' }
 */
export function lunarToSolar(day: number, month: number, year: number, leap: boolean): LunarToSolarResult {
  if (!Number.isInteger(year) || year < FIRST_LUNAR_YEAR || year > LAST_LUNAR_YEAR) return { ok: false, error: 'year' };
  if (!Number.isInteger(month) || month < 1 || month > 12) return { ok: false, error: 'month' };
  const found = findLunarMonth(month, year, leap);
  if (!found) return { ok: false, error: 'leap' };
  if (!Number.isInteger(day) || day < 1 || day > found.length) return { ok: false, error: 'day' };
  const jd = found.startJd + day - 1;
  return { ok: true, ...solarDayOfJd(jd), jd };
}

/** A lunar date: day, month, lunar year, and whether the month is the year's leap month. Our one shape for a lunar date. */
export interface LunarDay {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly leap: boolean;
}

/**
 * Lunar date of a solar date (engine's calendar, UTC+7). It is `convertSolar2Lunar` except
 * on the few days where that reports a day 0 — the day before a new moon that falls late
 * after its mean time (7 May 2054, 9 April 2062) — which are the last day of the month
 * before.
 * @example solarToLunar(7, 5, 2054) // { day: 30, month: 3, year: 2054, leap: false }
 */
export function solarToLunar(day: number, month: number, year: number): LunarDay {
  const [lunarDay, lunarMonth, lunarYear, leap] = convertSolar2Lunar(day, month, year);
  if (lunarDay >= 1) return { day: lunarDay, month: lunarMonth, year: lunarYear, leap: leap === 1 };
  const months = lunarMonthsOfYear(lunarYear);
  const index = months.findIndex((m) => m.month === lunarMonth && m.leap === (leap === 1));
  const before = index > 0 ? months[index - 1] : lunarMonthsOfYear(lunarYear - 1).at(-1);
  if (!before) throw new RangeError(`no lunar month before ${lunarMonth}/${lunarYear}`);
  return { day: before.length, month: before.month, year: index > 0 ? lunarYear : lunarYear - 1, leap: before.leap };
}
