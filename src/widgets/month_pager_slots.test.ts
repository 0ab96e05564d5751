/*
 * Runs `assignSlots` on small lists with a limit of three and compares month numbers position by
 * position, so a month that changed slots fails even when the right months are present; content is
 * checked apart, in the last case.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots, type PagerSlot } from './month_pager_slots';

const slot = (index: number, content = `m${index}`): PagerSlot<string> => ({ index, content });
const indexes = (slots: readonly PagerSlot<string>[]) => slots.map((s) => s.index);

describe('assignSlots', () => {
  // In the forward paging row 6 and 5 are found where they stand, so 7 is left over and takes
  // position 1, whose month 4 is no longer wanted.
  it.each([
    { name: 'fills empty slots in order', before: [], wanted: [5, 4, 6], after: [5, 4, 6] },
    {
      name: 'a paging forward keeps two months in place and reuses the third slot',
      before: [5, 4, 6],
      wanted: [6, 5, 7],
      after: [5, 7, 6],
    },
    { name: 'a paging back does the same the other way', before: [5, 7, 6], wanted: [5, 4, 6], after: [5, 4, 6] },
    { name: 'a jump far away takes every slot', before: [5, 4, 6], wanted: [40, 39, 41], after: [40, 39, 41] },
    { name: 'a month not yet drawn leaves a slot with what it drew', before: [5, 4, 6], wanted: [6, 5], after: [5, 4, 6] },
    { name: 'never more slots than asked for', before: [1, 2, 3], wanted: [7, 8, 9, 10], after: [7, 8, 9] },
  ])('$name', ({ before, wanted, after }) => {
    expect(
      indexes(
        assignSlots(
          before.map((i) => slot(i)),
          wanted.map((i) => slot(i)),
          3,
        ),
      ),
    ).toEqual(after);
  });

  it('gives a kept month its latest content', () => {
    expect(assignSlots([slot(5, 'old')], [slot(5, 'new')], 3)).toEqual([slot(5, 'new')]);
  });
});
