/**
 * The festivals, days off and lesser days (Mùng 1, Rằm) of any solar year 1–9999, found
 * through the UTC+7 engine. A year is worked out once, on its first question, and kept, so
 * asking about one day is a map look-up: the month grid asks for every cell it draws.
 */
import { festivalTable, lesserDayTable, type FestivalRow, type LesserDayRow } from './festival_table';
import { getSunLongitudeDegree, jdFromDate } from '../../calendar/calendar_math';
import { solarTermStart } from '../../calendar/solar_term_instants';
import {
  FIRST_LUNAR_YEAR,
  LAST_LUNAR_YEAR,
  lunarMonthsOfYear,
  lunarToSolar,
  solarToLunar,
  type LunarDay,
} from '../../calendar/lunar_calendar';
import { solarDayOfJd, type SolarDay } from '../../calendar/solar_calendar';
import { memoByYear } from '../../calendar/year_memo';

/** A festival as it is kept in one year: a day off or not that year. */
export type Festival = FestivalRow & { readonly dayOff: boolean };
export type LesserDay = LesserDayRow;

/** What a solar day is, beyond an ordinary day. */
export interface DayFestivals {
  /** The day's festivals, in the order of the festival table. */
  readonly festivals: readonly Festival[];
  /** Mùng 1 or Rằm of a lunar month (leap months too), whatever else the day is. */
  readonly lesser: LesserDay | undefined;
  /** Whether one of the festivals is a public holiday. */
  readonly dayOff: boolean;
}

/** A festival on its day of one year, on the engine's solar calendar (Julian before 15 October 1582). */
export interface FestivalOccurrence extends SolarDay {
  readonly festival: Festival;
  /** Julian day number of the date. */
  readonly jd: number;
  readonly lunar: LunarDay;
}

/** The next Tết seen from a day: on Tết itself, that day. */
export interface TetCountdown extends SolarDay {
  /** The lunar year that the Tết opens. */
  readonly lunarYear: number;
  /** 0 on Tết itself. */
  readonly daysLeft: number;
}

interface YearFestivals {
  readonly occurrences: readonly FestivalOccurrence[];
  readonly days: ReadonlyMap<number, DayFestivals>;
}

const ORDINARY_DAY: DayFestivals = { festivals: [], lesser: undefined, dayOff: false };

function inYearRange(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_LUNAR_YEAR && year <= LAST_LUNAR_YEAR;
}

/** Calls `found` for every lesser day and lunar-dated festival of a solar year, in no order. */
function lunarDays(year: number, found: (jd: number, lunar: LunarDay, festival?: FestivalRow) => void): void {
  for (const lunarYear of [year - 1, year]) {
    if (!inYearRange(lunarYear)) continue;
    const months = lunarMonthsOfYear(lunarYear);
    for (const month of months) {
      for (const lesser of lesserDayTable)
        found(month.startJd + lesser.day - 1, { day: lesser.day, month: month.month, year: lunarYear, leap: month.leap });
    }
    for (const festival of festivalTable) {
      const { rule } = festival;
      if (rule.kind === 'lunar') {
        const solar = lunarToSolar(rule.day, rule.month, lunarYear, false);
        if (solar.ok) found(solar.jd, { day: rule.day, month: rule.month, year: lunarYear, leap: false }, festival);
      } else if (rule.kind === 'lunarYearEnd') {
        const end = months.at(-1);
        if (end) found(end.startJd + end.length - 1, { day: end.length, month: end.month, year: lunarYear, leap: end.leap }, festival);
      }
    }
  }
}

/** Julian day number of a festival kept by the sun or the solar calendar in a year, if kept that year. */
function solarDay(festival: FestivalRow, year: number): number | undefined {
  if (festival.from !== undefined && year < festival.from) return undefined;
  const { rule } = festival;
  if (rule.kind === 'solarTerm') return solarTermStart(rule.term, year).jd;
  if (rule.kind === 'solar') return jdFromDate(rule.day, rule.month, year);
  return undefined;
}

const tableOrder = new Map<FestivalRow, number>(festivalTable.map((row, index) => [row, index]));

/**
 * Whether the app marks a festival a day off in a solar year: from the year it marks, by
 * the solar year of its date (Giao thừa of Tết 1995, the last day of lunar 1994, fell on 30/1/1995).
 * @example isDayOff(festivalTable[0], 1994) // false
 */
export function isDayOff(festival: FestivalRow, year: number): boolean {
  return festival.marksDayOffFrom !== undefined && year >= festival.marksDayOffFrom;
}

function computeYear(year: number): YearFestivals {
  const first = jdFromDate(1, 1, year);
  const last = jdFromDate(31, 12, year);
  const kept = new Map<FestivalRow, Festival>(festivalTable.map((row) => [row, { ...row, dayOff: isDayOff(row, year) }]));
  const occurrences: (FestivalOccurrence & { readonly order: number })[] = [];
  const lesserDays = new Map<number, LesserDay>();
  const add = (jd: number, lunar: LunarDay, row: FestivalRow) => {
    occurrences.push({
      festival: kept.get(row) ?? { ...row, dayOff: false },
      ...solarDayOfJd(jd),
      jd,
      lunar,
      order: tableOrder.get(row) ?? 0,
    });
  };
  lunarDays(year, (jd, lunar, festival) => {
    if (jd < first || jd > last) return;
    if (festival) add(jd, lunar, festival);
    else lesserDays.set(jd, lesserDayTable.find((row) => row.day === lunar.day) ?? lesserDayTable[0]);
  });
  for (const festival of festivalTable) {
    const jd = solarDay(festival, year);
    if (jd === undefined) continue;
    const { day, month } = solarDayOfJd(jd);
    add(jd, solarToLunar(day, month, year), festival);
  }
  occurrences.sort((a, b) => a.jd - b.jd || a.order - b.order);

  const days = new Map<number, DayFestivals>();
  for (const [jd, lesser] of lesserDays) days.set(jd, { festivals: [], lesser, dayOff: false });
  for (const { jd, festival } of occurrences) {
    const before = days.get(jd) ?? ORDINARY_DAY;
    days.set(jd, { festivals: [...before.festivals, festival], lesser: before.lesser, dayOff: before.dayOff || festival.dayOff });
  }
  return { occurrences: occurrences.map(({ order: _order, ...occurrence }) => occurrence), days };
}

const yearFestivals = memoByYear(64, computeYear);

/**
 * The festivals, day off and lesser day of a solar date (engine's calendar, UTC+7); an
 * ordinary day, and any date outside the years 1–9999, has none.
 * @example festivalsOfDay(10, 2, 2024).festivals.map((f) => f.name) // ['Tết Nguyên đán']
 * @example festivalsOfDay(10, 2, 2024).lesser?.name // 'Mùng 1'
 */
export function festivalsOfDay(day: number, month: number, year: number): DayFestivals {
  if (!inYearRange(year)) return ORDINARY_DAY;
  return yearFestivals(year).days.get(jdFromDate(day, month, year)) ?? ORDINARY_DAY;
}

/**
 * Past this many degrees from a term's longitude at noon, the sun cannot reach it that day:
 * it moves about one degree a day, and the engine's sun is within a small fraction of a
 * degree of the refined one that times the terms.
 */
const TERM_DAY_MARGIN_DEG = 3;
const DEG_PER_TERM = 15;

function degreesApart(a: number, b: number): number {
  return Math.abs(((((a - b) % 360) + 540) % 360) - 180);
}

/** Whether a festival's rule names the day `jd`, whose lunar date is `lunar`, of the solar `year`. */
function keptOn(festival: FestivalRow, jd: number, lunar: LunarDay, year: number): boolean {
  const { rule } = festival;
  if (rule.kind === 'lunar') return !lunar.leap && lunar.day === rule.day && lunar.month === rule.month;
  if (rule.kind === 'lunarYearEnd') {
    // The year's last day is the 29th or 30th of its twelfth month, or of a leap twelfth.
    if (lunar.month !== 12 || lunar.day < 29) return false;
    const next = solarDayOfJd(jd + 1);
    const tomorrow = solarToLunar(next.day, next.month, next.year);
    return tomorrow.day === 1 && tomorrow.month === 1 && !tomorrow.leap;
  }
  if (rule.kind === 'solarTerm' && degreesApart(getSunLongitudeDegree(jd), rule.term * DEG_PER_TERM) > TERM_DAY_MARGIN_DEG) return false;
  return solarDay(festival, year) === jd;
}

/**
 * `festivalsOfDay` worked out for that day alone, without the rest of its year: for a screen
 * that must show one day before anything else, the page's first frame. The same answer.
 * @example festivalsOfOneDay(10, 2, 2024).festivals.map((f) => f.name) // ['Tết Nguyên đán']
 */
export function festivalsOfOneDay(day: number, month: number, year: number): DayFestivals {
  if (!inYearRange(year)) return ORDINARY_DAY;
  const jd = jdFromDate(day, month, year);
  const lunar = solarToLunar(day, month, year);
  // Before the first lunar year the engine knows, only the solar calendar's festivals are kept.
  const lunarKnown = inYearRange(lunar.year);
  const festivals = festivalTable
    .filter((row) => (lunarKnown || row.rule.kind === 'solar' || row.rule.kind === 'solarTerm') && keptOn(row, jd, lunar, year))
    .map((row): Festival => ({ ...row, dayOff: isDayOff(row, year) }));
  const lesser = lunarKnown ? lesserDayTable.find((row) => row.day === lunar.day) : undefined;
  if (festivals.length === 0 && lesser === undefined) return ORDINARY_DAY;
  return { festivals, lesser, dayOff: festivals.some((festival) => festival.dayOff) };
}

/** One thing a day is, as a screen shows it. */
export interface DayEntry {
  readonly name: string;
  readonly description: string;
  readonly dayOff: boolean;
}

/**
 * What a day is, in the order to show it: its festivals, then "Mùng 1" or "Rằm" unless a
 * lunar festival already is that day (Tết is Mùng 1 of month 1). Empty on an ordinary day.
 * @example dayFestivalEntries(festivalsOfDay(25, 1, 2024)).map((e) => e.name) // ['Rằm']
 */
export function dayFestivalEntries(festivals: DayFestivals): readonly DayEntry[] {
  const entries: DayEntry[] = [...festivals.festivals];
  const lunarFestival = festivals.festivals.some((festival) => festival.rule.kind === 'lunar');
  if (festivals.lesser && !lunarFestival) entries.push({ ...festivals.lesser, dayOff: false });
  return entries;
}

/**
 * The names of `dayFestivalEntries`, for a line.
 * @example dayFestivalNames(festivalsOfDay(10, 2, 2024)) // ['Tết Nguyên đán']
 */
export function dayFestivalNames(festivals: DayFestivals): string[] {
  return dayFestivalEntries(festivals).map((entry) => entry.name);
}

/**
 * Every festival of a solar year in date order (table order within a day).
 * @example festivalsOfYear(2024)[0].festival.name // 'Tết Dương lịch'
 */
export function festivalsOfYear(year: number): readonly FestivalOccurrence[] {
  return inYearRange(year) ? yearFestivals(year).occurrences : [];
}

/** A festival ahead, with the days until it. */
export interface UpcomingFestival extends FestivalOccurrence {
  /** 0 on the day itself. */
  readonly daysLeft: number;
}

/**
 * The festivals of the twelve months from a solar date: that day included, the same date a
 * year later not, in date order.
 * @example upcomingFestivals(20, 12, 2026)[0] // Ngày Quân đội nhân dân Việt Nam, 22/12/2026, daysLeft 2
 */
export function upcomingFestivals(day: number, month: number, year: number): UpcomingFestival[] {
  const from = jdFromDate(day, month, year);
  const until = jdFromDate(day, month, year + 1);
  return [...festivalsOfYear(year), ...festivalsOfYear(year + 1)]
    .filter((occurrence) => occurrence.jd >= from && occurrence.jd < until)
    .map((occurrence) => ({ ...occurrence, daysLeft: occurrence.jd - from }));
}

/**
 * The next Tết Nguyên đán from a solar date, and the days until it; undefined when it
 * falls after the year 9999.
 * @example nextTet(20, 12, 2026) // { lunarYear: 2027, day: 6, month: 2, year: 2027, daysLeft: 48 }
 */
export function nextTet(day: number, month: number, year: number): TetCountdown | undefined {
  if (!inYearRange(year)) return undefined;
  const lunar = solarToLunar(day, month, year);
  const lunarYear = lunar.day === 1 && lunar.month === 1 && !lunar.leap ? lunar.year : lunar.year + 1;
  const tet = lunarToSolar(1, 1, lunarYear, false);
  if (!tet.ok) return undefined;
  return { lunarYear, day: tet.day, month: tet.month, year: tet.year, daysLeft: tet.jd - jdFromDate(day, month, year) };
}
