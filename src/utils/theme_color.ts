import { ColorUtils, type Argb } from './color_utils';

/**
 * The calendar's text colours, each with the name under which the theme gives its light value
 * (the colour itself) and its dark one. Only colours of letters on the page are here: white
 * letters stand on a fill of their own, which keeps its colour in both looks.
 */
const THEMED_INKS: ReadonlyMap<Argb, string> = new Map([
  [0xff000000, '--ink'],
  [0xff424242, '--ink-soft'],
  [0xff616161, '--ink-muted'],
  [0xff9e9e9e, '--ink-disabled'],
  [0xfff44336, '--red-ink'],
  [0xffc62828, '--red-deep'],
  [0xff4caf50, '--green-ink'],
  [0xff2e7d32, '--green-deep'],
  [0xff1b5e20, '--green-deeper'],
  [0xff1565c0, '--link'],
  [0xff2196f3, '--blue-ink'],
  [0xff6a1b9a, '--purple-ink'],
]);

/**
 * The CSS colour of letters of `color` on the page, which follows the light or dark theme:
 * the theme's name for it with the colour itself to fall back on, or the plain colour for a
 * colour the theme leaves alone.
 * @example themeInk(0xff000000) // 'var(--ink, rgba(0, 0, 0, 1))'
 */
export function themeInk(color: Argb): string {
  const name = THEMED_INKS.get(color);
  return name ? `var(${name}, ${ColorUtils.toCss(color)})` : ColorUtils.toCss(color);
}
