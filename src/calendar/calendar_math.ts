/**
 * The astronomical arithmetic of the Vietnamese calendar: Julian day numbers, new moons
 * and the sun's longitude, reckoned for UTC+7. Every formula is kept in the order it was
 * derived in: the results are floored, so a reordered sum can move a new moon across
 * midnight.
 */

import { memoByYear } from './year_memo';

/** Degrees to radians. */
export const dr = Math.PI / 180;
/** The Vietnamese time zone, UTC+7, as a fraction of a day. */
export const TIME_ZONE_DAYS = 0.2916666666666667;
/** Julian date of J2000.0 (1 January 2000, 12:00), the epoch of the sun's series. */
export const J2000_JD = 2451545;
/** Days in a Julian century, the time unit of the sun's series. */
export const JULIAN_CENTURY_DAYS = 36525;
/** JDN of 15 October 1582, the first day of the Gregorian calendar. */
const GREGORIAN_START_JDN = 2299161;
/** Julian date of the new moon with lunation index 0 (1 January 1900, UTC+7). */
export const LUNATION_0_JD = 2415021.076998695;
/** Mean length of a lunation, in days. */
export const SYNODIC_MONTH_DAYS = 29.530588853;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/**
 * The floor of a real number.
 * @example INT(-0.5) // -1
 */
export function INT(x: number): number {
  return Math.floor(x);
}

/**
 * The non-negative remainder of an integer division.
 * @example mod(-1, 12) // 11
 */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/**
 * Julian day number of a civil date; dates before 15 October 1582 are read in the
 * Julian calendar.
 * @example jdFromDate(1, 1, 2000) // 2451545
 */
export function jdFromDate(dd: number, mm: number, yy: number): number {
  const jd = jdFromProlepticGregorian(dd, mm, yy);
  if (jd >= GREGORIAN_START_JDN) return jd;
  const a = INT((14 - mm) / 12);
  const y = yy + 4800 - a;
  const m = mm + 12 * a - 3;
  return dd + INT((153 * m + 2) / 5) + 365 * y + INT(y / 4) - 32083;
}

/**
 * Julian day number of a date in the proleptic Gregorian calendar, with no switch to the
 * Julian calendar before 1582.
 * @example jdFromProlepticGregorian(1, 1, 1) // 1721426
 */
export function jdFromProlepticGregorian(dd: number, mm: number, yy: number): number {
  const a = INT((14 - mm) / 12);
  const y = yy + 4800 - a;
  const m = mm + 12 * a - 3;
  return dd + INT((153 * m + 2) / 5) + 365 * y + INT(y / 4) - INT(y / 100) + INT(y / 400) - 32045;
}

/**
 * Civil date of a Julian day number, as [day, month, year]; Julian calendar before
 * JDN 2299161.
 * @example jdToDate(2451545) // [1, 1, 2000]
 */
export function jdToDate(jd: number): [number, number, number] {
  let b: number;
  let c: number;
  if (jd < GREGORIAN_START_JDN) {
    b = 0;
    c = jd + 32082;
  } else {
    b = INT((4 * jd + 128179) / 146097);
    c = jd + 32044 - INT((146097 * b) / 4);
  }
  const d = INT((4 * c + 3) / 1461);
  const e = c - INT((1461 * d) / 4);
  const m = INT((5 * e + 2) / 153);
  const day = e - INT((153 * m + 2) / 5) + 1;
  const month = m + 3 - 12 * INT(m / 10);
  const year = 100 * b + d - 4800 + INT(m / 10);
  return [day, month, year];
}

/**
 * JDN of the UTC+7 civil day on which the k-th new moon after early January 1900 falls.
 * @example getNewMoonDay(1498) // 2459258, 12 February 2021
 */
export function getNewMoonDay(k: number): number {
  const T = k / 1236.85;
  const T2 = T * T;
  const T3 = T2 * T;
  let Jd1 = 2415020.75933 + 29.53058868 * k + 0.0001178 * T2 - 0.000000155 * T3;
  Jd1 = Jd1 + 0.00033 * Math.sin((166.56 + 132.87 * T - 0.009173 * T2) * dr);
  const M = 359.2242 + 29.10535608 * k - 0.0000333 * T2 - 0.00000347 * T3;
  const Mpr = 306.0253 + 385.81691806 * k + 0.0107306 * T2 + 0.00001236 * T3;
  const F = 21.2964 + 390.67050646 * k - 0.0016528 * T2 - 0.00000239 * T3;
  const C1 =
    (0.1734 - 0.000393 * T) * Math.sin(M * dr) +
    0.0021 * Math.sin(2 * M * dr) -
    0.4068 * Math.sin(Mpr * dr) +
    0.0161 * Math.sin(2 * Mpr * dr) -
    0.0004 * Math.sin(3 * Mpr * dr) +
    0.0104 * Math.sin(2 * F * dr) -
    0.0051 * Math.sin((M + Mpr) * dr) -
    0.0074 * Math.sin((M - Mpr) * dr) +
    0.0004 * Math.sin((2 * F + M) * dr) -
    0.0004 * Math.sin((2 * F - M) * dr) -
    0.0006 * Math.sin((2 * F + Mpr) * dr) +
    0.001 * Math.sin((2 * F - Mpr) * dr) +
    0.0005 * Math.sin((2 * Mpr + M) * dr);
  let deltat: number;
  if (T < -11) {
    deltat = 0.001 + 0.000839 * T + 0.0002261 * T2 - 0.00000845 * T3 - 0.000000081 * T * T3;
  } else {
    deltat = -0.000278 + 0.000265 * T + 0.000262 * T2;
  }
  const JdNew = Jd1 + C1 - deltat;
  return INT(JdNew + 0.5 + TIME_ZONE_DAYS);
}

/**
 * The sun's geometric longitude (mean longitude plus equation of centre) in degrees, not
 * reduced to 0–360, T Julian centuries from J2000.0; accurate to about 0.01°.
 * @example sunTrueLongitude(0) // ≈ 280.37
 */
export function sunTrueLongitude(T: number): number {
  const T2 = T * T;
  const M = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const L0 = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  const DL =
    (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(M * dr) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * M * dr) +
    0.00029 * Math.sin(3 * M * dr);
  return L0 + DL;
}

/**
 * The 30-degree sector (0 to 11) of the sun's true longitude at 00:00 UTC+7 of a day.
 * @example getSunLongitude(jdFromDate(21, 3, 2021)) // 0
 */
export function getSunLongitude(jdn: number): number {
  // J2000_JD + 0.5 is 00:00 UT of that day, exactly 2451545.5.
  const T = (jdn - (J2000_JD + 0.5) - TIME_ZONE_DAYS) / JULIAN_CENTURY_DAYS;
  let L = sunTrueLongitude(T) * dr;
  L = L - 2 * Math.PI * INT(L / (2 * Math.PI));
  return INT((L / Math.PI) * 6);
}

/**
 * The sun's apparent longitude in degrees, 0 ≤ L < 360, at 12:00 UT of a day.
 * @example getSunLongitudeDegree(jdFromDate(20, 3, 2021)) // ≈ 0.095
 */
export function getSunLongitudeDegree(jdn: number): number {
  const T = (jdn - J2000_JD) / JULIAN_CENTURY_DAYS;
  const L = sunTrueLongitude(T) - 0.00569 - 0.00478 * Math.sin((125.04 - 1934.136 * T) * dr);
  return L - 360 * INT(L / 360);
}

/**
 * Number of days of a Gregorian month (month 1 to 12).
 * @example getNumDayOfMonth(2, 2024) // 29
 */
export function getNumDayOfMonth(month: number, year: number): number {
  const y = mod(year, 400);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y === 0;
  if (month === 2 && leap) return 29;
  const length = MONTH_LENGTHS[month - 1];
  if (length === undefined) throw new RangeError(`No month ${month}`);
  return length;
}

/**
 * JDN of the first day of the lunar month 11 that holds the December solstice of a
 * Gregorian year.
 * @example getLunarMonth11(2020) // 2459198, 14 December 2020
 */
export function getLunarMonth11(yy: number): number {
  const off = jdFromDate(31, 12, yy) - 2415021;
  const k = INT(off / SYNODIC_MONTH_DAYS);
  let nm = getNewMoonDay(k);
  const sunLong = getSunLongitude(nm);
  if (sunLong >= 9) nm = getNewMoonDay(k - 1);
  return nm;
}

/**
 * How many months (1 to 13) after the month 11 starting at JDN a11 the leap month starts.
 * @example getLeapMonthOffset(getLunarMonth11(2019)) // 6
 */
export function getLeapMonthOffset(a11: number): number {
  const k = INT((a11 - LUNATION_0_JD) / SYNODIC_MONTH_DAYS + 0.5);
  let last: number;
  let i = 1;
  let arc = getSunLongitude(getNewMoonDay(k + i));
  do {
    last = arc;
    i++;
    arc = getSunLongitude(getNewMoonDay(k + i));
  } while (arc !== last && i < 14);
  return i - 1;
}

/**
 * The conversions ask for the same few month-11 starts and leap offsets over and over.
 * Both are pure functions of an integer, so remembering them gives bit-identical results.
 */
const MEMO_LIMIT = 4096;
const lunarMonth11 = memoByYear(MEMO_LIMIT, getLunarMonth11);
// Keyed by the JDN of a month 11 rather than by a year: the memory is the same.
const leapMonthOffset = memoByYear(MEMO_LIMIT, getLeapMonthOffset);

/**
 * Vietnamese lunar date of a solar date, as [lunar day, lunar month, lunar year, leap
 * flag]. The lunar year is the Gregorian year in which it begins.
 * @example convertSolar2Lunar(12, 2, 2021) // [1, 1, 2021, 0]
 */
export function convertSolar2Lunar(dd: number, mm: number, yy: number): [number, number, number, number] {
  const dayNumber = jdFromDate(dd, mm, yy);
  const k = INT((dayNumber - LUNATION_0_JD) / SYNODIC_MONTH_DAYS);
  let monthStart = getNewMoonDay(k + 1);
  if (monthStart > dayNumber) monthStart = getNewMoonDay(k);
  let a11 = lunarMonth11(yy);
  let b11: number;
  let lunarYear: number;
  if (a11 < monthStart) {
    lunarYear = yy + 1;
    b11 = lunarMonth11(yy + 1);
  } else {
    lunarYear = yy;
    b11 = a11;
    a11 = lunarMonth11(yy - 1);
  }
  const lunarDay = dayNumber - monthStart + 1;
  const diff = INT((monthStart - a11) / 29);
  let lunarLeap = 0;
  let lunarMonth = diff + 11;
  if (b11 - a11 > 365) {
    const leapMonthDiff = leapMonthOffset(a11);
    if (diff >= leapMonthDiff) {
      lunarMonth = diff + 10;
      if (diff === leapMonthDiff) lunarLeap = 1;
    }
  }
  if (lunarMonth > 12) lunarMonth = lunarMonth - 12;
  if (lunarMonth >= 11 && diff < 4) lunarYear -= 1;
  return [lunarDay, lunarMonth, lunarYear, lunarLeap];
}

/**
 * Solar date, as [day, month, year], of a lunar date in the regular (not leap) month of
 * that number. Out-of-range days and months run on arithmetically.
 * @example convertLunar2Solar(1, 1, 2021) // [12, 2, 2021]
 */
export function convertLunar2Solar(lunarDay: number, lunarMonth: number, lunarYear: number): [number, number, number] {
  let a11: number;
  let b11: number;
  if (lunarMonth > 10) {
    a11 = lunarMonth11(lunarYear);
    b11 = lunarMonth11(lunarYear + 1);
  } else {
    a11 = lunarMonth11(lunarYear - 1);
    b11 = lunarMonth11(lunarYear);
  }
  let off = lunarMonth - 11;
  if (off < 0) off = lunarMonth + 1;
  if (b11 - a11 > 365) {
    const leapOff = leapMonthOffset(a11);
    if (off >= leapOff) off += 1;
  }
  const k = INT(0.5 + (a11 - LUNATION_0_JD) / SYNODIC_MONTH_DAYS);
  const monthStart = getNewMoonDay(k + off);
  return jdToDate(monthStart + lunarDay - 1);
}
