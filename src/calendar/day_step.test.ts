/*
 * Checks single-day steps over month, year and calendar-reform boundaries, and the undefined
 * result outside the supported years.
 */
import { expect, it } from 'vitest';
import { dayAfter } from './day_step';

it.each([
  [[2024, 12, 31], 1, [2025, 1, 1]],
  [[2025, 1, 1], -1, [2024, 12, 31]],
  [[2024, 2, 28], 1, [2024, 2, 29]],
  [[2023, 2, 28], 1, [2023, 3, 1]],
  [[2024, 3, 1], -1, [2024, 2, 29]],
  [[1582, 10, 4], 1, [1582, 10, 15]],
  [[1582, 10, 15], -1, [1582, 10, 4]],
  [[1500, 2, 28], 1, [1500, 2, 29]],
] as const)('%j stepped by %i is %j', ([year, month, day], offset, [y, m, d]) => {
  expect(dayAfter({ year, month, day }, offset)).toEqual({ year: y, month: m, day: d });
});

it('stops at the ends of the years 1–9999', () => {
  expect(dayAfter({ year: 9999, month: 12, day: 31 }, 1)).toBeUndefined();
  expect(dayAfter({ year: 1, month: 1, day: 1 }, -1)).toBeUndefined();
  // The limit applies to the day reached, so a step onto the last day succeeds.
  expect(dayAfter({ year: 9999, month: 12, day: 30 }, 1)).toEqual({ year: 9999, month: 12, day: 31 });
});
