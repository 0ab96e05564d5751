export const PathUtils = {
  /**
   * The flower picture of the current local day: one of nine, by the day of the month
   * modulo 9, whatever date a screen shows.
   * @example PathUtils.generateTodayImagePath() // 'assets/images/flowers/1.png' on the 10th
   */
  generateTodayImagePath(): string {
    return `assets/images/flowers/${new Date().getDate() % 9}.png`;
  },
} as const;
