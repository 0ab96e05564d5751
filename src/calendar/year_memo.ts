/**
 * Remembers what `compute` gives for each year, up to `limit` years; past that the memory
 * starts over, so a long scroll through the centuries holds no more than `limit` years.
 * @example const monthsOf = memoByYear(512, computeMonths); monthsOf(2025) // computed once
 */
export function memoByYear<T>(limit: number, compute: (year: number) => T): (year: number) => T {
  const memo = new Map<number, T>();
  return (year) => {
    if (memo.has(year)) return memo.get(year) as T;
    if (memo.size >= limit) memo.clear();
    const value = compute(year);
    memo.set(year, value);
    return value;
  };
}
