/*
 * Checks the arithmetic of the wheel picker without a DOM: cutting a date to one that exists,
 * turning a scroll offset into a row, choosing the rows to render, and moving by key. Most checks
 * are tables whose rows gather around the edges, such as leap years in both calendars, half-row
 * offsets and the first and last row. Row indices count from 0, so the last of n rows is n - 1.
 */
import { describe, expect, it } from 'vitest';
import { clampDate, indexAtOffset, rowAfterKey, visibleRows } from './date_wheel_logic';

describe('clampDate', () => {
  // Each row holds a name, the date asked for and the date expected. Julian rules hold before 15
  // October 1582, which is why 100 and 1500 keep 29 February while 1700 and 1900 lose it.
  it.each([
    ['31 February of a leap year', { year: 2024, month: 2, day: 31 }, { year: 2024, month: 2, day: 29 }],
    ['31 February of a common year', { year: 2023, month: 2, day: 31 }, { year: 2023, month: 2, day: 28 }],
    ['29 February of a century that is no leap year', { year: 1900, month: 2, day: 29 }, { year: 1900, month: 2, day: 28 }],
    ['29 February of a leap century', { year: 2000, month: 2, day: 29 }, { year: 2000, month: 2, day: 29 }],
    ['31 April', { year: 2023, month: 4, day: 31 }, { year: 2023, month: 4, day: 30 }],
    ['a year below the range', { year: 0, month: 1, day: 1 }, { year: 1, month: 1, day: 1 }],
    ['a year above the range', { year: 10000, month: 12, day: 31 }, { year: 9999, month: 12, day: 31 }],
    ['the last day of the range', { year: 9999, month: 12, day: 31 }, { year: 9999, month: 12, day: 31 }],
    ['29 February of year 4, a leap year', { year: 4, month: 2, day: 29 }, { year: 4, month: 2, day: 29 }],
    ['29 February of year 100, a Julian leap year', { year: 100, month: 2, day: 29 }, { year: 100, month: 2, day: 29 }],
    ['29 February 1500, a Julian leap year', { year: 1500, month: 2, day: 29 }, { year: 1500, month: 2, day: 29 }],
    ['29 February 1700, a Gregorian common year', { year: 1700, month: 2, day: 29 }, { year: 1700, month: 2, day: 28 }],
    ['10 October 1582, one of the ten dropped days', { year: 1582, month: 10, day: 10 }, { year: 1582, month: 10, day: 15 }],
    ['4 October 1582, the last Julian day', { year: 1582, month: 10, day: 4 }, { year: 1582, month: 10, day: 4 }],
    ['a month and day out of range', { year: 2023, month: 13, day: 0 }, { year: 2023, month: 12, day: 1 }],
  ])('cuts %s to a date that exists', (_, date, expected) => {
    expect(clampDate(date, 1, 9999)).toEqual(expected);
  });

  // The order matters. 2025 first becomes 2024, a leap year, so the 29th survives; cutting the day
  // first would have given the 28th. In the second case 1999 becomes 2001, a common year, and the
  // day drops to 28.
  it('pulls the year into a narrower range before cutting the day', () => {
    expect(clampDate({ year: 2025, month: 2, day: 29 }, 2000, 2024)).toEqual({ year: 2024, month: 2, day: 29 });
    expect(clampDate({ year: 1999, month: 2, day: 29 }, 2001, 2024)).toEqual({ year: 2001, month: 2, day: 28 });
  });
});

describe('indexAtOffset', () => {
  // With 32 px rows, 15 / 32 rounds to 0, while 16 / 32 is exactly half and rounds up to 1.
  // Offsets past either end, as in an elastic overscroll, are held to the first or last row: 1192
  // / 32 rounds to 37 and is cut to 30.
  it.each([
    [0, 0],
    [15, 0],
    [16, 1],
    [50, 2],
    [-40, 0],
    [31 * 32 + 200, 30],
  ])('at offset %d picks row %d of 31', (offset, row) => {
    expect(indexAtOffset(offset, 32, 31)).toBe(row);
  });
});

describe('visibleRows', () => {
  // A 100 px viewport of 32 px rows: the centre row with 34 px above and below it.
  it.each([
    ['the top, no overscan', 0, 0, { first: 0, last: 2 }],
    ['row 5 centred: the edge rows show 2 px each', 5 * 32, 0, { first: 3, last: 7 }],
    ['row 5 centred, with overscan', 5 * 32, 6, { first: 0, last: 13 }],
    ['the last row of 9999 centred', 9998 * 32, 6, { first: 9990, last: 9998 }],
  ])('at %s', (_, offset, overscan, expected) => {
    // For offset 160 the first row is floor((160 - 34) / 32) = 3 and the last is ceil((260 - 34) /
    // 32) - 1 = 7. An overscan of 6 widens that to -3 and 13, and the clamp then lifts -3 to 0.
    expect(visibleRows(offset, 100, 32, 9999, overscan)).toEqual(expected);
  });
});

describe('rowAfterKey', () => {
  // The wheel has 12 rows, so 11 is the last. A page is five rows and stops at the ends: 9 + 5 is
  // cut to 11, and 3 - 5 to 0. Null stands for a key the wheel leaves alone, which must stay
  // distinct from row 0.
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 11, 11],
    ['PageDown', 3, 8],
    ['PageDown', 9, 11],
    ['PageUp', 3, 0],
    ['Home', 7, 0],
    ['End', 2, 11],
    ['Enter', 2, null],
    ['a', 2, null],
  ])('%s from row %d of 12 goes to %s', (key, row, expected) => {
    expect(rowAfterKey(key, row, 12)).toBe(expected);
  });
});
