/** Colours are ARGB integers, 0xAARRGGBB. */
export type Argb = number;

const RED: Argb = 0xfff44336;
const GREEN: Argb = 0xff4caf50;

export const ColorUtils = {
  /**
   * The colour that marks a day: red on even days of the month, green on odd ones.
   * @example ColorUtils.generateColorByDay(2) // 0xFFF44336
   */
  generateColorByDay(day: number): Argb {
    return day % 2 === 0 ? RED : GREEN;
  },

  /**
   * The CSS form of an ARGB colour.
   * @example ColorUtils.toCss(0x4d9e9e9e) // 'rgba(158, 158, 158, 0.302)'
   */
  toCss(color: Argb): string {
    const alpha = Math.round(((color >>> 24) & 0xff) / 0.255) / 1000;
    return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
  },
} as const;
