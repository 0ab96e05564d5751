import type { MonthCell } from '../models/date/combined_date';
import type { LunarDate } from '../models/date/lunar_date';
import { lunarMonthName } from './month_names';

/**
 * The lunar months that a solar month's days fall in, in order, each year named once by
 * its stems and branches after its last month.
 * @example lunarMonthsSpanText(cellsOf(2, 2026)) // "Tháng Chạp Ất Tỵ – Tháng Giêng Bính Ngọ"
 * @example lunarMonthsSpanText(cellsOf(7, 2025)) // "Tháng Sáu – Tháng Sáu nhuận Ất Tỵ"
 */
export function lunarMonthsSpanText(cells: readonly MonthCell[]): string {
  const months: LunarDate[] = [];
  for (const cell of cells) {
    const lunar = cell?.lunarDate;
    const last = months.at(-1);
    if (lunar && !(last && last.year === lunar.year && last.month === lunar.month && last.isLeap === lunar.isLeap)) months.push(lunar);
  }
  return months
    .map((lunar, i) => {
      const name = lunarMonthName(lunar.month, lunar.isLeap === 1);
      const lastOfYear = months[i + 1]?.year !== lunar.year;
      return lastOfYear ? `${name} ${lunar.getYearStemBranch()}` : name;
    })
    .join(' – ');
}
