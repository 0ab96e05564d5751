/*
 * Checks the calendar engine from the outside: month grids, today's date in both calendars, and
 * the joining of dates with proverbs. The engine and its proverb store are single instances shared
 * by these tests, so a test that fakes the clock or fills the store has to undo it. Most cases use
 * a context whose proverb file cannot be loaded, which keeps the store empty and the proverbs
 * blank. Several dates are chosen where the platform's `Date` and the engine's calendar disagree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildContext } from '../platform/build_context';
import { assetBundleKey, type AssetBundle } from '../platform/asset_bundle';
import { CombinedDate } from '../models/date/combined_date';
import { branchNames, stemNames } from '../models/date/almanac_tables';
import { GregorianDate } from '../models/date/gregorian_date';
import { LunarDate } from '../models/date/lunar_date';
import { jdFromDate, mod } from '../calendar/calendar_math';
import { DateHelper } from './date_helper';
import { JsonHelper } from './json_helper';
import { itemAt } from '../calendar/item_at';

// Runs after a failed test too, so a clock frozen by one case cannot reach the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The rejected load is caught in the store, which answers with the empty proverb and remembers
 * nothing, so the grids can be built without the real file.
 */
const missingFile: AssetBundle = {
  loadString: () => Promise.reject(new Error('missing')),
  imageUrl: (path) => path,
};
const noProverbs = BuildContext.root.provide(assetBundleKey, missingFile);

/** Every day reading of a lunar date. */
const ALMANAC_READINGS = [
  'getDayStemBranch',
  'getZodiacDay',
  'getZodiacHours',
  'getSolarTerm',
  'getTwelveStarsMeaning',
  'getTwentyEightStarsMeaning',
  'getConflictsOfStemBranchDay',
  'getHacSaintDirection',
  'getMoneySaintDirection',
  'getHappySaintDirection',
] as const;

describe('DateHelper', () => {
  it('is one instance per process, holding the one proverb store', () => {
    const helper = new DateHelper();
    expect(new DateHelper()).toBe(helper);
    expect(helper.jsonHelper).toBe(new JsonHelper());
    // The bare conversion returns day, month, year and leap flag in that order: 12 February 2021
    // is day 1 of month 1.
    expect(helper.convertSolar2Lunar(12, 2, 2021)).toEqual([1, 1, 2021, 0]);
  });

  // The total is leading cells plus days, with no padding at the end: August 2021 starts on a
  // Sunday, so 6 + 31 = 37, and September on a Wednesday, so 2 + 30 = 32.
  it.each([
    [2021, 2, 0, 28],
    [2021, 8, 6, 37],
    [2021, 9, 2, 32],
  ])('lays out %i-%i with %i leading empty cells and %i cells', async (year, month, empty, total) => {
    // `Date` counts months from 0, hence the minus one. The day and hour are arbitrary, as only
    // the year and month of the argument are used.
    const cells = await new DateHelper().createMonthDates(noProverbs, new Date(year, month - 1, 17, 15, 45));
    expect(cells).toHaveLength(total);
    expect(cells.slice(0, empty).every((cell) => cell === null)).toBe(true);
    const days = cells.slice(empty);
    expect(days.map((cell) => cell?.gregorianDate.day)).toEqual(Array.from({ length: total - empty }, (_, i) => i + 1));
  });

  it('fills each grid day with its lunar date at 00:00 and the empty proverb when the file is missing', async () => {
    const cells = await new DateHelper().createMonthDates(noProverbs, new Date(2021, 1, 1));
    // February 2021 starts on a Monday, so there are no leading cells and index 11 is the 12th,
    // the lunar new year.
    const cell = cells[11];
    expect(cell).toBeInstanceOf(CombinedDate);
    const lunar = cell!.lunarDate;
    expect([lunar.day, lunar.month, lunar.year, lunar.isLeap]).toEqual([1, 1, 2021, 0]);
    const at = lunar.dateTime!;
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([2021, 1, 12, 0, 0]);
    expect(cells.every((c) => c !== null && c.proverb.content === '' && c.proverb.author === '')).toBe(true);
  });

  it('gives the same grid for any moment of the month', async () => {
    const helper = new DateHelper();
    const early = await helper.createMonthDates(noProverbs, new Date(2024, 1, 1, 0, 0));
    const late = await helper.createMonthDates(noProverbs, new Date(2024, 1, 29, 23, 59));
    expect(late).toEqual(early);
  });

  it("builds today from the device clock, keeping the time of day in today's lunar date", async () => {
    // Only `Date` is replaced; timers stay real, so asynchronous work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 1, 10, 14, 30));
    const today = await new DateHelper().getTodayCombinedDate(noProverbs);
    expect([today.gregorianDate.year, today.gregorianDate.month, today.gregorianDate.day]).toEqual([2024, 2, 10]);
    expect([today.lunarDate.day, today.lunarDate.month, today.lunarDate.year, today.lunarDate.isLeap]).toEqual([1, 1, 2024, 0]);
    // Today's record keeps the hour of the request, unlike a grid day, which is set to 00:00.
    expect(today.lunarDate.dateTime?.getHours()).toBe(14);
  });

  it('reads the clock once for today: a request at 23:59:59.999 gives one day in both calendars and its proverb', async () => {
    // A clock that has moved on by a millisecond at every reading.
    const RealDate = Date;
    // The last millisecond of 9 February. The first reading still gives the 9th, and a second one
    // would already fall on the 10th.
    let instant = new RealDate(2024, 1, 9, 23, 59, 59, 999).getTime();
    // A call without arguments reads the clock and moves it on; a call with date parts builds that
    // fixed date and leaves the clock alone.
    class TickingDate extends RealDate {
      constructor(...args: [] | [number, number, number, number, number, number, number]) {
        if (args.length === 0) super(instant++);
        else super(...args);
      }
      static override now() {
        return instant++;
      }
    }
    const numbered: AssetBundle = {
      loadString: async () => JSON.stringify(Array.from({ length: 366 }, (_, i) => ({ content: `c${i}`, author: '' }))),
      imageUrl: (path) => path,
    };
    // This is the same instance the engine holds, kept here so that its list can be cleared
    // afterwards.
    const store = new JsonHelper();
    // The engine looks up the global `Date` at each call, so the replacement takes effect although
    // its module is already loaded.
    vi.stubGlobal('Date', TickingDate);
    try {
      const today = await new DateHelper().getTodayCombinedDate(BuildContext.root.provide(assetBundleKey, numbered));
      const { gregorianDate: solar, lunarDate: lunar } = today;
      expect([solar.year, solar.month, solar.day]).toEqual([2024, 2, 9]);
      // 10 February 2024 is the lunar new year.
      expect([lunar.day, lunar.month, lunar.year]).toEqual([30, 12, 2023]);
      expect(lunar.dateTime?.getDate()).toBe(9);
      // 9 February is day 40 of the year, so its index is 39.
      expect(today.proverb.content).toBe('c39');
    } finally {
      vi.unstubAllGlobals();
      // Without this the numbered list would stay cached, and later tests that expect the empty
      // proverb would get its entries.
      store.proverbs = undefined;
    }
  });

  // In that time zone no local `Date` can stand for the skipped day, so the almanac must be worked
  // out from the solar date stored with the record, not from `dateTime`.
  it("reads a day's almanac from its own solar date, also 31 December 1994, which Kiritimati skipped", async () => {
    const helper = new DateHelper();
    const cells = await helper.createMonthDates(noProverbs, new Date(1994, 11, 15));
    const days = cells.filter((cell) => cell !== null);
    expect(days.map((cell) => cell.gregorianDate.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    const readings = (lunar: LunarDate) => ALMANAC_READINGS.map((reading) => lunar[reading]());
    for (const cell of days) {
      const { year, month, day } = cell.gregorianDate;
      // The expected name comes straight from the Julian day number. For 31 December 1994 it is
      // 2449718: (J + 9) mod 10 = 7 gives Tân, and (J + 1) mod 12 = 3 gives Mão.
      const J = jdFromDate(day, month, year);
      expect(cell.lunarDate.getDayStemBranch(), `${day}/${month}/${year}`).toBe(
        `${stemNames[mod(J + 9, 10)]} ${branchNames[mod(J + 1, 12)]}`,
      );
    }
    const last = itemAt(days, 30).lunarDate;
    expect([last.getDayStemBranch(), itemAt(days, 29).lunarDate.getDayStemBranch()]).toEqual(['Tân Mão', 'Canh Dần']);
    expect(readings(helper.getLunarDate(new GregorianDate(1994, 12, 31)))).toEqual(readings(last));
    // 1 January 1995 is a Sunday, so index 6 is the first day of that grid. The skipped day must
    // not take on the readings of the day after it.
    expect(readings(last)).not.toEqual(readings((await helper.createMonthDates(noProverbs, new Date(1995, 0, 15)))[6]!.lunarDate));
  });

  it('lays out October 1582 on the calendar of the conversions: 4 October, a Thursday, then 15 October', async () => {
    const cells = await new DateHelper().createMonthDates(noProverbs, new Date(1582, 9, 15));
    const days = cells.filter((cell) => cell !== null);
    expect(cells.indexOf(itemAt(days, 0))).toBe(0);
    // Four days before the gap and seventeen after it make 21.
    expect(days.map((cell) => cell.gregorianDate.day)).toEqual([1, 2, 3, 4, ...Array.from({ length: 17 }, (_, i) => i + 15)]);
    // Columns count from Monday as 0, so 15 October lands in column 4, Friday, right after
    // Thursday the 4th.
    expect(cells.indexOf(itemAt(days, 4)) % 7).toBe(4);
    const lunarDays = days.map((cell) => `${cell.lunarDate.day}/${cell.lunarDate.month}`);
    expect(new Set(lunarDays).size).toBe(21);
    // The lunar count runs on across the gap: 4 October is 18/9 and 15 October is 19/9.
    expect(lunarDays.slice(3, 6)).toEqual(['18/9', '19/9', '20/9']);
  });

  // 1500 is a leap year in the Julian calendar but not in the Gregorian rules that `Date` applies
  // to all years, so a length taken from `Date` would give February 28 days instead of 29.
  it.each([
    [1500, 1, 2, 31],
    [1500, 2, 5, 29],
    [1582, 2, 3, 28],
  ])('starts %i-%i after %i empty cells and gives it %i days, on the Julian calendar', async (year, month, empty, length) => {
    const cells = await new DateHelper().createMonthDates(noProverbs, new Date(year, month - 1, 15));
    expect(cells.findIndex((cell) => cell !== null)).toBe(empty);
    expect(cells.length - empty).toBe(length);
  });

  it('never shows a lunar day 0: 7 May 2054, a day 0 of the bare conversion, is the last day of month 3', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2054, 4, 7, 8));
    const helper = new DateHelper();
    // The bare conversion keeps its day 0; the records avoid it because they are built through
    // `solarToLunar`.
    expect(helper.convertSolar2Lunar(7, 5, 2054)[0]).toBe(0);
    const cells = await helper.createMonthDates(noProverbs, new Date(2054, 4, 15));
    // An empty or unfound cell passes through as it is, so a failed search shows up in the
    // comparison instead of throwing.
    const lunarOf = (cell: CombinedDate | null | undefined) =>
      cell && [cell.lunarDate.day, cell.lunarDate.month, cell.lunarDate.year, cell.lunarDate.isLeap];
    const seventh = cells.find((cell) => cell?.gregorianDate.day === 7);
    expect(lunarOf(seventh)).toEqual([30, 3, 2054, 0]);
    expect(cells.every((cell) => cell === null || cell.lunarDate.day >= 1)).toBe(true);
    // Today's date is built on a different path from the grid, so it is checked for the same day.
    expect(lunarOf(await helper.getTodayCombinedDate(noProverbs))).toEqual([30, 3, 2054, 0]);
  });

  it('joins the very records it is given', async () => {
    const helper = new DateHelper();
    const solar = helper.getTodayGregorianDate();
    const lunar = helper.getTodayLunarDate();
    const combined = await helper.createCombinedDate(noProverbs, solar, lunar);
    // Identity matters here: the combined date holds the given objects, not copies, so a caller
    // that needs separate ones uses `clone`.
    expect(combined.gregorianDate).toBe(solar);
    expect(combined.lunarDate).toBe(lunar);
  });
});

describe('CombinedDate.clone', () => {
  it('copies every member deeply', async () => {
    const helper = new DateHelper();
    const combined = await helper.getTodayCombinedDate(noProverbs);
    const copy = combined.clone();
    // Equal in value, yet with new objects for both dates and the proverb, so changing a member of
    // the copy leaves the source alone.
    expect(copy).toEqual(combined);
    expect(copy.gregorianDate).not.toBe(combined.gregorianDate);
    expect(copy.lunarDate).not.toBe(combined.lunarDate);
    expect(copy.proverb).not.toBe(combined.proverb);
  });
});
