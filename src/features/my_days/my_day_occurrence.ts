/**
 * Where a day of the user's own falls each year, by the engine's calendar for UTC+7.
 * A lunar entry falls on its lunar day and month in each lunar year: a day 30 in a month
 * of 29 days falls on day 29; an entry made in a leap month falls in the regular month,
 * or, by its rule, in that leap month in years that have it; an entry in a regular month
 * always falls in the regular month. A solar 29/2 falls on 28/2 in common years.
 */
import { itemAt } from '../../calendar/item_at';
import type { MyDay } from './my_day';
import { jdFromDate } from '../../calendar/calendar_math';
import { findLunarMonth, FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR, solarToLunar, type LunarDay } from '../../calendar/lunar_calendar';
import { solarDateExists, solarDayOfJd, type SolarDay } from '../../calendar/solar_calendar';
import { inSlices, type Slicing } from './page_slices';

/** One yearly occurrence of an entry. */
export interface Occurrence {
  /** The lunar year of a lunar entry, the solar year of a solar one. */
  readonly year: number;
  /** Julian day number of the day (UTC+7 calendar). */
  readonly jd: number;
  readonly solar: SolarDay;
  readonly lunar: LunarDay;
  /** Years since the first year, when it is known. */
  readonly count: number | null;
}

type Rule = Pick<MyDay, 'calendar' | 'day' | 'month' | 'leap' | 'leapRule' | 'firstYear'>;

/**
 * The entry's occurrence in a year (lunar year for a lunar entry, solar year for a solar
 * one), or undefined before its first year or outside the years the app handles.
 * @example
 * occurrenceInYear({ calendar: 'lunar', day: 30, month: 12, leap: false, leapRule: 'regular', firstYear: null }, 2024)?.solar
 * // { day: 28, month: 1, year: 2025 }
 */
export function occurrenceInYear(entry: Rule, year: number): Occurrence | undefined {
  if (year < FIRST_LUNAR_YEAR || year > LAST_LUNAR_YEAR) return undefined;
  if (entry.firstYear !== null && year < entry.firstYear) return undefined;
  const count = entry.firstYear === null ? null : year - entry.firstYear;
  if (entry.calendar === 'solar') {
    const day = entry.month === 2 && entry.day === 29 && !solarDateExists(29, 2, year) ? 28 : entry.day;
    const jd = jdFromDate(day, entry.month, year);
    const solar = { day, month: entry.month, year };
    return { year, jd, solar, lunar: solarToLunar(solar.day, solar.month, solar.year), count };
  }
  // The day itself, in its first year, is the leap-month day that was recorded.
  const inLeapMonth = entry.leap && (entry.leapRule === 'leap' || year === entry.firstYear);
  const leapMonth = inLeapMonth ? findLunarMonth(entry.month, year, true) : undefined;
  const month = leapMonth ?? findLunarMonth(entry.month, year, false);
  if (!month) return undefined;
  const day = Math.min(entry.day, month.length);
  const jd = month.startJd + day - 1;
  return { year, jd, solar: solarDayOfJd(jd), lunar: { day, month: entry.month, year, leap: month.leap }, count };
}

/** The year (of the entry's calendar) that the solar day `jd` lies in. */
function yearOf(entry: Rule, jd: number): number {
  const solar = solarDayOfJd(jd);
  if (entry.calendar === 'solar') return solar.year;
  // A list asks for one day's lunar year once per entry: it is kept for the next one.
  if (lastLunarYear?.jd !== jd) lastLunarYear = { jd, year: solarToLunar(solar.day, solar.month, solar.year).year };
  return lastLunarYear.year;
}

let lastLunarYear: { readonly jd: number; readonly year: number } | undefined;

let vietnameseOrder: Intl.Collator | undefined;

/**
 * Orders names as Vietnamese is sorted; one collator for every comparison, far quicker than
 * `localeCompare` each time. It is made on the first comparison: making it reads the
 * language's sorting data, a long task that the app's start has no need of.
 */
export function byName(a: string, b: string): number {
  vietnameseOrder ??= new Intl.Collator('vi');
  return vietnameseOrder.compare(a, b);
}

/**
 * The first `count` occurrences on or after the solar day `fromJd`, in order.
 * @example occurrencesFrom(entry, jdFromDate(1, 1, 2026), 10).length // 10
 */
export function occurrencesFrom(entry: Rule, fromJd: number, count: number): Occurrence[] {
  const found: Occurrence[] = [];
  let year = Math.max(yearOf(entry, fromJd), entry.firstYear ?? FIRST_LUNAR_YEAR);
  while (found.length < count && year <= LAST_LUNAR_YEAR) {
    const occurrence = occurrenceInYear(entry, year);
    if (occurrence && occurrence.jd >= fromJd) found.push(occurrence);
    year += 1;
  }
  return found;
}

/** Each entry's next occurrence from the day last asked for: entries are never changed in place, and most outlive a change to the list. */
const lastNext = new WeakMap<Rule, { readonly fromJd: number; readonly next: Occurrence | undefined }>();

/**
 * The next occurrence on or after the solar day `fromJd`, or undefined when there is none
 * within the years the app handles.
 */
export function nextOccurrence(entry: Rule, fromJd: number): Occurrence | undefined {
  const known = lastNext.get(entry);
  if (known?.fromJd === fromJd) return known.next;
  const next = occurrencesFrom(entry, fromJd, 1)[0];
  lastNext.set(entry, { fromJd, next });
  return next;
}

/**
 * Works out each entry's next occurrence on or after the solar day `fromJd` ahead of need, in
 * slices, so that the list which orders thousands of new entries by it finds them ready
 * instead of working them out all at once in the frame that draws it.
 */
export async function warmNextOccurrences(entries: readonly Rule[], fromJd: number, slicing?: Slicing): Promise<void> {
  await inSlices(
    entries.length,
    (index) => {
      nextOccurrence(itemAt(entries, index), fromJd);
    },
    slicing,
  );
}

/**
 * Whether the entry falls on the solar day (day, month, year).
 * @example fallsOn({ calendar: 'solar', day: 29, month: 2, leap: false, leapRule: 'regular', firstYear: null }, 28, 2, 2025) // true
 */
export function fallsOn(entry: Rule, day: number, month: number, year: number): boolean {
  const jd = jdFromDate(day, month, year);
  const occurrence = occurrenceInYear(entry, yearOf(entry, jd));
  return occurrence?.jd === jd;
}

/** The entries that fall on the solar day (day, month, year), in their stored order. */
export function entriesOn<T extends Rule>(entries: readonly T[], day: number, month: number, year: number): T[] {
  // An entry falls in a month of its own number: only those are worked out in full.
  const lunarMonth = solarToLunar(day, month, year).month;
  return entries.filter((entry) => entry.month === (entry.calendar === 'solar' ? month : lunarMonth) && fallsOn(entry, day, month, year));
}

/**
 * {@link entriesOn} for many days over the same entries, as a month grid asks: the entries are
 * filed once by calendar, month and day, and each day works out only those filed under it.
 * @example entriesByDay(entries)(16, 2, 2026) // the entries that fall on 16/2/2026
 */
export function entriesByDay<T extends Rule>(entries: readonly T[]): (day: number, month: number, year: number) => T[] {
  const filed = new Map<string, [number, T][]>();
  entries.forEach((entry, index) => {
    const key = `${entry.calendar}:${entry.month}:${entry.day}`;
    const list = filed.get(key);
    if (list) list.push([index, entry]);
    else filed.set(key, [[index, entry]]);
  });
  const none: readonly [number, T][] = [];
  const at = (calendar: MyDay['calendar'], month: number, day: number) => filed.get(`${calendar}:${month}:${day}`) ?? none;
  return (day, month, year) => {
    const lunar = solarToLunar(day, month, year);
    // A solar 29/2 falls on 28/2 in common years; a lunar day 30 on day 29 of a short month.
    const candidates = [
      ...at('solar', month, day),
      ...(month === 2 && day === 28 ? at('solar', 2, 29) : none),
      ...at('lunar', lunar.month, lunar.day),
      ...(lunar.day === 29 ? at('lunar', lunar.month, 30) : none),
    ];
    return candidates
      .sort(([a], [b]) => a - b)
      .map(([, entry]) => entry)
      .filter((entry) => fallsOn(entry, day, month, year));
  };
}

/** Julian day number of the device's current local date. */
export function localTodayJd(now: Date = new Date()): number {
  return jdFromDate(now.getDate(), now.getMonth() + 1, now.getFullYear());
}

/** An entry with its next occurrence. */
export interface UpcomingEntry<T> {
  readonly entry: T;
  readonly next: Occurrence | undefined;
}

/** The entries by next occurrence from the solar day `fromJd`, soonest first; those without one last. */
export function byNextOccurrence<T extends Rule & { readonly name: string }>(entries: readonly T[], fromJd: number): UpcomingEntry<T>[] {
  return entries
    .map((entry) => ({ entry, next: nextOccurrence(entry, fromJd) }))
    .sort((a, b) => (a.next?.jd ?? Infinity) - (b.next?.jd ?? Infinity) || byName(a.entry.name, b.entry.name));
}
