/*
 * Checks that day addresses survive a round trip, then the ways a hash can yield no day: nothing
 * asked, a date the calendar lacks, or text not of the form.
 */
import { describe, expect, it } from 'vitest';
import { dayAddress, readDayAddress } from './day_address';

describe('day addresses', () => {
  it.each([
    [{ year: 2025, month: 1, day: 1 }, '#/ngay/2025-01-01'],
    [{ year: 1, month: 3, day: 9 }, '#/ngay/0001-03-09'],
    [{ year: 9999, month: 12, day: 31 }, '#/ngay/9999-12-31'],
  ])('writes %o as %s and reads it back', (date, address) => {
    expect(dayAddress(date)).toBe(address);
    expect(readDayAddress(address)).toEqual({ kind: 'day', date });
  });

  it.each(['', '#'])('reads %j as no address', (hash) => {
    expect(readDayAddress(hash)).toEqual({ kind: 'none' });
  });

  // These have the right digit counts, so they pass the pattern and are refused by the range and
  // calendar checks.
  it.each([
    ['#/ngay/2024-02-30', 'a day the month does not have'],
    ['#/ngay/2023-02-29', 'the 29th in a common year'],
    ['#/ngay/1582-10-10', 'a day dropped when the Gregorian calendar began'],
    ['#/ngay/2024-13-01', 'a month 13'],
    ['#/ngay/2024-00-10', 'a month 0'],
    ['#/ngay/0000-01-01', 'a year 0'],
  ])('refuses %s (%s), naming the date asked for', (hash) => {
    // Number drops the padding, so "0000-01-01" is expected back as year 0, month 1, day 1.
    const [year, month, day] = hash.slice('#/ngay/'.length).split('-').map(Number);
    expect(readDayAddress(hash)).toEqual({ kind: 'no-such-day', asked: { year, month, day } });
  });

  it.each([
    ['#/ngay/abc', 'no date at all'],
    ['#/ngay/2024-2-10', 'unpadded fields'],
    ['#/ngay/2024-02-10/', 'a trailing slash'],
    ['#/ngay/', 'an empty date'],
    ['#/thang/2024-02', 'another kind of address'],
  ])('refuses %s (%s) as not of the form', (hash) => {
    expect(readDayAddress(hash)).toEqual({ kind: 'malformed' });
  });

  it('follows the engine calendar before 1582: 29 February 1500 exists in the Julian calendar', () => {
    // 1500 divides by 100 but not by 400, so a Gregorian check such as JavaScript's Date would
    // reject this day.
    expect(readDayAddress('#/ngay/1500-02-29').kind).toBe('day');
    expect(readDayAddress('#/ngay/1582-10-04').kind).toBe('day');
    expect(readDayAddress('#/ngay/1582-10-15').kind).toBe('day');
  });
});
