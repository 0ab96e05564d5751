import { solarWeekday } from '../../calendar/solar_calendar';
import { BaseDate } from './base_date';
import { weekdayNamesOf } from './day_readings';
import { localDateTime } from './local_date_time';

/** A solar (Gregorian) date. */
export class GregorianDate extends BaseDate {
  clone(): GregorianDate {
    return new GregorianDate(this.year, this.month, this.day);
  }

  /** 00:00 local time of this date. */
  toDateTime(): Date {
    return localDateTime(this.year, this.month, this.day);
  }

  /**
   * Whether this is the current local date of the device. The fields are compared as they
   * are: the midnight of a day that the zone skipped would be a moment of the next day.
   */
  isToday(): boolean {
    const now = new Date();
    return this.year === now.getFullYear() && this.month === now.getMonth() + 1 && this.day === now.getDate();
  }

  /**
   * ISO weekday, 1 Monday to 7 Sunday, from the date's Julian day number: the calendar is
   * Julian before 15 October 1582, as in the conversions. The device's zone plays no part.
   * @example new GregorianDate(2021, 2, 12).getWeekDay() // 5
   */
  getWeekDay(): number {
    return solarWeekday(this.day, this.month, this.year);
  }

  getWeekDayVi(): string {
    return weekdayNamesOf(this.day, this.month, this.year)[1];
  }

  getWeekDayEn(): string {
    return weekdayNamesOf(this.day, this.month, this.year)[0];
  }
}
