/**
 * Remembers what `compute` gives for each year (or other whole number), up to `limit` of
 * them; past that the memory starts over, so a long scroll through the centuries holds no
 * more than `limit` years.
 * @example const monthsOf = memoByYear(512, computeMonths); monthsOf(2025) // computed once
 */
export function memoByYear<T>(limit: number, compute: (year: number) => T): (year: number) => T {
  const memo = new Map<number, T>();
  return (year) => {
    // One lookup for a value remembered; `has` only tells a remembered undefined from none.
    const known = memo.get(year);
    if (known !== undefined || memo.has(year)) return known as T;
    if (memo.size >= limit) memo.clear();
    const value = compute(year);
    memo.set(year, value);
    return value;
  };
}
