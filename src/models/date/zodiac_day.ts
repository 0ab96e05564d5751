/** The zodiac-day reading: kind 1 good (zodiac) day, −1 bad (black) day, 0 neither. */
export class ZodiacDay {
  constructor(
    readonly kind: 1 | -1 | 0,
    readonly label: string,
  ) {}
}
