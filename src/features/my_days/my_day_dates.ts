import { GregorianDate } from '../../models/date/gregorian_date';
import { lunarDateText } from '../../calendar/lunar_text';
import type { Occurrence } from './my_day_occurrence';
import { myDaysTexts } from './my_day_texts';

/** "Thứ Bảy 19/7/2026 · 6/6/2026 âm lịch": the day of an occurrence in both calendars. */
export function occurrenceText({ solar, lunar }: Occurrence): string {
  const weekday = new GregorianDate(solar.year, solar.month, solar.day).getWeekDayVi();
  const lunarText = lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap);
  return `${weekday} ${solar.day}/${solar.month}/${solar.year} · ${lunarText} ${myDaysTexts.lunarSuffix}`;
}

/** "Hôm nay", "Ngày mai" or "Còn 12 ngày". */
export function daysLeftText(days: number): string {
  if (days === 0) return myDaysTexts.today;
  if (days === 1) return myDaysTexts.tomorrow;
  return myDaysTexts.daysLeft(days);
}
