import type { CombinedDate } from '../../models/date/combined_date';
import { LEAP_WORD } from '../../calendar/lunar_text';

/** The wordings of a shared day. */
export const dayShareTexts = {
  lunar: 'Âm lịch',
  day: 'Ngày',
  goodHours: 'Giờ hoàng đạo',
} as const;

/**
 * The heading of the share sheet for a day, where the system shows one; it is not sent.
 * @example dayShareHeading(day) // "Ngày 30/7/2025"
 */
export function dayShareHeading(date: CombinedDate): string {
  const g = date.gregorianDate;
  return `${dayShareTexts.day} ${g.day}/${g.month}/${g.year}`;
}

/**
 * "ngày 6 tháng 6 nhuận năm Ất Tỵ": the lunar date written out, for readers who do not
 * know the app's short "6/6n", with the year by its stem and branch as it is said.
 */
function lunarDateInWords(date: CombinedDate): string {
  const l = date.lunarDate;
  return `ngày ${l.day} tháng ${l.month}${l.isLeap === 1 ? ` ${LEAP_WORD}` : ''} năm ${l.getYearStemBranch()}`;
}

/**
 * A day told in a few plain lines, for a message read by someone who may not have the app:
 * the weekday and solar date, the lunar date in words, the day's stem and branch with
 * whether it is a Hoàng đạo or Hắc đạo day, the good hours, and the festivals of the day,
 * if any. The message is whole by itself: share targets that drop a title lose nothing.
 * @example dayShareText(day, []) //
 * "Thứ Tư, 30/7/2025\nÂm lịch: ngày 6 tháng 6 nhuận năm Ất Tỵ\nNgày Canh Tý\nGiờ hoàng đạo: …"
 */
export function dayShareText(date: CombinedDate, festivals: readonly string[]): string {
  const g = date.gregorianDate;
  const l = date.lunarDate;
  const zodiac = l.getZodiacDay();
  // "Ngày Hoàng đạo" follows the day's name after a comma: "Ngày Ất Tỵ, ngày Hoàng đạo".
  const zodiacWords = zodiac.kind === 0 ? '' : `, ${zodiac.label.charAt(0).toLowerCase()}${zodiac.label.slice(1)}`;
  const lines = [
    `${g.getWeekDayVi()}, ${g.day}/${g.month}/${g.year}`,
    `${dayShareTexts.lunar}: ${lunarDateInWords(date)}`,
    `${dayShareTexts.day} ${l.getDayStemBranch()}${zodiacWords}`,
    `${dayShareTexts.goodHours}: ${l.getZodiacHours()}`,
    ...(festivals.length > 0 ? [festivals.join(', ')] : []),
  ];
  return lines.join('\n');
}
