/*
 * Checks that /proc/stat text becomes busy and stolen ticks, or undefined when it cannot be used,
 * and that two such readings give the stolen share.
 */
import { describe, expect, it } from 'vitest';
import { parseProcStat, stolenShare } from './host_cpu';

describe('the host CPU watch', () => {
  // The idle and iowait columns must stay out of busy, and the cpu0 line must not be read.
  it.each([
    [
      'a Linux /proc/stat',
      'cpu  8465819 56414 1862702 40665757 33316 0 37863 2320240 0 0\ncpu0 1 2 3 4 5 6 7 8 0 0\n',
      { busy: 8465819 + 56414 + 1862702 + 37863, steal: 2320240 },
    ],
    ['an old kernel without steal', 'cpu  10 0 5 900 3 0 1\n', undefined],
    ['any other text', 'no such file\n', undefined],
  ])('reads %s', (_case, text, ticks) => {
    expect(parseProcStat(text)).toEqual(ticks);
  });

  // 300 busy and 100 stolen ticks give 100 / 400; equal readings must give 0, not the NaN of 0 /
  // 0.
  it.each([
    [{ busy: 100, steal: 0 }, { busy: 400, steal: 100 }, 0.25],
    [{ busy: 100, steal: 50 }, { busy: 400, steal: 50 }, 0],
    [{ busy: 100, steal: 50 }, { busy: 100, steal: 50 }, 0],
  ])('gives the share stolen from %o to %o', (before, after, share) => {
    expect(stolenShare(before, after)).toBe(share);
  });
});
