/*
 * Checks how `hostState` sorts a run into quiet, slow or busy, one table row for each case.
 */
import { describe, expect, it } from 'vitest';
import { atLeast, below, hostState } from './report';

describe('how the host ran', () => {
  // Today: 300 ms over a static copy that takes 250 ms on the quiet host the limit 1.2 was set from.
  const today = { budget: below(300), ratio: below(1.2) };
  // A steal of 0.1 sits exactly on `BUSY_HOST_SHARE`, which already counts as busy. In the last
  // row the quiet reference is 60 / 0.5 = 120; for an at-least figure a lower reference, here 100,
  // means a slower host.
  it.each([
    ['quiet: the reference as fast as on the quiet host', { ...today, reference: 240, stolen: 0, loaded: false }, 'quiet'],
    ['slow: the reference slower, with no time stolen', { ...today, reference: 320, stolen: 0.01, loaded: false }, 'slow'],
    ['busy: a tenth of the time stolen', { ...today, reference: 240, stolen: 0.1, loaded: false }, 'busy'],
    ['busy: more runnable work than CPUs', { ...today, reference: 240, stolen: undefined, loaded: true }, 'busy'],
    [
      'slow, for a figure that must stay at least a limit',
      { budget: atLeast(60), ratio: atLeast(0.5), reference: 100, stolen: 0, loaded: false },
      'slow',
    ],
  ] as const)('%s', (_case, run, state) => {
    expect(hostState(run)).toBe(state);
  });
});
