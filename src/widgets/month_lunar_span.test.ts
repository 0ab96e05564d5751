/*
 * Checks the text for the lunar months a solar month touches: the year is named once when both
 * months share it, and after each month when the lunar new year falls between them, as in February
 * 2026.
 */
import { expect, it } from 'vitest';
import { DateHelper } from '../helpers/date_helper';
import { localDateTime } from '../models/date/local_date_time';
import { lunarMonthsSpanText } from './month_lunar_span';

it.each([
  [2, 2026, 'Tháng Chạp Ất Tỵ – Tháng Giêng Bính Ngọ'],
  [7, 2025, 'Tháng Sáu – Tháng Sáu nhuận Ất Tỵ'],
  [8, 2025, 'Tháng Sáu nhuận – Tháng Bảy Ất Tỵ'],
  [12, 2024, 'Tháng Mười Một – Tháng Chạp Giáp Thìn'],
] as const)('names the lunar months of %i/%i', async (month, year, text) => {
  const cells = await new DateHelper().createMonthDates(undefined, localDateTime(year, month, 15));
  expect(lunarMonthsSpanText(cells)).toBe(text);
});

it('is empty before the month has arrived', () => {
  expect(lunarMonthsSpanText([])).toBe('');
});
