import type { LunarDate } from '../../models/date/lunar_date';
import { PLAIN_DAY_LABEL } from '../../models/date/zodiac_day';
import type { Argb } from '../../utils/color_utils';

/** The detail page's colours for a hoàng đạo day and for a hắc đạo one; a plain day's is the text's grey. */
// Deeper shades of the calendar's green and red, which the word needs for 4.5:1 on Today's pink.
const GOOD_DAY: Argb = 0xff1b5e20;
const BAD_DAY: Argb = 0xffc62828;
const PLAIN_DAY: Argb = 0xff616161;

export const todayEssentialsTexts = {
  day: 'Ngày',
  month: 'Tháng',
  year: 'Năm',
  goodHours: 'Giờ tốt',
  separator: ' · ',
} as const;

/** The readings of a day that Today names: a `LunarDate`'s, or the page's first frame's own. */
export type DayReadings = Pick<
  LunarDate,
  'getDayStemBranch' | 'getMonthStemBranch' | 'getYearStemBranch' | 'getZodiacDay' | 'getZodiacHours'
>;

/** What Today says of a day beside its lunar date, each part a phrase that stays on one line. */
export interface TodayEssentials {
  /** "Ngày Kỷ Tỵ", "Tháng Canh Tý", "Năm Bính Ngọ". */
  readonly stemBranches: readonly string[];
  /** "Hoàng đạo" or "Hắc đạo" in its colour, "Không hoàng đạo, hắc đạo" on a day that is neither. */
  readonly zodiac: { readonly text: string; readonly color: Argb };
  /** "Giờ tốt: Tý, Sửu, Mão, Ngọ, Thân, Dậu". */
  readonly goodHours: string;
}

/**
 * The day's essentials from the readings the detail page shows: the stem-branches of the
 * day, month and year, whether it is a hoàng đạo or hắc đạo day or neither, and its good hours by name.
 * @example todayEssentials(lunar of 21/12/2026).stemBranches // ['Ngày Kỷ Tỵ', 'Tháng Canh Tý', 'Năm Bính Ngọ']
 */
export function todayEssentials(date: DayReadings): TodayEssentials {
  const t = todayEssentialsTexts;
  const zodiacDay = date.getZodiacDay();
  // The detail page's hours carry their clock ranges, "Tý (23h-1h)"; Today names them only.
  const hours = date
    .getZodiacHours()
    .split(', ')
    .map((hour) => hour.replace(/ \(.*\)$/, ''));
  return {
    stemBranches: [
      `${t.day} ${date.getDayStemBranch()}`,
      `${t.month} ${date.getMonthStemBranch()}`,
      `${t.year} ${date.getYearStemBranch()}`,
    ],
    zodiac:
      zodiacDay.kind === 0
        ? { text: PLAIN_DAY_LABEL, color: PLAIN_DAY }
        : { text: zodiacDay.label.replace(/^Ngày /, ''), color: zodiacDay.kind === 1 ? GOOD_DAY : BAD_DAY },
    goodHours: `${t.goodHours}: ${hours.join(', ')}`,
  };
}
