// The day readings that Today names, as plain functions of the day's Julian day number and
// lunar month: `LunarDate` answers with these, and the page's first frame calls them without
// the records, whose other readings and catalogue it has no use for.
import { getSunLongitudeDegree, mod } from '../../calendar/calendar_math';
import { solarWeekday } from '../../calendar/solar_calendar';
import { cycleItem, itemAt } from '../../calendar/item_at';
import { branchNames, hourNames, solarTermTable, stemNames, weekdayNames, zodiacDayTable, zodiacHourTable } from './almanac_tables';
import { BLACK_DAY_LABEL, ZODIAC_DAY_LABEL, ZodiacDay } from './zodiac_day';

function stemBranch(stem: number, branch: number): string {
  return `${stemNames[stem]} ${branchNames[branch]}`;
}

/** The day's stem, 0 for "Giáp", from its Julian day number. */
export function dayStemOf(jd: number): number {
  return mod(jd + 9, 10);
}

/** The day's branch, 0 for "Tý", from its Julian day number. */
export function dayBranchOf(jd: number): number {
  return mod(jd + 1, 12);
}

/** @example dayStemBranch(2451545) // "Mậu Ngọ" (1 January 2000) */
export function dayStemBranch(jd: number): string {
  return stemBranch(dayStemOf(jd), dayBranchOf(jd));
}

/**
 * By tradition a leap month takes the stem-branch of the regular month of its number.
 * @example monthStemBranch(2021, 1) // "Canh Dần"
 */
export function monthStemBranch(lunarYear: number, lunarMonth: number): string {
  return stemBranch(mod(lunarYear * 12 + lunarMonth + 3, 10), mod(lunarMonth + 1, 12));
}

/** @example yearStemBranch(2021) // "Tân Sửu" */
export function yearStemBranch(lunarYear: number): string {
  return stemBranch(mod(lunarYear + 6, 10), mod(lunarYear + 8, 12));
}

/**
 * Good, bad or neither, from the lunar month and the day's branch.
 * @example zodiacDayOf(11, 2461396).label // "Ngày Hắc đạo" (21 December 2026)
 */
export function zodiacDayOf(lunarMonth: number, jd: number): ZodiacDay {
  const branch = dayBranchOf(jd);
  const row = cycleItem(zodiacDayTable, lunarMonth - 1);
  if ((row.good as readonly number[]).includes(branch)) return new ZodiacDay(1, ZODIAC_DAY_LABEL);
  if ((row.bad as readonly number[]).includes(branch)) return new ZodiacDay(-1, BLACK_DAY_LABEL);
  return new ZodiacDay(0, '');
}

/** The six good two-hour periods with their clock ranges, joined by ", ". */
export function zodiacHoursOf(jd: number): string {
  return cycleItem(zodiacHourTable, dayBranchOf(jd))
    .map((branch) => itemAt(hourNames, branch))
    .join(', ');
}

/** The row of the solar term in force at 12:00 UT of the day: 0 for Xuân phân. */
export function solarTermIndexOf(jd: number): number {
  return Math.floor(mod(getSunLongitudeDegree(jd), 360) / 15);
}

/** [name, meaning] of the solar term in force at 12:00 UT of the day. */
export function solarTermOf(jd: number): (typeof solarTermTable)[number] {
  return itemAt(solarTermTable, solarTermIndexOf(jd));
}

/**
 * [English, Vietnamese] names of a solar date's weekday, on the engine's calendar (Julian
 * before 15 October 1582).
 * @example weekdayNamesOf(12, 2, 2021) // ['Friday', 'Thứ Sáu']
 */
export function weekdayNamesOf(day: number, month: number, year: number): (typeof weekdayNames)[number] {
  return itemAt(weekdayNames, solarWeekday(day, month, year) - 1);
}
