// The solar-to-lunar conversion written down step by step as the algorithm states it, with
// nothing remembered between calls. The benchmark races the app's engine against it in the
// same run: the engine may be cleverer, never slower. All times UTC+7, day numbers JDN.

const dr = Math.PI / 180;
/** UTC+7 as a fraction of a day. */
const TIME_ZONE_DAYS = 0.2916666666666667;
/** Julian date of the new moon of lunation 0, early January 1900. */
const LUNATION_0_JD = 2415021.076998695;
/** Mean lunation, days. */
const SYNODIC_MONTH_DAYS = 29.530588853;

/**
 * Rounds down for negative values too, so a date before lunation 0 gets a negative lunation rather
 * than 0.
 */
const INT = Math.floor;

/**
 * January and February count as months 10 and 11 of the year before, which puts the leap day last.
 * For 1/1/2000, a = 1, y = 6799, m = 10 and the result is 2451545.
 */
function jdFromDate(dd: number, mm: number, yy: number): number {
  const a = INT((14 - mm) / 12);
  const y = yy + 4800 - a;
  const m = mm + 12 * a - 3;
  const jd = dd + INT((153 * m + 2) / 5) + 365 * y + INT(y / 4) - INT(y / 100) + INT(y / 400) - 32045;
  // Earlier days are counted again with a leap day every fourth year, without the century
  // exceptions.
  if (jd >= 2299161) return jd;
  return dd + INT((153 * m + 2) / 5) + 365 * y + INT(y / 4) - 32083;
}

function getNewMoonDay(k: number): number {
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
  const deltat =
    T < -11 ? 0.001 + 0.000839 * T + 0.0002261 * T2 - 0.00000845 * T3 - 0.000000081 * T * T3 : -0.000278 + 0.000265 * T + 0.000262 * T2;
  const JdNew = Jd1 + C1 - deltat;
  // Julian dates turn over at noon: the half day moves that to midnight, and the zone to local
  // midnight.
  return INT(JdNew + 0.5 + TIME_ZONE_DAYS);
}

function getSunLongitude(jdn: number): number {
  const T = (jdn - 2451545.5 - TIME_ZONE_DAYS) / 36525;
  const T2 = T * T;
  const M = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const L0 = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  const DL =
    (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(M * dr) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * M * dr) +
    0.00029 * Math.sin(3 * M * dr);
  let L = (L0 + DL) * dr;
  L = L - 2 * Math.PI * INT(L / (2 * Math.PI));
  // Twelfths of the circle, 0 to 11: 270° to just under 300° gives 9.
  return INT((L / Math.PI) * 6);
}

function getLunarMonth11(yy: number): number {
  const off = jdFromDate(31, 12, yy) - 2415021;
  const k = INT(off / SYNODIC_MONTH_DAYS);
  let nm = getNewMoonDay(k);
  // The sun has already reached 270° when this month starts, so month 11 is the one before.
  if (getSunLongitude(nm) >= 9) nm = getNewMoonDay(k - 1);
  return nm;
}

/**
 * Finds the first month after month 11 that starts and ends in the same twelfth of the sun's path,
 * and returns its offset from month 11. The bound on i ends the search if none matches.
 */
function getLeapMonthOffset(a11: number): number {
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

/** Lunar [day, month, year, leap flag] of a solar date. */
export function literalSolar2Lunar(dd: number, mm: number, yy: number): [number, number, number, number] {
  const dayNumber = jdFromDate(dd, mm, yy);
  const k = INT((dayNumber - LUNATION_0_JD) / SYNODIC_MONTH_DAYS);
  let monthStart = getNewMoonDay(k + 1);
  // The mean month length can miss the true new moon, so the later start is tried first.
  if (monthStart > dayNumber) monthStart = getNewMoonDay(k);
  let a11 = getLunarMonth11(yy);
  let b11 = a11;
  let lunarYear: number;
  // Equality belongs here: month 11 itself is then counted from the previous year's, giving diff
  // 12 or 13.
  if (a11 >= monthStart) {
    lunarYear = yy;
    a11 = getLunarMonth11(yy - 1);
  } else {
    lunarYear = yy + 1;
    b11 = getLunarMonth11(yy + 1);
  }
  const lunarDay = dayNumber - monthStart + 1;
  // Months run slightly over 29 days, so 12 of them, about 354 days, still give 12.
  const diff = INT((monthStart - a11) / 29);
  let lunarLeap = 0;
  let lunarMonth = diff + 11;
  // Twelve months stay under 365 days; a longer gap holds thirteen, one of them leap. With a leap
  // offset of 4, diff 4 gives 14, then leap month 2.
  if (b11 - a11 > 365) {
    const leapMonthDiff = getLeapMonthOffset(a11);
    if (diff >= leapMonthDiff) {
      lunarMonth = diff + 10;
      if (diff === leapMonthDiff) lunarLeap = 1;
    }
  }
  if (lunarMonth > 12) lunarMonth = lunarMonth - 12;
  // Months 11 and 12 just after a11 still belong to the old lunar year; a closing month 11 has a
  // large diff and keeps its year.
  if (lunarMonth >= 11 && diff < 4) lunarYear -= 1;
  return [lunarDay, lunarMonth, lunarYear, lunarLeap];
}
