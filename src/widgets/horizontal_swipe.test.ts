/*
 * Checks swipeStep on both sides of its limits: 48 px sideways pages but 47 does not, and 80 px
 * sideways tolerates 40 px of slant, not 41.
 */
import { expect, it } from 'vitest';
import { SWIPE_MIN_PX, swipeStep } from './horizontal_swipe';

it.each([
  [-80, 10, 1, 'a left swipe pages forward'],
  [80, -10, -1, 'a right swipe pages back'],
  [-SWIPE_MIN_PX, 0, 1, 'the shortest swipe'],
  [-(SWIPE_MIN_PX - 1), 0, 0, 'too short'],
  [-80, 41, 0, 'too slanted'],
  [-80, 40, 1, 'just flat enough'],
  [5, 300, 0, 'a vertical drag'],
] as const)('dx %i, dy %i gives %i (%s)', (dx, dy, step, _case) => {
  expect(swipeStep(dx, dy)).toBe(step);
});
