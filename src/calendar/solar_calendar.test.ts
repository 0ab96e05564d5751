/*
 * Pins the engine's solar calendar with fixed dates and with a walk through whole years. The fixed
 * rows cluster around October 1582, where ten dates are missing, and around century years, where
 * the Julian and Gregorian leap rules differ. The walk joins the functions: the days listed as
 * existing must also be consecutive in Julian day number and in weekday.
 */
import { describe, expect, it } from 'vitest';
import { jdFromDate, mod } from './calendar_math';
import { jdOfSolarDay, solarDateExists, solarDayOfJd, solarDaysOfMonth, solarWeekday } from './solar_calendar';
import { itemAt } from './item_at';

describe('solarDateExists', () => {
  it.each([
    [29, 2, 1500, true, 'a Julian leap day in a century year'],
    [29, 2, 100, true, 'a Julian leap day in year 100'],
    [29, 2, 1582, false, 'no leap day in 1582'],
    [29, 2, 1600, true, 'a Gregorian leap century'],
    [29, 2, 1700, false, 'a Gregorian common century'],
    [4, 10, 1582, true, 'the last Julian day'],
    [5, 10, 1582, false, 'the first of the ten dropped days'],
    [14, 10, 1582, false, 'the last of the ten dropped days'],
    [15, 10, 1582, true, 'the first Gregorian day'],
    [31, 4, 2021, false, 'a day past the end of its month'],
    [0, 1, 2021, false, 'day 0'],
    [1, 13, 2021, false, 'month 13'],
    [1, 1, 1, true, 'the first day of the wheels'],
    [31, 12, 9999, true, 'the last day of the wheels'],
  ] as const)('%i/%i/%i exists: %s, %s', (day, month, year, exists, _why) => {
    expect(solarDateExists(day, month, year)).toBe(exists);
  });
});

describe('solarDaysOfMonth', () => {
  // Both ends are included, so range(1, 4) gives 1, 2, 3, 4.
  const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

  it.each([
    [10, 1582, [...range(1, 4), ...range(15, 31)]],
    [2, 1500, range(1, 29)],
    [2, 1582, range(1, 28)],
    [2, 1900, range(1, 28)],
    [2, 2024, range(1, 29)],
    [11, 1582, range(1, 30)],
  ] as const)('month %i of %i has the days %j', (month, year, days) => {
    expect(solarDaysOfMonth(month, year)).toEqual(days);
  });
});

describe('solarWeekday', () => {
  it.each([
    [1, 1, 2000, 6],
    [12, 2, 2021, 5],
    [4, 10, 1582, 4],
    [15, 10, 1582, 5],
    [1, 1, 1500, 3],
  ] as const)('%i/%i/%i is weekday %i', (day, month, year, weekday) => {
    expect(solarWeekday(day, month, year)).toBe(weekday);
  });

  // The extra brackets keep the three years together as one argument, since it.each spreads a
  // row's array over the parameters.
  it.each([[[1499, 1500, 1501]], [[1581, 1582, 1583]]])(
    'steps one Julian day and one weekday from each day that exists to the next in %j',
    (years) => {
      const days = years.flatMap((year) =>
        months.flatMap((month) => solarDaysOfMonth(month, year).map((day) => [day, month, year] as const)),
      );
      const steps = days.slice(1).map(([d, m, y], i) => {
        // The slice dropped the first day, so index i in the full list is the day before the
        // current one.
        const [pd, pm, py] = itemAt(days, i);
        // The mod handles the week's wrap: Sunday 7 to Monday 1 is -6, which becomes 1.
        return [jdFromDate(d, m, y) - jdFromDate(pd, pm, py), mod(solarWeekday(d, m, y) - solarWeekday(pd, pm, py), 7)];
      });
      expect(steps.filter(([jd, weekday]) => jd !== 1 || weekday !== 1)).toEqual([]);
      // Days missing at either end would leave every step equal to 1, so the total is checked too:
      // 365 + 355 + 365 = 1085 for 1581 to 1583.
      expect(days.length).toBe(years.reduce((sum, year) => sum + jdFromDate(1, 1, year + 1) - jdFromDate(1, 1, year), 0));
    },
  );
});

const months = Array.from({ length: 12 }, (_, i) => i + 1);

describe('solarDayOfJd and jdOfSolarDay', () => {
  // The first two rows are consecutive day numbers on either side of the dropped dates.
  it.each([
    [2299160, { year: 1582, month: 10, day: 4 }],
    [2299161, { year: 1582, month: 10, day: 15 }],
    [2451545, { year: 2000, month: 1, day: 1 }],
    [1721424, { year: 1, month: 1, day: 1 }],
  ])('reads day number %i as %j and back', (jd, date) => {
    expect(solarDayOfJd(jd)).toEqual(date);
    expect(jdOfSolarDay(date)).toBe(jd);
  });
});
