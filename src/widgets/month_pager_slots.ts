/** What one of the pager's slots draws: a month, by its number, and that month's cells. */
export interface PagerSlot<T> {
  /** year × 12 + month − 1 of the month drawn. */
  readonly index: number;
  readonly content: T;
}

/**
 * The pager's slots after `wanted` months are asked for: a slot whose month is still wanted
 * keeps it, with the latest content; a wanted month without a slot takes the first slot
 * whose month is no longer wanted (or a new slot while there are fewer than `count`); a
 * slot nobody wants keeps what it drew. A month moving between slots would have to be drawn
 * again in the new one, which is what the pager is there to spare.
 * @example assignSlots([{ index: 5, content: 'june' }], [{ index: 6, content: 'july' }], 2)
 * // [{ index: 5, content: 'june' }, { index: 6, content: 'july' }]
 */
export function assignSlots<T>(slots: readonly PagerSlot<T>[], wanted: readonly PagerSlot<T>[], count: number): PagerSlot<T>[] {
  const next = [...slots];
  const homeless: PagerSlot<T>[] = [];
  for (const month of wanted) {
    const at = next.findIndex((slot) => slot.index === month.index);
    if (at >= 0) next[at] = month;
    else homeless.push(month);
  }
  for (const month of homeless) {
    const free = next.findIndex((slot) => !wanted.some((w) => w.index === slot.index));
    if (free >= 0) next[free] = month;
    else if (next.length < count) next.push(month);
  }
  return next;
}
