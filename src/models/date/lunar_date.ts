import { getSunLongitudeDegree, jdFromDate, mod } from '../../calendar/calendar_math';
import {
  branchNames,
  conflictTable,
  hacDirectionTable,
  happyDirectionTable,
  hourNames,
  mansionTable,
  moneyDirectionTable,
  officerTable,
  solarTermTable,
  stemNames,
  zodiacDayTable,
  zodiacHourTable,
} from './almanac_tables';
import { BaseDate } from './base_date';
import type { GregorianDate } from './gregorian_date';
import { LEAP_WORD } from '../../calendar/lunar_text';
import { BLACK_DAY_LABEL, ZODIAC_DAY_LABEL, ZodiacDay } from './zodiac_day';

/** JDN of 11 February 2021, a day of the first mansion. */
const MANSION_ANCHOR_JDN = 2459257;

function stemBranch(stem: number, branch: number): string {
  return `${stemNames[stem]} ${branchNames[branch]}`;
}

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
    return mod(this.jd + 9, 10);
  }

  private get dayBranch(): number {
    return mod(this.jd + 1, 12);
  }

  /** @example 1 January 2000 → "Mậu Ngọ" */
  getDayStemBranch(): string {
    return stemBranch(this.dayStem, this.dayBranch);
  }

  /**
   * By tradition a leap month takes the stem-branch of the regular month of its number.
   * @example month 1 of 2021 → "Canh Dần"
   */
  getMonthStemBranch(): string {
    return stemBranch(mod(this.year * 12 + this.month + 3, 10), mod(this.month + 1, 12));
  }

  /** @example 2021 → "Tân Sửu" */
  getYearStemBranch(): string {
    return stemBranch(mod(this.year + 6, 10), mod(this.year + 8, 12));
  }

  /** Good, bad or neither, from the lunar month and the day's branch. */
  getZodiacDay(): ZodiacDay {
    const branch = this.dayBranch;
    const row = zodiacDayTable[mod(this.month - 1, 6)];
    if ((row.good as readonly number[]).includes(branch)) return new ZodiacDay(1, ZODIAC_DAY_LABEL);
    if ((row.bad as readonly number[]).includes(branch)) return new ZodiacDay(-1, BLACK_DAY_LABEL);
    return new ZodiacDay(0, '');
  }

  /** The six good two-hour periods, joined by ", ". */
  getZodiacHours(): string {
    return zodiacHourTable[mod(this.dayBranch, 6)].map((branch) => hourNames[branch]).join(', ');
  }

  /** [name, meaning] of the solar term in force at 12:00 UT of the day. */
  getSolarTerm(): (typeof solarTermTable)[number] {
    return solarTermTable[this.solarTermIndex()];
  }

  private solarTermIndex(): number {
    const longitude = getSunLongitudeDegree(this.jd);
    return Math.floor(mod(longitude, 360) / 15);
  }

  /** [name, meaning] of the day officer: the day's branch counted from the solar month's. */
  getTwelveStarsMeaning(): (typeof officerTable)[number] {
    let term = this.solarTermIndex();
    // The odd terms open a solar month.
    if (term % 2 === 1) term += 1;
    const monthBranch = mod(Math.floor(term / 2) + 3, 12);
    return officerTable[mod(this.dayBranch - monthBranch, 12)];
  }

  /** [name, element, verdict, meaning] of the day's lunar mansion. */
  getTwentyEightStarsMeaning(): (typeof mansionTable)[number] {
    return mansionTable[mod(this.jd - MANSION_ANCHOR_JDN, 28)];
  }

  getConflictsOfStemBranchDay(): string {
    return conflictTable[this.cycleDay];
  }

  getHappySaintDirection(): string {
    return happyDirectionTable[mod(this.dayStem, 5)];
  }

  getMoneySaintDirection(): string {
    return moneyDirectionTable[this.dayStem];
  }

  /** The crane deity's direction, or "Không có" on the sixteen days it stands nowhere. */
  getHacSaintDirection(): string {
    const h = mod(this.cycleDay + 3, 60) + 1;
    const run = hacDirectionTable.find(([first, last]) => h >= first && h <= last);
    return run ? run[2] : '';
  }
}
