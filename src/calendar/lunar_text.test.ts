/*
 * Checks that the leap flag alone changes the short lunar text, both with and without the year
 * appended.
 */
import { expect, it } from 'vitest';
import { lunarDateText, lunarDayMonthText } from './lunar_text';

it.each([
  [1, 6, false, '1/6', '1/6/2025'],
  [1, 6, true, '1/6n', '1/6n/2025'],
])('writes %i/%i (leap %s) as %s', (day, month, leap, short, full) => {
  expect(lunarDayMonthText(day, month, leap)).toBe(short);
  expect(lunarDateText(day, month, 2025, leap)).toBe(full);
});
