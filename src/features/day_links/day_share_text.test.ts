/*
 * Pins the exact message and heading for three solar dates. Each date is converted by the real
 * lunar calendar, so a change in conversion, in day readings or in wording shows up here.
 */
import { expect, it } from 'vitest';
import { solarToLunar } from '../../calendar/lunar_calendar';
import { Proverb } from '../../models/proverb';
import { CombinedDate } from '../../models/date/combined_date';
import { dayShareHeading, dayShareText } from './day_share_text';
import { GregorianDate } from '../../models/date/gregorian_date';
import { localDateTime } from '../../models/date/local_date_time';
import { lunarDateOf } from '../../models/date/date_values';

/**
 * Takes year, month, day like the date classes, but `solarToLunar` wants day, month, year, so the
 * order is turned round in that call.
 */
function dayOf(year: number, month: number, day: number): CombinedDate {
  return new CombinedDate(
    new GregorianDate(year, month, day),
    lunarDateOf(solarToLunar(day, month, year), localDateTime(year, month, day)),
    new Proverb('', ''),
  );
}

// The rows cover a leap month on a day with no zodiac words, a Hoàng đạo day with a festival line,
// and a Hắc đạo day without one.
it.each([
  [
    [2025, 7, 30],
    [],
    'Thứ Tư, 30/7/2025\nÂm lịch: ngày 6 tháng 6 nhuận năm Ất Tỵ\nNgày Canh Tý\n' +
      'Giờ hoàng đạo: Tý (23h-1h), Sửu (1h-3h), Mão (5h-7h), Ngọ (11h-13h), Thân (15h-17h), Dậu (17h-19h)',
  ],
  [
    [2024, 2, 11],
    ['Tết Nguyên Đán'],
    'Chủ Nhật, 11/2/2024\nÂm lịch: ngày 2 tháng 1 năm Giáp Thìn\nNgày Ất Tỵ, ngày Hoàng đạo\n' +
      'Giờ hoàng đạo: Sửu (1h-3h), Thìn (7h-9h), Ngọ (11h-13h), Mùi (13h-15h), Tuất (19h-21h), Hợi (21h-23h)\nTết Nguyên Đán',
  ],
  [
    [2024, 2, 12],
    [],
    'Thứ Hai, 12/2/2024\nÂm lịch: ngày 3 tháng 1 năm Giáp Thìn\nNgày Bính Ngọ, ngày Hắc đạo\n' +
      'Giờ hoàng đạo: Tý (23h-1h), Sửu (1h-3h), Mão (5h-7h), Ngọ (11h-13h), Thân (15h-17h), Dậu (17h-19h)',
  ],
] as const)('tells %j (festivals %j)', ([year, month, day], festivals, text) => {
  // Festivals are passed in by the row, not looked up from the date, so only their formatting is
  // tested.
  expect(dayShareText(dayOf(year, month, day), festivals)).toBe(text);
  expect(dayShareHeading(dayOf(year, month, day))).toBe(`Ngày ${day}/${month}/${year}`);
});
