/*
 * Feeds the pacing explicit readings of both clocks, so no timer needs faking.
 */
import { describe, expect, it } from 'vitest';
import { InterstitialPacing } from './interstitial_pacing';

const s = (seconds: number) => seconds * 1000;

describe('InterstitialPacing', () => {
  it('keeps the minimum gap after the start and after each interstitial; 0 keeps none', () => {
    const pacing = new InterstitialPacing(60, s(0));
    // One instance takes the readings in order: the yes at 60 s moves the floor, so 100 s is 40 s
    // after it and 120 s exactly 60.
    expect([s(5), s(59.9), s(60), s(100), s(120)].map((now) => pacing.allows(now))).toEqual([false, false, true, false, true]);
    expect(new InterstitialPacing(0, s(0)).allows(s(0))).toBe(true);
  });

  it.each([
    // A phone's monotonic clock may stand still while it sleeps: it moves 80 s while the wall clock moves the time away.
    ['30 minutes is no new start', 30 * 60, true],
    ['over 30 minutes is a new start, and the floor runs again', 30 * 60 + 1, false],
  ] as const)('counts a return from away: %s', (_case, awaySeconds, allowedSoonAfter) => {
    const pacing = new InterstitialPacing(60, s(0));
    expect(pacing.allows(s(120))).toBe(true);
    pacing.paused(s(1_000));
    // A second pause must not move the start of the absence; counted from 1,500 s, the last case
    // would be away only 1,301 s.
    pacing.paused(s(1_500));
    pacing.resumed(s(200), s(1_000 + awaySeconds));
    // Without a new start 110 s have passed since 120 s; with one, only 30 s since 200 s.
    expect(pacing.allows(s(230))).toBe(allowedSoonAfter);
  });
});
