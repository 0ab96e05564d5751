import { mod } from './calendar_math';

/**
 * The item at `index` of a list, for an index reckoned to lie within it (a month of a table,
 * a weekday, a day of a cycle, a row of a wheel).
 * @throws RangeError when the index is not a whole number within the list: a fault in the
 * reckoning, which must not reach the screen as a blank.
 * @example itemAt(['Tý', 'Sửu', 'Dần'], 1) // 'Sửu'
 */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new RangeError(`No item ${index} in a list of ${list.length}`);
  return item;
}

/**
 * The item of a repeating cycle at any whole `index`, counted round the list.
 * @example cycleItem(['Tý', 'Sửu', 'Dần'], -1) // 'Dần'
 */
export function cycleItem<T>(list: readonly T[], index: number): T {
  return itemAt(list, mod(index, list.length));
}
