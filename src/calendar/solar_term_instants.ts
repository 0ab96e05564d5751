/**
 * The instant each solar term begins: when the sun's apparent longitude reaches the term's
 * multiple of 15°. The engine's series for the sun (mean longitude and equation of centre)
 * is good to about 0.01°, a quarter of an hour of the sun's motion; the planets' and the
 * Moon's pull on the Earth, nutation and aberration bring it to well under a minute from
 * 1900 to 2100, and ΔT turns the uniform time of the orbit into the clock's time.
 */
import { dr, INT, J2000_JD, jdToDate, JULIAN_CENTURY_DAYS, sunTrueLongitude, TIME_ZONE_DAYS } from './calendar_math';
import { deltaTSeconds } from './delta_t';
import { memoByYear } from './year_memo';

const MINUTES_PER_DAY = 1440;
/** The sun's mean motion, in degrees a day. */
const DEGREES_PER_DAY = 0.98564736;
/** Julian date (TT) of the mean March equinox of 2000, and the tropical year in days. */
const EQUINOX_2000_JD = 2451623.80984;
const TROPICAL_YEAR_DAYS = 365.2422;

/**
 * The largest periodic terms of the Earth's longitude in VSOP87 (Bretagnon and Francou), as
 * abridged by Meeus, Astronomical Algorithms, 2nd ed., table 32.A, leaving out those of the
 * Earth's own anomaly that the equation of centre already holds. Each is amplitude (10⁻⁸
 * radian), phase (radian) and rate (radian per Julian millennium): Venus, Jupiter, the Moon.
 */
const PERTURBATIONS = [
  [3497, 2.7441, 5753.3849],
  [3418, 2.8289, 3.5231],
  [3136, 3.6277, 77713.7715],
  [2676, 4.4181, 7860.4194],
  [2343, 6.1352, 3930.2097],
  [1324, 0.7425, 11506.7698],
  [1273, 2.0371, 529.691],
  [1199, 1.1096, 1577.3435],
  [990, 5.233, 5884.927],
  [902, 2.045, 26.298],
  [857, 3.508, 398.149],
  [780, 1.179, 5223.694],
  [753, 2.533, 5507.553],
  [492, 4.205, 775.523],
  [357, 2.92, 0.067],
  [317, 5.849, 11790.629],
  [284, 1.899, 796.298],
  [271, 0.315, 10977.079],
  [243, 0.345, 5486.778],
  [206, 4.806, 2544.314],
  [205, 1.869, 5573.143],
  [202, 2.458, 6069.777],
] as const;

/** The sun's apparent longitude in degrees, not reduced, T Julian centuries (TT) from J2000.0. */
function apparentLongitude(T: number): number {
  const millennia = T / 10;
  let perturbation = 0;
  for (const [amplitude, phase, rate] of PERTURBATIONS) perturbation += amplitude * Math.cos(phase + rate * millennia);
  const node = (125.04452 - 1934.136261 * T) * dr;
  const sunMean = (280.4665 + 36000.7698 * T) * dr;
  const moonMean = (218.3165 + 481267.8813 * T) * dr;
  const nutationArcsec = -17.2 * Math.sin(node) - 1.32 * Math.sin(2 * sunMean) - 0.23 * Math.sin(2 * moonMean) + 0.21 * Math.sin(2 * node);
  const anomaly = (357.5291 + 35999.0503 * T) * dr;
  const distanceAu = 1.00014 - 0.016708 * Math.cos(anomaly) - 0.000139 * Math.cos(2 * anomaly);
  const aberrationArcsec = -20.4898 / distanceAu;
  return sunTrueLongitude(T) + (perturbation * 1e-8) / dr + (nutationArcsec + aberrationArcsec) / 3600;
}

/**
 * Julian date, in UT, of the instant a solar term begins in a year: term 0 "Xuân phân"
 * (0°) … 23 "Kinh trập" (345°), the rows of the term table; terms 19 to 23 are those of
 * January to March, before the year's equinox. Good to a minute from 1900 to 2100; further
 * out the uncertainty of ΔT grows to many minutes.
 * @example solarTermInstant(1, 2025) // ≈ 2460770.0334, 19:48 UTC+7 on 4 April 2025
 */
export function solarTermInstant(term: number, year: number): number {
  const offset = term <= 18 ? term : term - 24;
  const target = term * 15;
  let jd = EQUINOX_2000_JD + TROPICAL_YEAR_DAYS * (year - 2000 + offset / 24);
  for (let i = 0; i < 8; i++) {
    const behind = target - apparentLongitude((jd - J2000_JD) / JULIAN_CENTURY_DAYS);
    const step = ((((behind % 360) + 540) % 360) - 180) / DEGREES_PER_DAY;
    jd += step;
    if (Math.abs(step) < 1e-8) break;
  }
  return jd - deltaTSeconds(2000 + (jd - J2000_JD) / 365.2425) / 86400;
}

/** The start of a solar term on the clock of UTC+7. */
export interface SolarTermStart {
  /** Row of the term table, 0 "Xuân phân" … 23 "Kinh trập". */
  readonly term: number;
  /** Julian day number of the UTC+7 day it begins on. */
  readonly jd: number;
  /** That day, in the engine's calendar (Julian before 15 October 1582). */
  readonly day: number;
  readonly month: number;
  readonly year: number;
  /** The minute it begins, UTC+7, seconds dropped. */
  readonly hour: number;
  readonly minute: number;
}

/**
 * When a solar term begins in a year, to the minute in UTC+7 (see `solarTermInstant`).
 * @example solarTermStart(1, 2025) // { term: 1, day: 4, month: 4, year: 2025, hour: 19, minute: 48, … }
 */
export function solarTermStart(term: number, year: number): SolarTermStart {
  const minutes = INT((solarTermInstant(term, year) + 0.5 + TIME_ZONE_DAYS) * MINUTES_PER_DAY);
  const jd = INT(minutes / MINUTES_PER_DAY);
  const ofDay = minutes - jd * MINUTES_PER_DAY;
  const [day, month, civilYear] = jdToDate(jd);
  return { term, jd, day, month, year: civilYear, hour: INT(ofDay / 60), minute: ofDay % 60 };
}

/**
 * The 24 terms that begin in a civil year (UTC+7 days), in date order: Tiểu hàn first.
 * @example solarTermStartsOfYear(2025)[0] // Tiểu hàn, 5/1/2025
 */
export const solarTermStartsOfYear: (year: number) => readonly SolarTermStart[] = memoByYear(64, (year) => {
  // Before 1582 the Julian calendar drifts from the sun, so a term can fall in the civil
  // year before or after the one the sun's year gives.
  const found: SolarTermStart[] = [];
  for (const sunYear of [year - 1, year, year + 1]) {
    for (let term = 0; term < 24; term++) {
      const start = solarTermStart(term, sunYear);
      if (start.year === year) found.push(start);
    }
  }
  return found.sort((a, b) => a.jd - b.jd);
});

/**
 * The term that begins on a UTC+7 day, if one does (two never begin on one day).
 * @example solarTermStartingOn(jdFromDate(4, 4, 2025))?.term // 1
 */
export function solarTermStartingOn(jd: number): SolarTermStart | undefined {
  const [, , year] = jdToDate(jd);
  return solarTermStartsOfYear(year).find((start) => start.jd === jd);
}
