/*
 * Pins down how the two channels deliver. In both, a value reaches listeners only after `add` has
 * returned, so tests await `settle` before reading, and a closed channel throws on `add`. An
 * EventChannel keeps early values for its single listener; a StateChannel serves several and
 * replays nothing.
 */
import { describe, expect, it } from 'vitest';
import { EventChannel, StateChannel } from './stream';

/** Lets every queued microtask run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventChannel', () => {
  it('holds what is added before its listener and delivers it, in order, after the sender returns', async () => {
    const channel = new EventChannel<string>();
    const seen: string[] = [];
    channel.add('a');
    channel.add('b');
    channel.listen((value) => seen.push(value));
    channel.add('c');
    // Even the values held back do not arrive during `listen`.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('takes one listener only and no value once closed', () => {
    const channel = new EventChannel<string>();
    channel.listen(() => {});
    expect(() => channel.listen(() => {})).toThrow();
    channel.close();
    expect(() => channel.add('late')).toThrow();
  });
});

describe('StateChannel', () => {
  it('gives every listener the same values in the same order, without replay for a late one', async () => {
    const channel = new StateChannel<number>();
    // Nobody is listening yet, so this value is lost: no list below contains 0.
    channel.add(0);
    const first: number[] = [];
    const second: number[] = [];
    const late: number[] = [];
    channel.listen((value) => first.push(value));
    channel.listen((value) => second.push(value));
    channel.add(1);
    channel.add(2);
    expect(first).toEqual([]);
    await settle();
    // Joins after 1 and 2 have been delivered, and so sees only 3.
    channel.listen((value) => late.push(value));
    channel.add(3);
    await settle();
    expect(first).toEqual([1, 2, 3]);
    expect(second).toEqual([1, 2, 3]);
    expect(late).toEqual([3]);
  });

  it('stops a cancelled listener at once, even for values already queued', async () => {
    const channel = new StateChannel<number>();
    const seen: number[] = [];
    const subscription = channel.listen((value) => seen.push(value));
    channel.add(1);
    // The 1 is queued but not delivered, so cancelling has to take effect at delivery, not only at
    // `add`.
    subscription.cancel();
    channel.add(2);
    await settle();
    expect(seen).toEqual([]);
  });

  it('delivers what was added before close and refuses anything after', async () => {
    const channel = new StateChannel<number>();
    const seen: number[] = [];
    channel.listen((value) => seen.push(value));
    channel.add(1);
    channel.close();
    expect(() => channel.add(2)).toThrow();
    // Closing stops new values but must not drop the queued 1.
    await settle();
    expect(seen).toEqual([1]);
  });
});
