import { jdFromDate, jdToDate } from '../../calendar/calendar_math';
import { solarDaysOfMonth, type SolarDay } from '../../calendar/solar_calendar';
import { DateHelper } from '../../helpers/date_helper';
import { GregorianDate } from '../../models/date/gregorian_date';
import { LunarDate } from '../../models/date/lunar_date';
import type { Activity } from './activity_table';
import { ageClash, clashes } from './age_clash';
import { activityVerdict, dayFacts } from './day_verdict';

/** The lunar birth years the finder takes. */
export const FIRST_BIRTH_YEAR = 1900;
export const LAST_BIRTH_YEAR = 2100;

/** A good day of the period, with what the result row shows of it. */
export interface GoodDay {
  readonly solar: GregorianDate;
  readonly lunar: LunarDate;
  readonly reasons: readonly string[];
}

export interface GoodDaySearch {
  readonly activity: Activity;
  /** First and last solar day of the period, both included. */
  readonly from: SolarDay;
  readonly to: SolarDay;
  /** A lunar year 1900–2100; days that clash with its age are left out. */
  readonly birthYear?: number;
}

/**
 * The stem-branch of a lunar birth year, as the detail page names a year.
 * @example birthAge(1990) // "Canh Ngọ"
 */
export function birthAge(year: number): string {
  return new LunarDate(year, 1, 1).getYearStemBranch();
}

/**
 * The days of a period good for an activity, in date order, each read through the same
 * lunar date the detail page builds for it; with a birth year, the days that clash with its
 * age are left out: the days of the opposed branch, and those whose conflicting ages name it.
 */
export function findGoodDays({ activity, from, to, birthYear }: GoodDaySearch): GoodDay[] {
  const helper = new DateHelper();
  const age = birthYear === undefined ? undefined : birthAge(birthYear);
  const found: GoodDay[] = [];
  const last = jdFromDate(to.day, to.month, to.year);
  for (let jd = jdFromDate(from.day, from.month, from.year); jd <= last; jd++) {
    const [day, month, year] = jdToDate(jd);
    const solar = new GregorianDate(year, month, day);
    const lunar = helper.getLunarDate(solar);
    const verdict = activityVerdict(dayFacts(lunar), activity);
    if (verdict.kind !== 'good') continue;
    if (age !== undefined && clashes(ageClash(lunar, age))) continue;
    found.push({ solar, lunar, reasons: verdict.reasons });
  }
  return found;
}

/**
 * The last day of the period that starts on `from` and runs `months` solar months (the day
 * before the same date `months` later, or that month's last day when it has no such date).
 * @example periodEnd({ year: 2026, month: 12, day: 21 }, 3) // { year: 2027, month: 3, day: 20 }
 */
export function periodEnd(from: SolarDay, months: number): SolarDay {
  const index = from.year * 12 + from.month - 1 + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const lastDay = solarDaysOfMonth(month, year).at(-1) ?? 1;
  if (from.day > lastDay) return { year, month, day: lastDay };
  const [d, m, y] = jdToDate(jdFromDate(from.day, month, year) - 1);
  return { year: y, month: m, day: d };
}
