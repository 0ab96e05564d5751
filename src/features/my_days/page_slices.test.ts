/*
 * Checks the slicing loop with a fake clock and a fake pause, so slice lengths depend on how often
 * the loop reads the time and not on the machine's speed. One helper runs a job and returns its
 * result, the indexes taken, the pauses and the progress, which the cases compare.
 */
import { describe, expect, it } from 'vitest';
import { inSlices } from './page_slices';

/** A job's run with a clock that moves a millisecond at each look, and a pause that only counts. */
async function run(count: number, sliceMs: number, stopAt = Infinity) {
  let ms = 0;
  let pauses = 0;
  const seen: number[] = [];
  const progress: number[] = [];
  const whole = await inSlices(count, (index) => (index === stopAt ? false : void seen.push(index)), {
    // With `sliceMs` 3 the first slice reads 0 and ends at 3; the reads 1, 2 and 3 follow its
    // steps, so it takes three indexes.
    clock: () => ms++,
    sliceMs,
    pause: () => Promise.resolve(void (pauses += 1)),
    progress: (done) => progress.push(done),
  });
  return { whole, seen, pauses, progress };
}

describe('jobs in slices', () => {
  it.each([
    ['in slices, a pause between each and none after the last', 10, 3, { pauses: 3, progress: [0.3, 0.6, 0.9, 1] }],
    ['in one slice when it is short', 4, 100, { pauses: 0, progress: [1] }],
    ['never, with nothing to do', 0, 3, { pauses: 0, progress: [] }],
  ])('takes every index in order: %s', async (_, count, sliceMs, expected) => {
    const { whole, seen, ...rest } = await run(count, sliceMs);
    expect(whole).toBe(true);
    expect(seen).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(rest).toEqual(expected);
  });

  it('stops at the step that says so, and says it did not finish', async () => {
    const { whole, seen } = await run(10, 3, 7);
    expect(whole).toBe(false);
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
