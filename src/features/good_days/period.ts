import type { SolarDay } from '../../calendar/solar_calendar';
import { solarDaysOfMonth } from '../../calendar/solar_calendar';
import { periodEnd } from './good_day_finder';

/** The finder's periods: the rest of this month, next month, the next three months, or a month picked. */
export type Period =
  { readonly kind: 'this' | 'next' | 'three' } | { readonly kind: 'month'; readonly year: number; readonly month: number };

const wholeMonth = (year: number, month: number) => ({
  from: { year, month, day: 1 },
  to: { year, month, day: solarDaysOfMonth(month, year).at(-1) ?? 1 },
});

/**
 * The first and last day of a period seen from `today`.
 * @example periodRange({ kind: 'next' }, { year: 2026, month: 12, day: 21 }) // 1/1/2027 to 31/1/2027
 */
export function periodRange(period: Period, today: SolarDay): { from: SolarDay; to: SolarDay } {
  switch (period.kind) {
    case 'this':
      return { from: today, to: wholeMonth(today.year, today.month).to };
    case 'next':
      return today.month === 12 ? wholeMonth(today.year + 1, 1) : wholeMonth(today.year, today.month + 1);
    case 'three':
      return { from: today, to: periodEnd(today, 3) };
    case 'month':
      return wholeMonth(period.year, period.month);
  }
}
