import { describe, expect, it } from 'vitest';
import { DateHelper } from '../../helpers/date_helper';
import { GregorianDate } from '../../models/date/gregorian_date';
import { todayEssentials } from './today_essentials';

const dateHelper = new DateHelper();
const GREEN = 0xff1b5e20;
const RED = 0xffc62828;
const GREY = 0xff616161;

describe('todayEssentials', () => {
  it.each([
    // A hắc đạo day in the eleventh month.
    [
      [2026, 12, 21],
      ['Ngày Kỷ Tỵ', 'Tháng Canh Tý', 'Năm Bính Ngọ'],
      { text: 'Hắc đạo', color: RED },
      'Giờ tốt: Sửu, Thìn, Ngọ, Mùi, Tuất, Hợi',
    ],
    // A hoàng đạo day.
    [
      [2026, 12, 24],
      ['Ngày Nhâm Thân', 'Tháng Canh Tý', 'Năm Bính Ngọ'],
      { text: 'Hoàng đạo', color: GREEN },
      'Giờ tốt: Tý, Sửu, Thìn, Tỵ, Mùi, Tuất',
    ],
    // Tết 2024 and Tết 2026, neither kind of day.
    [
      [2024, 2, 10],
      ['Ngày Giáp Thìn', 'Tháng Bính Dần', 'Năm Giáp Thìn'],
      { text: 'Không hoàng đạo, hắc đạo', color: GREY },
      'Giờ tốt: Dần, Thìn, Tỵ, Thân, Dậu, Hợi',
    ],
    [
      [2026, 2, 17],
      ['Ngày Nhâm Tuất', 'Tháng Canh Dần', 'Năm Bính Ngọ'],
      { text: 'Không hoàng đạo, hắc đạo', color: GREY },
      'Giờ tốt: Dần, Thìn, Tỵ, Thân, Dậu, Hợi',
    ],
    // The first of the leap sixth month of 2025 takes the regular sixth month's stem-branch.
    [
      [2025, 7, 25],
      ['Ngày Ất Mùi', 'Tháng Quý Mùi', 'Năm Ất Tỵ'],
      { text: 'Hắc đạo', color: RED },
      'Giờ tốt: Dần, Mão, Tỵ, Thân, Tuất, Hợi',
    ],
  ] as const)('%j: %j, %j, %s', ([year, month, day], stemBranches, zodiac, goodHours) => {
    const lunar = dateHelper.getLunarDate(new GregorianDate(year, month, day));
    expect(todayEssentials(lunar)).toEqual({ stemBranches, zodiac, goodHours });
  });
});
