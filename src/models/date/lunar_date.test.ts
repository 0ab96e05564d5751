/*
 * Checks the readings of a LunarDate against known dates and against sweeps through the sixty-day
 * cycle. One helper turns a solar date into a record that carries only a dateTime; the other turns
 * a cycle place into a solar date and hands it to the first. Day readings then run from that
 * dateTime through the Julian day number to the almanac tables, while month and year names come
 * from the lunar fields alone.
 */
import { describe, expect, it } from 'vitest';
import { LunarDate } from './lunar_date';
import { localDateTime } from './local_date_time';
import { jdToDate } from '../../calendar/calendar_math';
import { DateHelper } from '../../helpers/date_helper';
import { GregorianDate } from './gregorian_date';
import { stemNames, branchNames } from './almanac_tables';

/** A lunar date standing for a solar day; the lunar fields do not matter to day readings. */
function onDay(day: number, month: number, year: number, lunarMonth = 1, hours = 0): LunarDate {
  const dateTime = localDateTime(year, month, day);
  dateTime.setHours(hours);
  // With no solarDate given, the Julian day number comes from the local calendar fields of
  // dateTime. The lunarMonth argument does count for getZodiacDay, which picks its table row by
  // it.
  return new LunarDate(2000, lunarMonth, 1, 0, dateTime);
}

/** The solar day whose cycle place is k, near 2000. */
function cycleDay(k: number): LunarDate {
  // 1 January 2000 is Julian day 2451545 and has cycle place (2451545 + 49) mod 60 = 54. Taking 54
  // away puts place 0 on 8 November 1999, and k = 59 falls on 6 January 2000.
  const [d, m, y] = jdToDate(2451545 - 54 + k);
  return onDay(d, m, y);
}

describe('stems and branches', () => {
  it.each([
    [1, 1, 2000, 'Mậu Ngọ'],
    [11, 2, 2021, 'Canh Dần'],
    [12, 2, 2021, 'Tân Mão'],
  ])('%i/%i/%i is a %s day', (d, m, y, name) => {
    expect(onDay(d, m, y).getDayStemBranch()).toBe(name);
  });

  // For 2021 the stem is (2021 + 6) mod 10 = 7 and the branch (2021 + 8) mod 12 = 1; 1984 gives 0
  // and 0, the start of the cycle.
  it.each([
    [2021, 'Tân Sửu'],
    [2020, 'Canh Tý'],
    [1984, 'Giáp Tý'],
    [2023, 'Quý Mão'],
  ])('lunar year %i is %s', (year, name) => {
    expect(new LunarDate(year, 1, 1).getYearStemBranch()).toBe(name);
  });

  // Rows that differ only in the leap flag expect the same name, because the flag never enters the
  // sum. Month 6 of 2025 has stem (2025 × 12 + 6 + 3) mod 10 = 9 and branch (6 + 1) mod 12 = 7.
  it.each([
    [2021, 1, 0, 'Canh Dần'],
    [2021, 11, 0, 'Canh Tý'],
    [2021, 12, 0, 'Tân Sửu'],
    [2023, 1, 0, 'Giáp Dần'],
    [2020, 4, 1, 'Tân Tỵ'],
    [2020, 4, 0, 'Tân Tỵ'],
    [2025, 6, 1, 'Quý Mùi'],
    [2025, 6, 0, 'Quý Mùi'],
  ])('lunar month %i/%i (leap %i) is %s', (year, month, leap, name) => {
    expect(new LunarDate(year, month, 1, leap).getMonthStemBranch()).toBe(name);
  });

  // The two records differ in lunar month as well as in hour, so the test also guards against a
  // reading that leans on the lunar fields.
  it('reads the day from the calendar day only, whatever the time of day', () => {
    const morning = onDay(12, 2, 2021, 1, 0);
    const evening = onDay(12, 2, 2021, 7, 23);
    expect(evening.getDayStemBranch()).toBe(morning.getDayStemBranch());
    expect(evening.getSolarTerm()).toBe(morning.getSolarTerm());
    expect(evening.getTwentyEightStarsMeaning()).toBe(morning.getTwentyEightStarsMeaning());
  });

  it('names the sixty days of the cycle in order from Giáp Tý', () => {
    for (let k = 0; k < 60; k++) {
      expect(cycleDay(k).getDayStemBranch()).toBe(`${stemNames[k % 10]} ${branchNames[k % 12]}`);
    }
  });

  it('reads a day of the leap month 6 of 2025 by its solar day, and its month as the regular month 6', () => {
    const leapDay = new DateHelper().getLunarDate(new GregorianDate(2025, 7, 30));
    // Sharing the dateTime keeps the solar day equal, so the leap flag is the difference under
    // test when the zodiac days are compared.
    const asRegular = new LunarDate(2025, 6, 6, 0, leapDay.dateTime);
    expect([leapDay.day, leapDay.month, leapDay.year, leapDay.isLeap]).toEqual([6, 6, 2025, 1]);
    expect([leapDay.getDayStemBranch(), leapDay.getMonthStemBranch(), leapDay.getYearStemBranch()]).toEqual([
      'Canh Tý',
      'Quý Mùi',
      'Ất Tỵ',
    ]);
    expect(leapDay.getZodiacDay()).toEqual(asRegular.getZodiacDay());
  });

  // The constructor accepts a record without a solar date; the error comes only when a reading
  // asks for the Julian day number.
  it('fails plainly when a day reading has no solar date', () => {
    expect(() => new LunarDate(2021, 1, 1, 0).getDayStemBranch()).toThrow(/dateTime/);
  });
});

describe('zodiac day and hours', () => {
  it.each([
    [12, 2, 2021, 1, -1, 'Ngày Hắc đạo'],
    [11, 2, 2021, 12, 0, ''],
    [1, 1, 2000, 4, 1, 'Ngày Hoàng đạo'],
  ])('%i/%i/%i in lunar month %i is kind %i', (d, m, y, lunarMonth, kind, label) => {
    const zodiac = onDay(d, m, y, lunarMonth).getZodiacDay();
    expect([zodiac.kind, zodiac.label]).toEqual([kind, label]);
  });

  it('reads months six apart, and a leap month, alike', () => {
    const tyDay = cycleDay(0);
    const at = (month: number, leap: number) => new LunarDate(2020, month, 1, leap, tyDay.dateTime).getZodiacDay().kind;
    expect([at(1, 0), at(7, 0)]).toEqual([1, 1]);
    expect(at(4, 1)).toBe(at(4, 0));
  });

  it('marks four good and four bad branches in every month', () => {
    for (let month = 1; month <= 12; month++) {
      // Places 0 to 11 have branches 0 to 11, so each month meets every branch once; four good and
      // four bad leave four that are neither.
      const kinds = Array.from({ length: 12 }, (_, k) => new LunarDate(2021, month, 1, 0, cycleDay(k).dateTime).getZodiacDay().kind);
      expect(kinds.filter((kind) => kind === 1)).toHaveLength(4);
      expect(kinds.filter((kind) => kind === -1)).toHaveLength(4);
    }
  });

  it('lists six good hours without a trailing separator', () => {
    expect(onDay(1, 1, 2000).getZodiacHours()).toBe('Tý (23h-1h), Sửu (1h-3h), Mão (5h-7h), Ngọ (11h-13h), Thân (15h-17h), Dậu (17h-19h)');
    const hoiDay = cycleDay(11).getZodiacHours();
    expect(hoiDay.startsWith('Sửu (1h-3h)')).toBe(true);
    expect(hoiDay.endsWith('Hợi (21h-23h)')).toBe(true);
    expect(hoiDay.split(', ')).toHaveLength(6);
  });
});

describe('solar terms', () => {
  // The term is the sun's longitude at 12:00 UT divided by 15 and rounded down, so neighbouring
  // dates pin a boundary: 20 June 2021 is still in row 5, 21 June in row 6.
  it.each([
    [19, 3, 2021, 'Kinh trập'],
    [20, 3, 2021, 'Xuân phân'],
    [20, 6, 2021, 'Mang chủng'],
    [21, 6, 2021, 'Hạ chí'],
    [4, 2, 2021, 'Lập xuân'],
    [22, 12, 2021, 'Đông chí'],
    [10, 2, 2024, 'Lập xuân'],
  ])('%i/%i/%i is in %s', (d, m, y, name) => {
    expect(onDay(d, m, y).getSolarTerm()[0]).toBe(name);
  });

  it('gives the meaning with the name', () => {
    expect(onDay(20, 3, 2021).getSolarTerm()).toEqual(['Xuân phân', 'Thời gian giữa mùa xuân']);
  });
});

describe('day officers and mansions', () => {
  // 3 and 4 February 2021 share an officer because a solar month opens between them: the day's
  // branch goes from 6 to 7 and the month's from 1 to 2, so the difference stays 5.
  it.each([
    [11, 2, 2021, 'Trực Kiến'],
    [12, 2, 2021, 'Trực Trừ'],
    [3, 2, 2021, 'Trực Chấp'],
    [4, 2, 2021, 'Trực Chấp'],
    [20, 3, 2021, 'Trực Kiến'],
    [1, 1, 2000, 'Trực Phá'],
  ])('%i/%i/%i has officer %s', (d, m, y, name) => {
    expect(onDay(d, m, y).getTwelveStarsMeaning()[0]).toBe(name);
  });

  // 11 February 2021 is the anchor, offset 0. The day before has offset −1 and must wrap to the
  // last mansion.
  it.each([
    [11, 2, 2021, 'Giác'],
    [12, 2, 2021, 'Cang'],
    [10, 2, 2021, 'Chẩn'],
    [1, 1, 2000, 'Vị'],
  ])('%i/%i/%i has mansion %s', (d, m, y, name) => {
    expect(onDay(d, m, y).getTwentyEightStarsMeaning()[0]).toBe(name);
  });

  it('gives all four texts of a mansion', () => {
    const [name, element, verdict, meaning] = onDay(11, 2, 2021).getTwentyEightStarsMeaning();
    expect([name, element, verdict]).toEqual(['Giác', 'Mộc', 'Tốt']);
    expect(meaning.startsWith('Chủ về thi cử')).toBe(true);
  });
});

describe('conflicting ages and travel directions', () => {
  it.each([
    [1, 1, 2000, 'Bính Tý, Giáp Tý', 'Đông Nam', 'Bắc', 'Đông'],
    [11, 2, 2021, 'Nhâm Thân, Mậu Thân, Giáp Tý, Giáp Ngọ', 'Tây Bắc', 'Tây Nam', 'Bắc'],
  ])('%i/%i/%i', (d, m, y, conflicts, happy, money, hac) => {
    const date = onDay(d, m, y);
    expect([
      date.getConflictsOfStemBranchDay(),
      date.getHappySaintDirection(),
      date.getMoneySaintDirection(),
      date.getHacSaintDirection(),
    ]).toEqual([conflicts, happy, money, hac]);
  });

  // Places 1 and 2 sit on either side of a change of direction: they become 5 and 6 in the count
  // that the direction table uses.
  it.each([
    [0, 'Mậu Ngọ, Nhâm Ngọ, Canh Dần, Canh Thân', 'Đông Nam'],
    [56, 'Nhâm Dần, Mậu Dần, Giáp Tý, Giáp Ngọ', 'Đông Nam'],
    [1, 'Kỷ Mùi, Quý Mùi, Tân Mão, Tân Dậu', 'Đông Nam'],
    [2, 'Giáp Thân, Nhâm Thân, Nhâm Tuất, Nhâm Thìn', 'Nam'],
    [4, 'Canh Tuất, Bính Tuất', 'Nam'],
    [32, 'Giáp Dần, Nhâm Dần, Nhâm Tuất, Nhâm Thìn', 'Không có'],
  ])('cycle day %i', (k, conflicts, hac) => {
    expect([cycleDay(k).getConflictsOfStemBranchDay(), cycleDay(k).getHacSaintDirection()]).toEqual([conflicts, hac]);
  });

  it('leaves the crane deity nowhere from Quý Tỵ to Mậu Thân, and only then', () => {
    const nowhere = Array.from({ length: 60 }, (_, k) => k).filter((k) => cycleDay(k).getHacSaintDirection() === 'Không có');
    // Comparing the whole list, places 29 to 44, catches a day too many as well as one missing.
    expect(nowhere).toEqual(Array.from({ length: 16 }, (_, i) => 29 + i));
  });
});

describe('clone', () => {
  it('copies every field into a new record, absent ones staying absent', () => {
    const date = onDay(12, 2, 2021);
    const copy = date.clone();
    expect(copy).not.toBe(date);
    expect(copy).toEqual(date);
    const bare = new LunarDate(2021, 1, 1).clone();
    // toEqual treats an undefined field and a missing one alike, so the absent fields are read
    // directly; isLeap must not turn into 0.
    expect([bare.isLeap, bare.dateTime]).toEqual([undefined, undefined]);
  });
});
