/*
 * Checks that a local time plus its msToNextLocalDay is 00:00 of the next calendar day.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../models/date/local_date_time';
import { msToNextLocalDay } from './midnight_check';

describe('msToNextLocalDay', () => {
  // Covers a leap day, a year's end and midnight itself, which must give the following day, not a
  // wait of zero.
  it.each([
    [2024, 2, 29, 23, 59, 2024, 3, 1],
    [2024, 12, 31, 12, 0, 2025, 1, 1],
    [2024, 3, 10, 0, 0, 2024, 3, 11],
  ] as const)('from %i-%i-%i %i:%i reaches 00:00 of %i-%i-%i', (y, m, d, h, min, ny, nm, nd) => {
    const now = localDateTime(y, m, d);
    now.setHours(h, min);
    const next = new Date(now.getTime() + msToNextLocalDay(now));
    expect([next.getFullYear(), next.getMonth() + 1, next.getDate(), next.getHours(), next.getMinutes()]).toEqual([ny, nm, nd, 0, 0]);
  });
});
