import type { BuildContext } from '../platform/build_context';
import { CombinedDate, type MonthCell } from '../models/date/combined_date';
import { GregorianDate } from '../models/date/gregorian_date';
import { lunarDateOf } from '../models/date/date_values';
import type { LunarDate } from '../models/date/lunar_date';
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
} from '../calendar/calendar_math';
import { JsonHelper } from './json_helper';
import { lunarToSolar, solarToLunar } from '../calendar/lunar_calendar';
import { solarDaysOfMonth } from '../calendar/solar_calendar';

/**
 * The calendar engine: the arithmetic of Julian days, new moons and the sun for UTC+7,
 * solar-lunar conversion, and the day bundles (today, combined dates, month grids).
 */
export class DateHelper {
  private static _singleton: DateHelper | undefined;

  readonly jsonHelper!: JsonHelper;

  readonly INT = INT;
  readonly jdFromDate = jdFromDate;
  readonly jdToDate = jdToDate;
  readonly getNewMoonDay = getNewMoonDay;
  readonly getSunLongitude = getSunLongitude;
  readonly getSunLongitudeDegree = getSunLongitudeDegree;
  readonly getNumDayOfMonth = getNumDayOfMonth;
  readonly getLunarMonth11 = getLunarMonth11;
  readonly getLeapMonthOffset = getLeapMonthOffset;
  readonly convertSolar2Lunar = convertSolar2Lunar;
  readonly convertLunar2Solar = convertLunar2Solar;
  readonly lunarToSolar = lunarToSolar;

  /** The one calendar engine of the process. */
  constructor() {
    if (DateHelper._singleton) return DateHelper._singleton;
    this.jsonHelper = new JsonHelper();
    DateHelper._singleton = this;
  }

  /** Today's solar date, from the device's clock and zone, or the local date of `now`. */
  getTodayGregorianDate(now: Date = new Date()): GregorianDate {
    return new GregorianDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
  }

  /** Today's lunar date; its `dateTime` is now (or `now`), time of day included. */
  getTodayLunarDate(now: Date = new Date()): LunarDate {
    return lunarDateOn(this.getTodayGregorianDate(now), now);
  }

  /** The lunar date of a solar date, its `dateTime` at 00:00 local time of that date. */
  getLunarDate(solar: GregorianDate): LunarDate {
    return lunarDateOn(solar, solar.toDateTime());
  }

  /** Joins the two dates with the proverb of the solar date. */
  async createCombinedDate(context: BuildContext | undefined, solar: GregorianDate, lunar: LunarDate): Promise<CombinedDate> {
    const proverb = await this.jsonHelper.getProverbByGregorianDate(context, solar);
    return new CombinedDate(solar, lunar, proverb);
  }

  /**
   * Today in both calendars, with today's proverb. The clock is read once, so a request at
   * the stroke of midnight cannot give one day's solar date with the next day's lunar date.
   */
  async getTodayCombinedDate(context: BuildContext | undefined): Promise<CombinedDate> {
    const now = new Date();
    const solar = this.getTodayGregorianDate(now);
    const lunar = this.getTodayLunarDate(now);
    const proverb = await this.jsonHelper.getTodayProverb(context, now);
    return new CombinedDate(solar, lunar, proverb);
  }

  /**
   * The month grid of the local month of `dateTime`, Monday first: one null per leading
   * empty cell, then one combined date per day with its `dateTime` at 00:00 local time.
   */
  async createMonthDates(context: BuildContext | undefined, dateTime: Date): Promise<MonthCell[]> {
    const year = dateTime.getFullYear();
    const month = dateTime.getMonth() + 1;
    const cells: MonthCell[] = [];
    // The days of the engine's calendar: 5 to 14 October 1582 never were.
    const days = solarDaysOfMonth(month, year);
    const firstWeekday = new GregorianDate(year, month, 1).getWeekDay();
    for (let i = 1; i < firstWeekday; i++) cells.push(null);
    for (const day of days) {
      const solar = new GregorianDate(year, month, day);
      cells.push(await this.createCombinedDate(context, solar, this.getLunarDate(solar)));
    }
    return cells;
  }
}

/**
 * The lunar date record of a solar date, from `solarToLunar`: the engine's conversion but
 * for the few days where that reports a lunar day 0.
 */
function lunarDateOn(solar: GregorianDate, dateTime: Date): LunarDate {
  return lunarDateOf(solarToLunar(solar.day, solar.month, solar.year), dateTime, solar);
}
