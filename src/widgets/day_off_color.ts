import type { Argb } from '../utils/color_utils';

/** The solar number of a day off, in the grid and wherever a day off is marked. */
export const DAY_OFF_COLOR: Argb = 0xfff44336;
