import { describe, expect, it } from 'vitest';
import { DeltaT_EspenakMeeus, MakeTime, SearchSunLongitude } from 'astronomy-engine';
import { jdFromDate } from './calendar_math';
import { deltaTSeconds } from './delta_t';
import { solarTermInstant, solarTermStart, solarTermStartingOn, solarTermStartsOfYear } from './solar_term_instants';
import { itemAt } from './item_at';

const J2000 = 2451545;
const MINUTES_PER_DAY = 1440;
/** Minutes from the start of the UTC+7 day, and that day, of a Julian date in UT. */
const localMinutes = (jd: number) => ((((jd + 0.5 + 7 / 24) % 1) + 1) % 1) * MINUTES_PER_DAY;
const localDay = (jd: number) => Math.floor(jd + 0.5 + 7 / 24);

describe('solar term instants', () => {
  // The ephemeris is searched only in the two days around our instant: a year-long search
  // for each of the 4824 terms would cost most of the run, four times over.
  it('puts every term of 1900–2100 within a minute of astronomy-engine, and on its UTC+7 day', () => {
    const far: string[] = [];
    const wrongDay: string[] = [];
    for (let year = 1900; year <= 2100; year++) {
      for (let term = 0; term < 24; term++) {
        const ours = solarTermInstant(term, year);
        const found = SearchSunLongitude(term * 15, MakeTime(ours - 1 - J2000), 2);
        const reference = found ? found.ut + J2000 : Number.NaN;
        const name = `${term}/${year}`;
        if (!(Math.abs(ours - reference) * MINUTES_PER_DAY < 1)) far.push(name);
        // Within a minute of midnight two good ephemerides may name different days (in
        // 1900–2100 that happens twice, by a dozen seconds): there the minute is what counts.
        const minutes = localMinutes(reference);
        const nearMidnight = minutes < 1 || minutes > MINUTES_PER_DAY - 1;
        if (!nearMidnight && localDay(ours) !== localDay(reference)) wrongDay.push(name);
      }
    }
    expect(far).toEqual([]);
    expect(wrongDay).toEqual([]);
  });

  // Printed almanacs give Thanh minh 2021 at 20:34 and 2025 at 19:48, both in the evening,
  // after the 19:00 UTC+7 that the day's term reading looks at.
  it.each([
    [2021, 4, 20, 34],
    [2025, 4, 19, 48],
  ])('Thanh minh %i begins within a minute of 4/%i %i:%i UTC+7', (year, day, hour, minute) => {
    const printed = jdFromDate(day, 4, year) - 0.5 - 7 / 24 + (hour * 60 + minute + 0.5) / MINUTES_PER_DAY;
    expect(Math.abs(solarTermInstant(1, year) - printed) * MINUTES_PER_DAY).toBeLessThan(1);
    expect(solarTermStart(1, year)).toMatchObject({ day, month: 4, year, hour });
  });

  it('lists the terms of a year once each, in date order from Tiểu hàn, and finds them by day', () => {
    // 1582 lost 5–14 October to the calendar reform, and Hàn lộ with them.
    for (const [year, count] of [
      [1, 24],
      [1000, 24],
      [1582, 23],
      [1583, 24],
      [2025, 24],
      [9999, 24],
    ] as const) {
      const starts = solarTermStartsOfYear(year);
      expect(starts.every((start) => start.year === year)).toBe(true);
      expect(new Set(starts.map((start) => start.term)).size).toBe(count);
      expect(starts.length).toBe(count);
      for (let i = 1; i < starts.length; i++) expect(itemAt(starts, i).jd).toBeGreaterThan(itemAt(starts, i - 1).jd);
    }
    expect(solarTermStartsOfYear(2025)[0]).toMatchObject({ term: 19, day: 5, month: 1 });
    expect(solarTermStartingOn(jdFromDate(4, 4, 2025))?.term).toBe(1);
    expect(solarTermStartingOn(jdFromDate(5, 4, 2025))).toBeUndefined();
  });

  it('takes ΔT from the Espenak–Meeus polynomials, as astronomy-engine does', () => {
    for (let year = -1000; year <= 3000; year += 7) {
      const ut = (year - 2000) * 365.2425;
      expect(Math.abs(deltaTSeconds(year) - DeltaT_EspenakMeeus(ut))).toBeLessThan(1 + Math.abs(year - 2000) / 1000);
    }
  });
});
