/**
 * Pure rules of the lunar date picker: which lunar dates its wheels offer and where a turn
 * of one wheel lands. Every date it yields exists, so the leap-aware conversion accepts it.
 */
import { FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR, lunarMonthsOfYear, type LunarDay, type LunarMonth } from '../calendar/lunar_calendar';
import { LEAP_WORD } from '../calendar/lunar_text';

/** What the three wheels show for one date: the year's months in order and the days of the chosen one. */
export interface LunarWheelRows {
  readonly months: readonly LunarMonth[];
  /** Row of the chosen month in `months`. */
  readonly monthRow: number;
  /** Days of the chosen month, 29 or 30. */
  readonly dayCount: number;
}

/**
 * The nearest lunar date that exists within the year range: the year is pulled into range,
 * a leap month the year lacks falls back to the regular month of that number, and a day
 * past the month's end becomes its last day.
 * @example clampLunarDate({ day: 30, month: 6, year: 2024, leap: true }, 1, 9999) // { day: 29, month: 6, year: 2024, leap: false }
 */
export function clampLunarDate(date: LunarDay, minYear = FIRST_LUNAR_YEAR, maxYear = LAST_LUNAR_YEAR): LunarDay {
  const year = clampInt(date.year, Math.max(minYear, FIRST_LUNAR_YEAR), Math.min(maxYear, LAST_LUNAR_YEAR));
  const months = lunarMonthsOfYear(year);
  const number = clampInt(date.month, 1, 12);
  const chosen = months.find((m) => m.month === number && m.leap === date.leap) ?? months.find((m) => m.month === number && !m.leap);
  if (!chosen) throw new RangeError(`lunar year ${year} has no month ${number}`);
  return { day: clampInt(date.day, 1, chosen.length), month: chosen.month, year, leap: chosen.leap };
}

/**
 * The rows of the month and day wheels for a date that exists.
 * @example lunarWheelRows({ day: 6, month: 6, year: 2025, leap: true }) // { monthRow: 6, dayCount: 29, months: [13 months] }
 */
export function lunarWheelRows(date: LunarDay): LunarWheelRows {
  const months = lunarMonthsOfYear(date.year);
  const monthRow = months.findIndex((m) => m.month === date.month && m.leap === date.leap);
  const month = months[monthRow];
  if (month === undefined) throw new RangeError(`lunar year ${date.year} has no month ${date.month}${date.leap ? ' (leap)' : ''}`);
  return { months, monthRow, dayCount: month.length };
}

/** One of the picker's wheels. */
export type LunarWheel = 'day' | 'month' | 'year';

/**
 * The date after one wheel comes to rest on `row`: the day wheel's row is the day − 1, the
 * month wheel's the month's place in its year, the year wheel's the year − `minYear`.
 * The other wheels keep their values where the new year or month has them.
 * @example
 * turnLunarWheel({ day: 30, month: 12, year: 2023, leap: false }, 'year', 2023, 1, 9999)
 * // { day: 29, month: 12, year: 2024, leap: false }
 */
export function turnLunarWheel(
  date: LunarDay,
  wheel: LunarWheel,
  row: number,
  minYear = FIRST_LUNAR_YEAR,
  maxYear = LAST_LUNAR_YEAR,
): LunarDay {
  if (wheel === 'day') return clampLunarDate({ ...date, day: row + 1 }, minYear, maxYear);
  if (wheel === 'year') return clampLunarDate({ ...date, year: minYear + row }, minYear, maxYear);
  const month = lunarMonthsOfYear(date.year)[row];
  if (!month) return date;
  return clampLunarDate({ ...date, month: month.month, leap: month.leap }, minYear, maxYear);
}

export function sameLunarDate(a: LunarDay, b: LunarDay): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year && a.leap === b.leap;
}

/**
 * The month wheel's caption of a lunar month.
 * @example lunarMonthLabel({ month: 6, leap: true }) // "Tháng 6 nhuận"
 */
export function lunarMonthLabel(month: Pick<LunarMonth, 'month' | 'leap'>): string {
  return `Tháng ${month.month}${month.leap ? ` ${LEAP_WORD}` : ''}`;
}

function clampInt(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.trunc(value)));
}
