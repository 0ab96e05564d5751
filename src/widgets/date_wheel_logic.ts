/**
 * Pure arithmetic of the wheel date picker: which dates it may show, which rows of a
 * wheel are worth rendering, and where a scroll offset or a key press lands.
 */
import { solarDaysOfMonth, type SolarDay } from '../calendar/solar_calendar';
import { itemAt } from '../calendar/item_at';

/** The rows a wheel keeps in the DOM, first and last index included. */
export interface RowRange {
  first: number;
  last: number;
}

/**
 * The nearest date that exists within the year range, on the calendar of the conversions
 * (Julian before 15 October 1582): the year and month are pulled into range, then the day
 * is cut to the month's last day, so 31 February 2024 becomes 29 February 2024, and a day
 * of 5 to 14 October 1582 moves on to the 15th.
 * @example clampDate({ year: 2023, month: 2, day: 31 }, 1, 9999) // { year: 2023, month: 2, day: 28 }
 */
export function clampDate(date: SolarDay, minYear: number, maxYear: number): SolarDay {
  const year = clampInt(date.year, minYear, maxYear);
  const month = clampInt(date.month, 1, 12);
  const days = solarDaysOfMonth(month, year);
  const wanted = clampInt(date.day, 1, 31);
  // Every month of the calendar has days, so the last is there when none comes later.
  const day = days.find((existing) => existing >= wanted) ?? itemAt(days, days.length - 1);
  return { year, month, day };
}

/**
 * The row whose centre is nearest the wheel's centre line at a scroll offset. The wheel
 * is padded so that row i sits on the centre line at offset i × rowHeight.
 * @example indexAtOffset(50, 32, 31) // 2
 */
export function indexAtOffset(scrollTop: number, rowHeight: number, count: number): number {
  return clampInt(Math.round(scrollTop / rowHeight), 0, count - 1);
}

/**
 * The rows that are at least partly visible at a scroll offset, widened by `overscan`
 * rows on each side so that a fast fling does not outrun the rendering.
 */
export function visibleRows(scrollTop: number, viewportHeight: number, rowHeight: number, count: number, overscan: number): RowRange {
  const pad = (viewportHeight - rowHeight) / 2;
  const first = Math.floor((scrollTop - pad) / rowHeight) - overscan;
  const last = Math.ceil((scrollTop + viewportHeight - pad) / rowHeight) - 1 + overscan;
  return { first: clampInt(first, 0, count - 1), last: clampInt(last, 0, count - 1) };
}

/** Rows moved by PageUp and PageDown. */
export const PAGE_ROWS = 5;

/**
 * The row a key press moves to, or null for a key the wheel does not handle.
 * @example rowAfterKey('PageDown', 2, 12) // 7
 */
export function rowAfterKey(key: string, index: number, count: number): number | null {
  const step = KEY_STEPS[key as keyof typeof KEY_STEPS];
  if (step === undefined) return null;
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  return clampInt(index + step, 0, count - 1);
}

const KEY_STEPS = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -PAGE_ROWS,
  PageDown: PAGE_ROWS,
  Home: 'first',
  End: 'last',
} as const;

/** The month wheel's caption of a month, as the Vietnamese locale writes it. */
export function monthLabel(month: number): string {
  return `Tháng ${month}`;
}

function clampInt(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.trunc(value)));
}
