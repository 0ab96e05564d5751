/** CSS pixels at the app's 100 % text size. */
const PX_PER_REM = 16;

/**
 * A length of `px` CSS pixels at 100 % text size, in rem, so that it grows with the app's
 * one text scale (the phone's text size or the "Cỡ chữ" setting).
 * @example rem(14) // '0.875rem'
 */
export function rem(px: number): string {
  return `${px / PX_PER_REM}rem`;
}
