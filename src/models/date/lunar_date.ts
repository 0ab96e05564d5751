import { jdFromDate, mod } from '../../calendar/calendar_math';
import { cycleItem, itemAt } from '../../calendar/item_at';
import {
  conflictTable,
  hacDirectionTable,
  happyDirectionTable,
  mansionTable,
  moneyDirectionTable,
  officerTable,
  type solarTermTable,
} from './almanac_tables';
import { BaseDate } from './base_date';
import {
  dayBranchOf,
  dayStemBranch,
  dayStemOf,
  monthStemBranch,
  solarTermIndexOf,
  solarTermOf,
  yearStemBranch,
  zodiacDayOf,
  zodiacHoursOf,
} from './day_readings';
import type { GregorianDate } from './gregorian_date';
import { LEAP_WORD } from '../../calendar/lunar_text';
import type { ZodiacDay } from './zodiac_day';

/** JDN of 11 February 2021, a day of the first mansion. */
const MANSION_ANCHOR_JDN = 2459257;

/**
 * A Vietnamese lunar date, with the solar date (and date-time) it stands for. Every
 * day-based reading is taken from the Julian day number J of that solar date, never from
 * the lunar fields, so it follows the solar day whatever the time of day.
 */
export class LunarDate extends BaseDate {
  constructor(
    year: number,
    month: number,
    day: number,
    /** 1 in the year's leap month, 0 otherwise; absent when not from a conversion. */
    readonly isLeap?: number,
    /** The local solar date-time this lunar date stands for. */
    readonly dateTime?: Date,
    /**
     * The solar date this lunar date stands for. The day readings take it in preference to
     * `dateTime`: in a zone that skipped a day, that day's midnight is a moment of the next.
     */
    readonly solarDate?: GregorianDate,
  ) {
    super(year, month, day);
  }

  clone(): LunarDate {
    return new LunarDate(this.year, this.month, this.day, this.isLeap, this.dateTime, this.solarDate?.clone());
  }

  /** A leap month is written out with its word: "Ngày 6 Tháng 6 nhuận Năm 2025". */
  protected override monthText(): string {
    return this.isLeap === 1 ? `${this.month} ${LEAP_WORD}` : String(this.month);
  }

  /** The Julian day number of `solarDate`, or else of the local calendar day of `dateTime`. */
  private get jd(): number {
    const solar = this.solarDate;
    if (solar) return jdFromDate(solar.day, solar.month, solar.year);
    const dateTime = this.dateTime;
    if (!dateTime) throw new Error('LunarDate: a day reading needs dateTime');
    return jdFromDate(dateTime.getDate(), dateTime.getMonth() + 1, dateTime.getFullYear());
  }

  /** The day's place in the sixty-day cycle, 0 for a "Giáp Tý" day. */
  private get cycleDay(): number {
    return mod(this.jd + 49, 60);
  }

  private get dayStem(): number {
    return dayStemOf(this.jd);
  }

  private get dayBranch(): number {
    return dayBranchOf(this.jd);
  }

  /** @example 1 January 2000 → "Mậu Ngọ" */
  getDayStemBranch(): string {
    return dayStemBranch(this.jd);
  }

  /**
   * By tradition a leap month takes the stem-branch of the regular month of its number.
   * @example month 1 of 2021 → "Canh Dần"
   */
  getMonthStemBranch(): string {
    return monthStemBranch(this.year, this.month);
  }

  /** @example 2021 → "Tân Sửu" */
  getYearStemBranch(): string {
    return yearStemBranch(this.year);
  }

  /** Good, bad or neither, from the lunar month and the day's branch. */
  getZodiacDay(): ZodiacDay {
    return zodiacDayOf(this.month, this.jd);
  }

  /** The six good two-hour periods, joined by ", ". */
  getZodiacHours(): string {
    return zodiacHoursOf(this.jd);
  }

  /** [name, meaning] of the solar term in force at 12:00 UT of the day. */
  getSolarTerm(): (typeof solarTermTable)[number] {
    return solarTermOf(this.jd);
  }

  /** [name, meaning] of the day officer: the day's branch counted from the solar month's. */
  getTwelveStarsMeaning(): (typeof officerTable)[number] {
    let term = solarTermIndexOf(this.jd);
    // The odd terms open a solar month.
    if (term % 2 === 1) term += 1;
    const monthBranch = mod(Math.floor(term / 2) + 3, 12);
    return cycleItem(officerTable, this.dayBranch - monthBranch);
  }

  /** [name, element, verdict, meaning] of the day's lunar mansion. */
  getTwentyEightStarsMeaning(): (typeof mansionTable)[number] {
    return cycleItem(mansionTable, this.jd - MANSION_ANCHOR_JDN);
  }

  getConflictsOfStemBranchDay(): string {
    return itemAt(conflictTable, this.cycleDay);
  }

  getHappySaintDirection(): string {
    return cycleItem(happyDirectionTable, this.dayStem);
  }

  getMoneySaintDirection(): string {
    return itemAt(moneyDirectionTable, this.dayStem);
  }

  /** The crane deity's direction, or "Không có" on the sixteen days it stands nowhere. */
  getHacSaintDirection(): string {
    const h = mod(this.cycleDay + 3, 60) + 1;
    const run = hacDirectionTable.find(([first, last]) => h >= first && h <= last);
    return run ? run[2] : '';
  }
}
