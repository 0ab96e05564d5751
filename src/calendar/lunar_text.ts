/**
 * How a lunar date is written in short everywhere in the app: a leap month carries a
 * trailing "n" (nhuận), so "1/6n" is the first day of the leap month 6 and "1/6" that of
 * the regular one.
 */
const LEAP_MARK = 'n';

/** The word that marks a leap month where there is room to write it out: "Tháng 6 nhuận". */
export const LEAP_WORD = 'nhuận';

/** @example lunarDayMonthText(1, 6, true) // "1/6n" */
export function lunarDayMonthText(day: number, month: number, leap: boolean): string {
  return `${day}/${month}${leap ? LEAP_MARK : ''}`;
}

/** @example lunarDateText(6, 6, 2025, true) // "6/6n/2025" */
export function lunarDateText(day: number, month: number, year: number, leap: boolean): string {
  return `${lunarDayMonthText(day, month, leap)}/${year}`;
}
