import { describe, expect, it } from 'vitest';
import { DateHelper } from '../../helpers/date_helper';
import { GregorianDate } from '../../models/date/gregorian_date';
import { ageClash, clashes, opposedBranch } from './age_clash';
import { goodDayTexts } from './good_day_texts';

const helper = new DateHelper();
const lunarOn = (day: number, month: number, year: number) => helper.getLunarDate(new GregorianDate(year, month, day));

describe('a day against an age', () => {
  it.each([
    // Nhâm Ngọ against Bính Tý: Ngọ opposes Tý and Nhâm (Thuỷ) overcomes Bính (Hoả); the list does not name it.
    [
      [30, 10, 2027],
      'Bính Tý',
      1996,
      true,
      'Ngày Nhâm Ngọ xung với tuổi Bính Tý (sinh năm 1996): thiên khắc địa xung, Nhâm khắc Bính, Ngọ xung Tý.',
    ],
    // Giáp Ngọ against Giáp Tý: the branches alone.
    [[15, 5, 2027], 'Giáp Tý', 1984, true, 'Ngày Giáp Ngọ xung với tuổi Giáp Tý (sinh năm 1984): Ngọ xung Tý.'],
    // Ất Dậu lists Tân Mùi, whose branch does not oppose Dậu.
    [
      [6, 1, 2027],
      'Tân Mùi',
      1991,
      true,
      'Ngày Ất Dậu xung với tuổi Tân Mùi (sinh năm 1991): tuổi này có trong danh sách tuổi xung khắc của ngày.',
    ],
    // Giáp Tý lists Canh Ngọ; Canh (Kim) overcomes Giáp (Mộc) across the opposed branches.
    [
      [16, 12, 2026],
      'Mậu Ngọ',
      1978,
      true,
      'Ngày Giáp Tý xung với tuổi Mậu Ngọ (sinh năm 1978): thiên khắc địa xung, Giáp khắc Mậu, Tý xung Ngọ; ' +
        'tuổi này có trong danh sách tuổi xung khắc của ngày.',
    ],
    [[6, 1, 2027], 'Canh Ngọ', 1990, false, 'Ngày Ất Dậu không xung với tuổi Canh Ngọ (sinh năm 1990).'],
  ] as const)('%j against %s', ([day, month, year], age, birthYear, clash, line) => {
    const found = ageClash(lunarOn(day, month, year), age);
    expect(clashes(found)).toBe(clash);
    expect(goodDayTexts.ageLine(found, birthYear)).toBe(line);
  });

  it('pairs the branches six apart', () => {
    expect(['Tý', 'Sửu', 'Dần', 'Mão', 'Thìn', 'Tỵ'].map((branch) => opposedBranch(branch as 'Tý'))).toEqual([
      'Ngọ',
      'Mùi',
      'Thân',
      'Dậu',
      'Tuất',
      'Hợi',
    ]);
    expect(opposedBranch('Hợi')).toBe('Tỵ');
  });

  it("names both rules on the finder's line", () => {
    expect(goodDayTexts.leftOut('Bính Tý')).toBe(
      'Đã bỏ những ngày xung với tuổi Bính Tý: ngày Ngọ và ngày có tuổi Bính Tý trong danh sách tuổi xung khắc',
    );
  });
});
