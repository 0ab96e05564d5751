import { ColorUtils, type Argb } from './color_utils';

const WHITE: Argb = 0xffffffff;

/**
 * The CSS colour of letters of `color` on the page, which follows the light or dark theme:
 * the theme's colour named after it (`--ink-rrggbb`, which the dark theme gives for each
 * colour of letters the app uses), falling back on the colour itself, which is its light
 * value. White letters stand on a fill of their own, which keeps its colour in both looks.
 * @example themeInk(0xff000000) // 'var(--ink-000000, rgba(0, 0, 0, 1))'
 */
export function themeInk(color: Argb): string {
  const css = ColorUtils.toCss(color);
  return color === WHITE ? css : `var(--ink-${(color & 0xffffff).toString(16).padStart(6, '0')}, ${css})`;
}
