/*
 * Pins the calendar arithmetic from the bottom up: day numbers first, then new moons and solar
 * longitude, then the lunar conversions built on them. Fixed dates anchor the results, and long
 * walks over consecutive day numbers check that each conversion agrees with its inverse. The walks
 * throw an error naming the failing date instead of calling `expect` for each day.
 */
import { describe, expect, it } from 'vitest';
import {
  convertLunar2Solar,
  convertSolar2Lunar,
  getLeapMonthOffset,
  getLunarMonth11,
  getNewMoonDay,
  getNumDayOfMonth,
  getSunLongitude,
  getSunLongitudeDegree,
  INT,
  jdFromDate,
  jdToDate,
} from './calendar_math';

describe('Julian day numbers', () => {
  // 5 October 1582 gets the same number as 15 October: it is before the Gregorian start, so it is
  // read as a Julian date, one day after 2299160. `jdToDate` turns that number only into 15
  // October.
  it.each([
    [1, 1, 2000, 2451545],
    [15, 10, 1582, 2299161],
    [4, 10, 1582, 2299160],
    [5, 10, 1582, 2299161],
    [1, 1, 1, 1721424],
    [31, 12, 9999, 5373484],
  ])('jdFromDate(%i, %i, %i) is %i', (d, m, y, jd) => {
    expect(jdFromDate(d, m, y)).toBe(jd);
  });

  it.each([
    [2451545, [1, 1, 2000]],
    [2299160, [4, 10, 1582]],
    [2299161, [15, 10, 1582]],
  ])('jdToDate(%i) is %j', (jd, date) => {
    expect(jdToDate(jd)).toEqual(date);
  });

  it('jdToDate undoes jdFromDate on every day from 1 to 9999, either side of 1582', () => {
    // The expected number is counted up by one per existing day, so a gap or a repeat at a month,
    // year or calendar boundary shows up at once.
    let jd = jdFromDate(1, 1, 1);
    for (let year = 1; year <= 9999; year++) {
      for (let month = 1; month <= 12; month++) {
        // Julian leap years before the reform, Gregorian after.
        const n = year < 1582 && month === 2 ? (year % 4 === 0 ? 29 : 28) : getNumDayOfMonth(month, year);
        for (let day = 1; day <= n; day++) {
          // These ten dates do not exist in the civil calendar; read as Julian they would repeat
          // the numbers of 15 to 24 October and break the count.
          if (year === 1582 && month === 10 && day >= 5 && day <= 14) continue;
          const got = jdFromDate(day, month, year);
          if (got !== jd) throw new Error(`${day}/${month}/${year}: ${got} != ${jd}`);
          const back = jdToDate(got);
          if (back[0] !== day || back[1] !== month || back[2] !== year) throw new Error(`${day}/${month}/${year} -> ${back}`);
          jd++;
        }
      }
    }
    expect(jd).toBe(jdFromDate(31, 12, 9999) + 1);
  });

  it('INT is the floor, also for negatives', () => {
    expect([INT(2.7), INT(-0.5), INT(-3)]).toEqual([2, -1, -3]);
  });

  it.each([
    [2, 1900, 28],
    [2, 2000, 29],
    [2, 2024, 29],
    [2, 2100, 28],
    [4, 2021, 30],
    [12, 2021, 31],
  ])('getNumDayOfMonth(%i, %i) is %i', (m, y, n) => {
    expect(getNumDayOfMonth(m, y)).toBe(n);
  });
});

describe('new moons and the sun', () => {
  it('getNewMoonDay(1498) is 12 February 2021, and 1499 is 2459287', () => {
    expect(getNewMoonDay(1498)).toBe(2459258);
    expect(getNewMoonDay(1499)).toBe(2459287);
    expect(getNewMoonDay(0)).toBe(2415021);
  });

  // The equinox of 20 March 2021 falls after that day's midnight in UTC+7, so the day is still in
  // sector 11. `getSunLongitudeDegree` samples the same day at 12:00 UT and already gives 0.095.
  it('getSunLongitude takes the sector at 00:00 UTC+7', () => {
    expect(getSunLongitude(jdFromDate(20, 3, 2021))).toBe(11);
    expect(getSunLongitude(jdFromDate(21, 3, 2021))).toBe(0);
  });

  it.each([
    [19, 3, 2021, 359.101],
    [20, 3, 2021, 0.095],
    [21, 3, 2021, 1.089],
    [21, 6, 2021, 90.34],
    [4, 2, 2021, 315.89],
    [22, 12, 2021, 270.85],
  ])('getSunLongitudeDegree of %i/%i/%i is about %f', (d, m, y, deg) => {
    // Two decimals here means a difference below 0.005 degrees.
    expect(getSunLongitudeDegree(jdFromDate(d, m, y))).toBeCloseTo(deg, 2);
  });
});

describe('solar-lunar conversion', () => {
  // 11 February 2021 shows the year correction: its month starts 30 days after month 11, so `diff`
  // is 1 and the month is 12, which moves the lunar year from 2021 back to 2020.
  it.each([
    [12, 2, 2021, [1, 1, 2021, 0]],
    [11, 2, 2021, [30, 12, 2020, 0]],
    [31, 12, 2020, [18, 11, 2020, 0]],
    [23, 5, 2020, [1, 4, 2020, 1]],
    [23, 4, 2020, [1, 4, 2020, 0]],
    [10, 2, 2024, [1, 1, 2024, 0]],
    [22, 3, 2023, [1, 2, 2023, 1]],
    [21, 3, 2023, [30, 2, 2023, 0]],
  ])('convertSolar2Lunar(%i, %i, %i) is %j', (d, m, y, lunar) => {
    expect(convertSolar2Lunar(d, m, y)).toEqual(lunar);
  });

  it('finds month 11 starts and the leap month of 2020', () => {
    expect(getLunarMonth11(2020)).toBe(jdFromDate(14, 12, 2020));
    expect(getLunarMonth11(2021)).toBe(jdFromDate(4, 12, 2021));
    // Counting from month 11 of 2019 as 0, month 4 is 5 and its leap repeat is 6.
    expect(getLeapMonthOffset(getLunarMonth11(2019))).toBe(6);
  });

  // Month 5 of 2020 has offset 6, which reaches the leap offset and becomes 7, skipping the leap
  // month. Months 0 and 13 land on the neighbouring year's month 12 and month 1, and day 30 of a
  // 29-day month is the first of the next.
  it.each([
    [1, 4, 2020, [23, 4, 2020]],
    [1, 5, 2020, [21, 6, 2020]],
    [1, 1, 2021, [12, 2, 2021]],
    [30, 1, 2021, [13, 3, 2021]],
    [1, 0, 2021, [13, 1, 2021]],
    [1, 12, 2020, [13, 1, 2021]],
    [1, 13, 2021, [1, 2, 2022]],
    [1, 1, 2022, [1, 2, 2022]],
  ])('convertLunar2Solar(%i, %i, %i) is %j', (d, m, y, solar) => {
    expect(convertLunar2Solar(d, m, y)).toEqual(solar);
  });

  it('places the leap months of 2014, 2017, 2020, 2023 and 2025', () => {
    const leapMonths: Record<number, number> = {};
    for (let jd = jdFromDate(1, 1, 2014); jd <= jdFromDate(31, 12, 2026); jd++) {
      const [d, m, y] = jdToDate(jd);
      const lunar = convertSolar2Lunar(d, m, y);
      if (lunar[3] === 1) leapMonths[lunar[2]] = lunar[1];
    }
    expect(leapMonths).toEqual({ 2014: 9, 2017: 6, 2020: 4, 2023: 2, 2025: 6 });
  });

  it('goes there and back for every day of 1900 to 2100', () => {
    let leapDays = 0;
    for (let jd = jdFromDate(1, 1, 1900); jd <= jdFromDate(31, 12, 2100); jd++) {
      const [d, m, y] = jdToDate(jd);
      const [ld, lm, ly, leap] = convertSolar2Lunar(d, m, y);
      const back = convertLunar2Solar(ld, lm, ly);
      const backJd = jdFromDate(back[0], back[1], back[2]);
      // `convertLunar2Solar` takes no leap flag, so a leap day comes back as the same day of the
      // regular month: 23 May 2020 returns as 23 April, a lag of 30.
      if (leap === 0) {
        if (backJd !== jd) throw new Error(`${d}/${m}/${y} -> ${ld}/${lm}/${ly} -> ${back}`);
      } else {
        leapDays++;
        // The regular month of that number lies one lunation earlier.
        const lag = jd - backJd;
        if (lag < 29 || lag > 30) throw new Error(`leap ${d}/${m}/${y}: lag ${lag}`);
      }
    }
    // Shows that the leap branch really ran, with more than 2030 days.
    expect(leapDays).toBeGreaterThan(70 * 29);
  });

  it('runs on without error at the ends of the wheel range', () => {
    expect(convertSolar2Lunar(1, 1, 1)).toHaveLength(4);
    expect(convertSolar2Lunar(31, 12, 9999)).toHaveLength(4);
    expect(convertLunar2Solar(1, 1, 9999)).toHaveLength(3);
  });
});
