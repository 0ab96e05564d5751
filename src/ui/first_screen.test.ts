/*
 * Checks that work handed over early waits for the first screen or for the two-second limit,
 * whichever comes first. Fake timers stand in for the wait, and must be on before a case queues
 * work, since queuing starts the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps one state per run of the app, so each case loads it afresh.
async function freshModule() {
  vi.resetModules();
  return import('./first_screen');
}

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds work until the first screen is shown, then runs it in order, and later work at once', async () => {
    const { afterFirstScreen, firstScreenShown } = await freshModule();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('days line'));
    afterFirstScreen(() => ran.push('reminders'));
    expect(ran).toEqual([]);
    firstScreenShown();
    // The second call must change nothing: work run twice would show up as repeated entries in
    // `ran`.
    firstScreenShown();
    expect(ran).toEqual(['days line', 'reminders']);
    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['days line', 'reminders', 'late']);
  });

  it('runs the waiting work after two seconds when Today never answers', async () => {
    const { afterFirstScreen } = await freshModule();
    const run = vi.fn();
    afterFirstScreen(run);
    vi.advanceTimersByTime(1999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});
