/**
 * What Today names of the user's days: those that fall today, and those coming within
 * their reminder's days (three days for an entry without a reminder), nearest first; and,
 * when the user asked for Mùng 1 and Rằm, tomorrow's one of them.
 */
import type { MyDay } from './my_day';
import { byName, nextOccurrence } from './my_day_occurrence';
import { solarToLunar } from '../../calendar/lunar_calendar';
import { solarDayOfJd } from '../../calendar/solar_calendar';

/** How many days ahead Today names an entry that has no reminder. */
export const COMING_WITHOUT_REMINDER = 3;
/** The longest reminder: no entry is named earlier than this many days ahead. */
const LONGEST_WINDOW = 7;

export interface ComingEntry {
  readonly entry: MyDay;
  /** Days from today: 0 for today, 1 for tomorrow. */
  readonly days: number;
  /** Years since the first year on that day, when it is known. */
  readonly count: number | null;
}

/**
 * The entries that fall from the solar day `todayJd` (UTC+7 calendar) to the end of each one's
 * window, nearest first, then by name.
 * @example comingEntries([gioOn16April], jdFromDate(15, 4, 2027))[0].days // 1
 */
export function comingEntries(entries: readonly MyDay[], todayJd: number): ComingEntry[] {
  // An entry falls in a month of its own number on either calendar: only those can come this week.
  const solarMonths = new Set<number>();
  const lunarMonths = new Set<number>();
  for (let jd = todayJd; jd <= todayJd + LONGEST_WINDOW; jd++) {
    const solar = solarDayOfJd(jd);
    solarMonths.add(solar.month);
    lunarMonths.add(solarToLunar(solar.day, solar.month, solar.year).month);
  }
  const found: ComingEntry[] = [];
  for (const entry of entries) {
    if (!(entry.calendar === 'solar' ? solarMonths : lunarMonths).has(entry.month)) continue;
    const next = nextOccurrence(entry, todayJd);
    const days = next ? next.jd - todayJd : Infinity;
    if (days <= (entry.remindDaysBefore ?? COMING_WITHOUT_REMINDER)) found.push({ entry, days, count: next?.count ?? null });
  }
  return found.sort((a, b) => a.days - b.days || byName(a.entry.name, b.entry.name));
}

/** Mùng 1 (day 1) or Rằm (day 15) of a lunar month. */
export interface MoonDay {
  readonly day: 1 | 15;
  readonly month: number;
  readonly leap: boolean;
}

/**
 * The Mùng 1 or Rằm that falls on the solar day after `todayJd`, if it is one.
 * @example moonDayTomorrow(jdFromDate(2, 1, 2026)) // { day: 15, month: 11, leap: false }
 */
export function moonDayTomorrow(todayJd: number): MoonDay | undefined {
  const solar = solarDayOfJd(todayJd + 1);
  const lunar = solarToLunar(solar.day, solar.month, solar.year);
  return lunar.day === 1 || lunar.day === 15 ? { day: lunar.day, month: lunar.month, leap: lunar.leap } : undefined;
}
