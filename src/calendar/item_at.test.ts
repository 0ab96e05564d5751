/*
 * Pins down both lookups on one three-item list: a direct index must hit an existing item or
 * throw, while a cyclic one wraps round but must still be whole.
 */
import { describe, expect, it } from 'vitest';
import { cycleItem, itemAt } from './item_at';

const branches = ['Tý', 'Sửu', 'Dần'] as const;

describe('itemAt and cycleItem', () => {
  it.each([
    [0, 'Tý'],
    [2, 'Dần'],
  ] as const)('give item %i of a list', (index, entry) => {
    expect(itemAt(branches, index)).toBe(entry);
  });

  it.each([-1, 3, 1.5, Number.NaN])('refuse index %d outside the list', (index) => {
    expect(() => itemAt(branches, index)).toThrow(RangeError);
  });

  // For -4, mod takes -4 % 3 = -1, adds 3 and lands on index 2.
  it.each([
    [3, 'Tý'],
    [-1, 'Dần'],
    [-4, 'Dần'],
  ] as const)('count index %i round a cycle', (index, entry) => {
    expect(cycleItem(branches, index)).toBe(entry);
  });

  it('refuse a cycle index that is not whole', () => {
    expect(() => cycleItem(branches, 0.5)).toThrow(RangeError);
  });
});
