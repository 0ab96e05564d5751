/**
 * Long jobs over thousands of entries, run in short slices with the page given a turn
 * between them, so that taps are answered and frames drawn while a large file is imported.
 */

/** How long one slice may hold the page before it gives a turn: half a frame at 60 Hz. */
export const SLICE_MS = 8;

/**
 * Lets the page run its input and frames, then resumes: a message to itself, a task like any
 * other. (`scheduler.yield` resumes ahead of the frames, and Chromium then draws one only
 * every 100 ms; `setTimeout` waits 4 ms or more once nested.)
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** What a sliced job is given: how to pause, how long a slice runs, what hears its progress. */
export interface Slicing {
  readonly pause?: () => Promise<void>;
  readonly sliceMs?: number;
  readonly clock?: () => number;
  /** Hears the share done, from 0 to 1, after each slice. */
  readonly progress?: (done: number) => void;
}

/**
 * Calls `step` with each index from 0 to `count` − 1 in order, in slices of about
 * `sliceMs` milliseconds with a pause between them. A `step` that returns false stops
 * the job: the result says whether every index was taken.
 * @example await inSlices(3, (i) => void seen.push(i)) // true, seen is [0, 1, 2]
 */
export async function inSlices(count: number, step: (index: number) => boolean | void, slicing: Slicing = {}): Promise<boolean> {
  const { pause = yieldToPage, sliceMs = SLICE_MS, clock = () => performance.now(), progress } = slicing;
  let index = 0;
  while (index < count) {
    const until = clock() + sliceMs;
    do {
      if (step(index) === false) return false;
      index += 1;
    } while (index < count && clock() < until);
    progress?.(index / count);
    if (index < count) await pause();
  }
  return true;
}

/**
 * {@link inSlices} over the items of a list, each handed to `step` with its place.
 * @example await eachInSlices(['a', 'b'], (item) => void seen.push(item)) // true, seen is ['a', 'b']
 */
export function eachInSlices<T>(
  items: readonly T[],
  step: (item: T, index: number) => boolean | void,
  slicing: Slicing = {},
): Promise<boolean> {
  // inSlices steps through 0 … length − 1 in order, as the list's own iterator does.
  const iterator = items.entries();
  return inSlices(
    items.length,
    () => {
      const next = iterator.next();
      return next.done ? false : step(next.value[1], next.value[0]);
    },
    slicing,
  );
}

/** A progress listener for a part of a longer job: `from` to `to` of the whole as the part goes from 0 to 1. */
export function progressPart(
  progress: ((done: number) => void) | undefined,
  from: number,
  to: number,
): ((done: number) => void) | undefined {
  return progress && ((done) => progress(from + (to - from) * done));
}
