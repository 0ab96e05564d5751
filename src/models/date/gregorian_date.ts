import { jdFromProlepticGregorian, mod } from '../../helpers/calendar_math';
import { weekdayNames } from './almanac_tables';
import { BaseDate } from './base_date';
import { isSameLocalDay, localDateTime } from './local_date_time';

/** A solar (Gregorian) date. */
export class GregorianDate extends BaseDate {
  clone(): GregorianDate {
    return new GregorianDate(this.year, this.month, this.day);
  }

  /** 00:00 local time of this date. */
  toDateTime(): Date {
    return localDateTime(this.year, this.month, this.day);
  }

  /** Whether this is the current local date of the device. */
  isToday(): boolean {
    return isSameLocalDay(this.toDateTime(), new Date());
  }

  /**
   * ISO weekday of the proleptic Gregorian date, 1 Monday to 7 Sunday. Computed from the
   * fields alone, so the device's zone plays no part.
   * @example new GregorianDate(2021, 2, 12).getWeekDay() // 5
   */
  getWeekDay(): number {
    // JDN 0 was a Monday.
    const jdn = jdFromProlepticGregorian(this.day, this.month, this.year);
    return mod(jdn, 7) + 1;
  }

  getWeekDayVi(): string {
    return weekdayNames[this.getWeekDay() - 1][1];
  }

  getWeekDayEn(): string {
    return weekdayNames[this.getWeekDay() - 1][0];
  }
}
