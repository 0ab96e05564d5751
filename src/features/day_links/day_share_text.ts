import type { CombinedDate } from '../../models/date/combined_date';
import { lunarDateText } from '../../calendar/lunar_text';

/** The wordings of a shared day. */
export const dayShareTexts = {
  lunar: 'âm lịch',
  day: 'Ngày',
  goodHours: 'Giờ hoàng đạo',
} as const;

/**
 * The title of a shared day.
 * @example dayShareTitle(day) // "Ngày 30/7/2025"
 */
export function dayShareTitle(date: CombinedDate): string {
  const g = date.gregorianDate;
  return `${dayShareTexts.day} ${g.day}/${g.month}/${g.year}`;
}

/**
 * A day told in a few plain lines, for a message: the weekday with the solar and lunar
 * dates (a leap month marked), the day's stem and branch with whether it is a zodiac or
 * black day, the good hours, and the festivals of the day, if any.
 * @example dayShareText(day, []) //
 * "Thứ Tư, 30/7/2025 – âm lịch 6/6n/2025\nNgày Canh Thìn, ngày hoàng đạo\nGiờ hoàng đạo: …"
 */
export function dayShareText(date: CombinedDate, festivals: readonly string[]): string {
  const g = date.gregorianDate;
  const l = date.lunarDate;
  const zodiac = l.getZodiacDay();
  const lines = [
    `${g.getWeekDayVi()}, ${g.day}/${g.month}/${g.year} – ${dayShareTexts.lunar} ${lunarDateText(l.day, l.month, l.year, l.isLeap === 1)}`,
    `${dayShareTexts.day} ${l.getDayStemBranch()}${zodiac.kind === 0 ? '' : `, ${zodiac.label.toLowerCase()}`}`,
    `${dayShareTexts.goodHours}: ${l.getZodiacHours()}`,
    ...(festivals.length > 0 ? [festivals.join(', ')] : []),
  ];
  return lines.join('\n');
}
