/*
 * Checks the picker's date rules as plain functions, without rendering a wheel. The rows offered
 * for a date are compared with `lunarMonthsOfYear` and with what `lunarToSolar` accepts, so the
 * wheels and the conversion cannot drift apart unnoticed. Turns and clamping are then checked case
 * by case, mostly where a day, a leap month or a year does not exist at the destination.
 */
import { describe, expect, it } from 'vitest';
import { lunarMonthsOfYear, lunarToSolar, type LunarDay } from '../calendar/lunar_calendar';
import { clampLunarDate, lunarMonthLabel, lunarWheelRows, turnLunarWheel } from './lunar_date_picker_logic';

const lunar = (day: number, month: number, year: number, leap = false): LunarDay => ({ day, month, year, leap });

describe('lunar wheel rows', () => {
  it('offers the months of 2025 with "Tháng 6 nhuận" right after "Tháng 6", and the 29 days of the leap month', () => {
    const rows = lunarWheelRows(lunar(6, 6, 2025, true));
    expect(rows.months.map(lunarMonthLabel)).toEqual([
      'Tháng 1',
      'Tháng 2',
      'Tháng 3',
      'Tháng 4',
      'Tháng 5',
      'Tháng 6',
      'Tháng 6 nhuận',
      'Tháng 7',
      'Tháng 8',
      'Tháng 9',
      'Tháng 10',
      'Tháng 11',
      'Tháng 12',
    ]);
    expect([rows.monthRow, rows.dayCount]).toEqual([6, 29]);
    // The leap month pushes later months down one row: month 7 is on row 7 in 2025 but on row 6 in
    // 2024.
    expect(lunarWheelRows(lunar(1, 7, 2025)).monthRow).toBe(7);
    expect(lunarWheelRows(lunar(1, 7, 2024)).monthRow).toBe(6);
  });

  it('refuses a month the year does not have', () => {
    // Unlike `turnLunarWheel`, this function does not clamp: a month that is not found throws, so
    // callers must pass a date that exists.
    expect(() => lunarWheelRows(lunar(1, 6, 2024, true))).toThrow(RangeError);
  });

  it('offers exactly the dates that exist, every one of them accepted by the conversion, over 1900–2100', () => {
    for (let year = 1900; year <= 2100; year++) {
      // Day 1 of month 1 exists in each year, so it can be used to ask for the year's months.
      const months = lunarWheelRows(lunar(1, 1, year)).months;
      expect(months).toEqual(lunarMonthsOfYear(year));
      for (const m of months) {
        const { dayCount } = lunarWheelRows(lunar(1, m.month, year, m.leap));
        // Tests the edge from both sides: the last day offered must convert and the day after it
        // must not.
        if (!lunarToSolar(dayCount, m.month, year, m.leap).ok || lunarToSolar(dayCount + 1, m.month, year, m.leap).ok) {
          throw new Error(`month ${m.month}${m.leap ? 'n' : ''}/${year}: ${dayCount} days offered`);
        }
        for (let day = 1; day <= dayCount; day++) {
          // A plain throw names the failing date and spares an `expect` call for each of some
          // 70,000 dates.
          if (!lunarToSolar(day, m.month, year, m.leap).ok) throw new Error(`${day}/${m.month}/${year} offered but refused`);
        }
      }
    }
  });
});

describe('turning a lunar wheel', () => {
  // Each case gives a title, the start, the wheel, its row and the result. Year rows count from
  // year 1, so row 2023 is 2024; month rows count from 0, so row 6 of 2025 is the leap month 6.
  // `as const` keeps the wheel names as literals that fit `LunarWheel`.
  it.each([
    ['day 30 of month 12 of 2023, to 2024 whose month 12 has 29 days', lunar(30, 12, 2023), 'year', 2023, lunar(29, 12, 2024)],
    ['day 15 of the leap month 6 of 2025, to 2024 without one', lunar(15, 6, 2025, true), 'year', 2023, lunar(15, 6, 2024)],
    ['day 30 of month 5 of 2025, to the 29-day leap month 6', lunar(30, 5, 2025), 'month', 6, lunar(29, 6, 2025, true)],
    ['the leap month 6 of 2025, on to month 7', lunar(6, 6, 2025, true), 'month', 7, lunar(6, 7, 2025)],
    ['day 6 of the leap month 6 of 2025, to day 1', lunar(6, 6, 2025, true), 'day', 0, lunar(1, 6, 2025, true)],
    ['month 2 of 2023, to its leap month', lunar(1, 2, 2023), 'month', 2, lunar(1, 2, 2023, true)],
    ['the leap month 4 of 2020, to 2023 whose leap month is 2', lunar(15, 4, 2020, true), 'year', 2022, lunar(15, 4, 2023)],
  ] as const)('%s', (_, from, wheel, row, to) => {
    expect(turnLunarWheel(from, wheel, row)).toEqual(to);
  });

  it('keeps the year wheel within its range', () => {
    expect(turnLunarWheel(lunar(1, 1, 2000), 'year', 0, 1900, 2100)).toEqual(lunar(1, 1, 1900));
    // Row 500 would be the year 2400, which is pulled back to 2100.
    expect(turnLunarWheel(lunar(1, 1, 2000), 'year', 500, 1900, 2100)).toEqual(lunar(1, 1, 2100));
  });
});

describe('clampLunarDate', () => {
  it.each([
    [lunar(30, 6, 2024, true), lunar(29, 6, 2024)],
    [lunar(31, 1, 2024), lunar(29, 1, 2024)],
    [lunar(0, 13, 10000), lunar(1, 12, 9999)],
    [lunar(5, 0, 0), lunar(5, 1, 1)],
  ] as const)('makes %j the existing date %j', (from, to) => {
    expect(clampLunarDate(from)).toEqual(to);
  });
});
