/*
 * Checks the lunar month lists and the two conversions, first on fixed years and dates, then
 * against each other and the arithmetic in calendar_math. The month list of a year, with start
 * day, length and leap flag, drives the wider checks: the round trip walks it day by day, and the
 * last test joins one year's list to the next. Month queries refuse bad input with undefined or a
 * RangeError, whereas lunarToSolar returns an error value.
 */
import { describe, expect, it } from 'vitest';
import { convertLunar2Solar, convertSolar2Lunar, jdToDate } from './calendar_math';
import { findLunarMonth, leapMonthOfYear, lunarMonthLength, lunarMonthsOfYear, lunarToSolar, solarToLunar } from './lunar_calendar';
import { itemAt } from './item_at';

describe('leap months and month lengths', () => {
  it.each([
    [2020, 4],
    [2023, 2],
    [2024, 0],
    [2025, 6],
    [2033, 11],
  ])('lunar year %i has leap month %i', (year, leap) => {
    expect(leapMonthOfYear(year)).toBe(leap);
    // Leap month 0 means the year has none, so it is falsy here: 2024 must list 12 months and 2025
    // must list 13.
    expect(lunarMonthsOfYear(year)).toHaveLength(leap ? 13 : 12);
  });

  it('orders a leap month right after its namesake', () => {
    expect(lunarMonthsOfYear(2025).map((m) => `${m.month}${m.leap ? 'n' : ''}`)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '6n',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
  });

  it.each([
    [1, 2024, false, 29],
    [12, 2023, false, 30],
    [12, 2024, false, 29],
    [6, 2025, true, 29],
  ])('month %i of %i (leap %s) has %i days', (month, year, leap, length) => {
    expect(lunarMonthLength(month, year, leap)).toBe(length);
  });

  it('refuses a month the year does not have', () => {
    expect(findLunarMonth(6, 2024, true)).toBeUndefined();
    expect(() => lunarMonthLength(6, 2024, true)).toThrow(RangeError);
    expect(() => lunarMonthsOfYear(0)).toThrow(RangeError);
    expect(() => lunarMonthsOfYear(10000)).toThrow(RangeError);
  });

  it('covers the first and last years', () => {
    expect(lunarMonthsOfYear(1).length).toBeGreaterThanOrEqual(12);
    expect(lunarMonthsOfYear(9999).length).toBeGreaterThanOrEqual(12);
  });
});

describe('lunarToSolar', () => {
  it.each([
    [15, 4, 2020, false, [7, 5, 2020]],
    [15, 4, 2020, true, [6, 6, 2020]],
    [1, 2, 2023, true, [22, 3, 2023]],
    [30, 12, 2023, false, [9, 2, 2024]],
    [6, 6, 2025, true, [30, 7, 2025]],
    [1, 1, 2024, false, [10, 2, 2024]],
  ] as const)('%i/%i/%i leap %s is %j', (day, month, year, leap, solar) => {
    const result = lunarToSolar(day, month, year, leap);
    // A refused date makes this expression false, which fails the comparison.
    expect(result.ok && [result.day, result.month, result.year]).toEqual(solar);
  });

  // The error names the part at fault: month 6 exists in 2024 but not as a leap month, hence
  // 'leap' and not 'month'.
  it.each([
    [30, 1, 2024, false, 'day'],
    [31, 1, 2024, false, 'day'],
    [0, 1, 2024, false, 'day'],
    [1, 6, 2024, true, 'leap'],
    [1, 13, 2024, false, 'month'],
    [1, 0, 2024, false, 'month'],
    [1, 1, 0, false, 'year'],
    [1, 1, 10000, false, 'year'],
  ] as const)('refuses %i/%i/%i leap %s (%s)', (day, month, year, leap, error) => {
    expect(lunarToSolar(day, month, year, leap)).toEqual({ ok: false, error });
  });

  it('is the inverse of convertSolar2Lunar on every day of every lunar month 1900–2100', () => {
    for (let year = 1900; year <= 2100; year++) {
      for (const m of lunarMonthsOfYear(year)) {
        for (let day = 1; day <= m.length; day++) {
          const solar = lunarToSolar(day, m.month, year, m.leap);
          if (!solar.ok) throw new Error(`${day}/${m.month}/${year} refused`);
          const back = solarToLunar(solar.day, solar.month, solar.year);
          if ([back.day, back.month, back.year, back.leap].join() !== [day, m.month, year, m.leap].join())
            throw new Error(`${day}/${m.month}/${year} -> ${back}`);
          const engine = convertSolar2Lunar(solar.day, solar.month, solar.year);
          // Days the engine numbers 0 are skipped, since solarToLunar deliberately answers
          // differently there.
          if (engine[0] !== 0 && engine.join() !== [day, m.month, year, m.leap ? 1 : 0].join())
            throw new Error(`${day}/${m.month}/${year} -> ${engine}`);
          // convertLunar2Solar takes no leap flag and answers for the regular month, so leap days
          // have no counterpart to compare.
          if (!m.leap) {
            const regular = convertLunar2Solar(day, m.month, year);
            if (regular.join() !== [solar.day, solar.month, solar.year].join()) throw new Error(`${day}/${m.month}/${year}: ${regular}`);
          }
        }
        // One day past the end must be refused, not run on into the next month as
        // convertLunar2Solar would.
        expect(lunarToSolar(m.length + 1, m.month, year, m.leap)).toEqual({ ok: false, error: 'day' });
      }
    }
  });

  it.each([
    [7, 5, 2054, { day: 30, month: 3, year: 2054, leap: false }],
    [9, 4, 2062, { day: 30, month: 2, year: 2062, leap: false }],
    [8, 2, 734, { day: 30, month: 12, year: 733, leap: false }],
  ])('gives %i/%i/%i, where the engine reports day 0, the last day of the month before', (d, m, y, lunar) => {
    // The engine steps back one new moon at most. If that one still falls a day after the date,
    // dayNumber - monthStart + 1 comes to 0.
    expect(convertSolar2Lunar(d, m, y)[0]).toBe(0);
    expect(solarToLunar(d, m, y)).toEqual(lunar);
  });

  it('chains the months of consecutive years without gap or overlap', () => {
    // Stopping below 9999 keeps year + 1 in range, as year 10000 throws.
    for (let year = 1; year < 9999; year += 97) {
      const months = lunarMonthsOfYear(year);
      const last = itemAt(months, months.length - 1);
      const nextFirst = itemAt(lunarMonthsOfYear(year + 1), 0);
      expect(last.startJd + last.length).toBe(nextFirst.startJd);
      expect([itemAt(months, 0).month, itemAt(months, 0).leap, last.month]).toEqual([1, false, 12]);
      // A lunar year must begin within the solar year of the same number.
      expect(jdToDate(itemAt(months, 0).startJd)[2]).toBe(year);
    }
  });
});
