/*
 * Checks that dates keep their value when they cross from plain values to records and back, with
 * the two spellings of leap, a boolean and 1 or 0, matched on the way.
 */
import { expect, it } from 'vitest';
import { gregorianDateOf, lunarDateOf, lunarDayOf, solarDayOf } from './date_values';
import { GregorianDate } from './gregorian_date';
import { LunarDate } from './lunar_date';

it.each([
  [{ year: 2025, month: 6, day: 1, leap: true }, 1],
  [{ year: 2025, month: 6, day: 1, leap: false }, 0],
])('carries the leap month of %j across the record as %i and back', (lunar, isLeap) => {
  const solar = new GregorianDate(2025, 7, 25);
  // The record takes the solar day along; the way back drops it, so just the four lunar fields
  // remain.
  const record = lunarDateOf(lunar, solar.toDateTime(), solar);
  expect([record.isLeap, record.solarDate]).toEqual([isLeap, solar]);
  expect(lunarDayOf(record)).toEqual(lunar);
});

it('reads a lunar record without a leap flag as a regular month', () => {
  expect(lunarDayOf(new LunarDate(2025, 6, 1)).leap).toBe(false);
});

it('carries a solar date across the record and back', () => {
  const date = { year: 1582, month: 10, day: 4 };
  expect(gregorianDateOf(date)).toBeInstanceOf(GregorianDate);
  expect(solarDayOf(gregorianDateOf(date))).toEqual(date);
});
