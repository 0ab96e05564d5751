import type { Proverb } from '../proverb';
import type { GregorianDate } from './gregorian_date';
import type { LunarDate } from './lunar_date';

/** One day in both calendars, with its proverb. */
export class CombinedDate {
  constructor(
    readonly gregorianDate: GregorianDate,
    readonly lunarDate: LunarDate,
    readonly proverb: Proverb,
  ) {}

  /** A deep copy. */
  clone(): CombinedDate {
    return new CombinedDate(this.gregorianDate.clone(), this.lunarDate.clone(), this.proverb.clone());
  }
}

/** One cell of a month grid: a day, or null for an empty leading cell. */
export type MonthCell = CombinedDate | null;
