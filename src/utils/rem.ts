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

/** The shorter side of the smallest phone screen the app is laid out for, in CSS pixels. */
const SMALLEST_SCREEN_PX = 320;

/**
 * A length of `px` CSS pixels at 100 % text size that grows with the text scale only as far
 * as its strip has room: up to `largest` CSS pixels on the smallest screen (320 px across),
 * and in proportion to the screen's shorter side on larger ones. A strip shared by a fixed
 * number of texts (the tab bar, a week's row) widens with an upright phone; held
 * sideways, the layout splits the width, and the shorter side is the one that holds.
 * @example remWithin(14, 18) // 'min(0.875rem, max(18px, 5.625vmin))'
 */
export function remWithin(px: number, largest: number): string {
  return `min(${rem(px)}, max(${largest}px, ${(largest * 100) / SMALLEST_SCREEN_PX}vmin))`;
}
