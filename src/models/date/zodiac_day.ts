/** The labels of a good (zodiac) day and a bad (black) day, as the detail page shows them. */
export const ZODIAC_DAY_LABEL = 'Ngày Hoàng đạo';
export const BLACK_DAY_LABEL = 'Ngày Hắc đạo';
/** A day that is neither, as the Month legend and Today name it; the detail page gives it no line. */
export const PLAIN_DAY_LABEL = 'Không hoàng đạo, hắc đạo';

/** The zodiac-day reading: kind 1 good (zodiac) day, −1 bad (black) day, 0 neither. */
export class ZodiacDay {
  constructor(
    readonly kind: 1 | -1 | 0,
    readonly label: string,
  ) {}
}
