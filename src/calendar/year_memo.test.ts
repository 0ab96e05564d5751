/*
 * Records each call to the compute function, showing when the memo answers from memory.
 */
import { describe, expect, it } from 'vitest';
import { memoByYear } from './year_memo';

describe('memoByYear', () => {
  it('computes a year once, and starts over past its limit', () => {
    const computed: number[] = [];
    const of = memoByYear(2, (year) => {
      computed.push(year);
      return { year };
    });
    const first = of(2025);
    expect(of(2025)).toBe(first);
    of(2026);
    of(2027);
    of(2026);
    // With a limit of 2, asking for 2027 clears both years, so 2026 is computed again.
    expect(computed).toEqual([2025, 2026, 2027, 2026]);
  });
});
