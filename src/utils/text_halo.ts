import { ColorUtils, type Argb } from './color_utils';

/**
 * The calendar's red and green, each with the darker shade of itself that rings its letters:
 * around white letters on a fill of that colour, and around letters in that colour on a
 * light page. The colours stay as they are and the ring gives the letters their contrast
 * (an outline that surrounds each glyph counts as the glyph's ground): white on the green
 * alone is 2.8:1 and green on white 2.8:1, too faint for the text sizes they have.
 */
const HALOS = [
  { color: 0xfff44336, onFill: 0xffb71c1c, ink: 0xff7a211b },
  { color: 0xff4caf50, onFill: 0xff1b5e20, ink: 0xff1f4721 },
] as const;

/** A soft ring about a pixel wide, drawn `layers` times over itself to make it denser. */
function ring(shade: Argb, layers: number): string {
  return Array.from({ length: layers }, () => `0 0 1px ${ColorUtils.toCss(shade)}`).join(', ');
}

export const TextHalo = {
  /**
   * The `text-shadow` of white letters on a fill of the day's red or green; none on any
   * other fill.
   * @example TextHalo.onFill(0xfff44336) // '0 0 1px rgba(183, 28, 28, 1), 0 0 1px rgba(183, 28, 28, 1)'
   */
  onFill(fill: Argb): string | undefined {
    const halo = HALOS.find((item) => item.color === fill);
    return halo && ring(halo.onFill, 2);
  },

  /**
   * The `text-shadow` of letters in the day's red or green on a light page; none for
   * letters of any other colour.
   * @example TextHalo.ofInk(0xff000000) // undefined
   */
  ofInk(color: Argb): string | undefined {
    const halo = HALOS.find((item) => item.color === color);
    return halo && ring(halo.ink, 3);
  },
} as const;
