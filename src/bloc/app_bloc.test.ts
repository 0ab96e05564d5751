/*
 * Drives a real `AppBloc` through its event channel and checks what comes out of its state
 * channel, with the ads class replaced by a counting mock and the proverbs by a fixed list. A test
 * adds events, waits with `settle` for the handlings to run, then reads the shared `states` array,
 * which the listener set up in `beforeEach` fills in order of publishing. Many tests then add an
 * `AdEvent` as a probe: it republishes the bloc's private last state, so what arrives shows what
 * the slot holds. The last group calls `createDateCheckState` directly, on blocs of its own
 * created at a chosen clock time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from './app_bloc';
import type { RemoteState } from './base/remote_state';
import { RemoteEvent } from './base/remote_event';
import { AdEvent } from './event_state/ad_event_state';
import {
  DateCheckChangedState,
  DateCheckEvent,
  DateGetDayEvent,
  DateGetDayState,
  DateGetMonthEvent,
  DateGetMonthState,
  DateGetTodayEvent,
  DateGetTodayState,
  DateLunar2SolarEvent,
  DateLunar2SolarState,
  DateSolar2LunarEvent,
  DateSolar2LunarState,
} from './event_state/date_event_state';
import { BuildContext } from '../platform/build_context';
import { assetBundleKey, type AssetBundle } from '../platform/asset_bundle';
import { CombinedDate } from '../models/date/combined_date';
import { Proverb } from '../models/proverb';
import { GregorianDate } from '../models/date/gregorian_date';
import { LunarDate } from '../models/date/lunar_date';
import { localDateTime } from '../models/date/local_date_time';
import { itemAt } from '../calendar/item_at';

/**
 * `vi.mock` is hoisted above the imports, so a function its factory uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const showInterstitialAd = vi.hoisted(() => vi.fn());
vi.mock('../ad/admob_manager', () => ({
  AdmobManager: class {
    /**
     * `AppBloc` creates a new `AdmobManager` for an interstitial, so the instances share this one
     * function and its call count runs across them.
     */
    showInterstitialAd = showInterstitialAd;
  },
}));

/**
 * A proverb's content names its index, so a test can tell which entry was picked; 366 entries are
 * enough for a leap year too.
 */
const proverbs = JSON.stringify(Array.from({ length: 366 }, (_, i) => ({ content: `c${i}`, author: `a${i}` })));
const bundle: AssetBundle = { loadString: async () => proverbs, imageUrl: (path) => path };
const context = BuildContext.root.provide(assetBundleKey, bundle);

/** Lets every queued microtask, and so every handling that waits on nothing else, run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test settles by hand, to decide in which order waiting handlings finish. The
 * promise executor runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An event type that `handle` has no branch for, so it reaches the final `else`, which empties the
 * slot.
 */
class UnknownEvent extends RemoteEvent {}

let bloc: AppBloc;
let states: RemoteState[];

beforeEach(() => {
  // Only the clocks are faked: `Date` for the day checks and `performance` for the interstitial
  // gaps. `setTimeout` must stay real, or `settle` would never resolve.
  vi.useFakeTimers({ toFake: ['Date', 'performance'] });
  vi.setSystemTime(new Date(2021, 2, 10, 10, 0));
  // The mock is shared by the whole module, so calls from an earlier test would otherwise be
  // counted in this one.
  showInterstitialAd.mockClear();
  // Created after the clock is set, because the constructor takes its day reference and the start
  // of the interstitial gap from the current time.
  bloc = new AppBloc();
  states = [];
  bloc.streamControllerState.listen((state) => states.push(state));
});

afterEach(() => {
  bloc.dispose();
  vi.useRealTimers();
  // Takes away the `reportError` stub that some tests install, so that a failure in a later test
  // is not swallowed by an old mock.
  vi.unstubAllGlobals();
});

describe('AppBloc', () => {
  // Refusals leave the gap's starting point where it was. In the second case the 4th and 8th
  // events come 4 s and 5 s after the start and are refused, and the 12th comes at 65 s and asks.
  // In the third the 4th asks at 60 s, the 8th at 119 s is 59 s later and is refused, and the 12th
  // at 121 s is 61 s later and asks. A gap of exactly 60 s is enough.
  it.each([
    // [minimum gap in seconds, seconds before each event] → interstitials asked for after each event
    ['no minimum gap: the 4th and 8th', 0, [0, 0, 0, 0, 1, 1, 1, 1], [0, 0, 0, 1, 1, 1, 1, 2]],
    [
      'none in the first minute after the start, though those events count; the next 4th past it asks',
      60,
      [1, 1, 1, 1, 1, 0, 0, 0, 60, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    ],
    [
      'the 8th, 59 s after the 4th, is skipped and still counts; the 12th, past 60 s, asks',
      60,
      [60, 0, 0, 0, 20, 20, 19, 0, 2, 0, 0, 0],
      [0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 2],
    ],
    ['the 8th, 60 s after the 4th, asks', 60, [60, 0, 0, 0, 30, 0, 0, 30], [0, 0, 0, 1, 1, 1, 1, 2]],
  ] as const)(
    'asks for an interstitial on every 4th ad event, without a state of its own: %s',
    async (_case, minSeconds, gaps, expected) => {
      // The bloc from `beforeEach` has the build's own minimum gap, so it is closed and replaced
      // by one with the case's gap; `afterEach` disposes the replacement.
      bloc.dispose();
      bloc = new AppBloc(minSeconds);
      bloc.streamControllerState.listen((state) => states.push(state));
      const calls: number[] = [];
      for (const seconds of gaps) {
        // Moves `performance.now()` forward before the event, so the first gap counts from the
        // bloc's creation.
        vi.advanceTimersByTime(seconds * 1000);
        bloc.streamControllerEvent.add(new AdEvent());
        await settle();
        calls.push(showInterstitialAd.mock.calls.length);
      }
      expect(calls).toEqual(expected);
      // Events refused by the pacing are counted too, which is what keeps the chances on multiples
      // of four.
      expect(bloc.adEventCount).toBe(gaps.length);
      // No other event has filled the slot, so the ad events have nothing to republish.
      expect(states).toEqual([]);
    },
  );

  it('republishes the last state on an ad event, and nothing after a check without change', async () => {
    bloc.streamControllerEvent.add(new DateGetMonthEvent(context, new Date(2021, 2, 20, 15)));
    await settle();
    bloc.streamControllerEvent.add(new AdEvent());
    await settle();
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(DateGetMonthState);
    expect((states[0] as DateGetMonthState).monthDates).toHaveLength(31);
    // Identity, not equality: screens recognise a republished state by its being the same object.
    expect(states[1]).toBe(states[0]);

    // None of these five handlings waits on anything, so they can be added together. The same-day
    // check empties the slot and the first ad event publishes nothing; the check on 11 March fills
    // it and is published; the unknown event empties it again, so the last ad event is silent. One
    // new state is left.
    bloc.streamControllerEvent.add(new DateCheckEvent(new Date(2021, 2, 10, 18)));
    bloc.streamControllerEvent.add(new AdEvent());
    bloc.streamControllerEvent.add(new DateCheckEvent(new Date(2021, 2, 11, 8)));
    bloc.streamControllerEvent.add(new UnknownEvent());
    bloc.streamControllerEvent.add(new AdEvent());
    await settle();
    expect(states.slice(2)).toEqual([new DateCheckChangedState(localDateTime(2021, 3, 11))]);
  });

  // The second column says what the probing ad event brings: `again` is the state the event itself
  // published, `the month` is the earlier month state because the slot was left alone, and
  // `nothing` means the slot was emptied.
  it.each([
    ['a month', 'again', () => new DateGetMonthEvent(context, new Date(2021, 2, 20, 15))],
    ['today', 'again', () => new DateGetTodayEvent(context)],
    ['a solar conversion', 'again', () => new DateSolar2LunarEvent(context, new GregorianDate(2024, 2, 10))],
    ['a lunar conversion', 'again', () => new DateLunar2SolarEvent(context, new LunarDate(2024, 1, 1, 0))],
    ['a check on another day', 'again', () => new DateCheckEvent(new Date(2021, 2, 11, 8))],
    ['a check on the same day', 'nothing', () => new DateCheckEvent(new Date(2021, 2, 10, 23))],
    ["a page's own day", 'the month', () => new DateGetDayEvent(context, new GregorianDate(2021, 3, 1))],
    ['a lunar date that does not exist', 'the month', () => new DateLunar2SolarEvent(context, new LunarDate(2024, 1, 30, 0))],
    ['an unknown event', 'nothing', () => new UnknownEvent()],
  ] as const)('after %s, an ad event republishes %s', async (_case, republished, event) => {
    const reportError = vi.fn();
    // The bloc looks up `globalThis.reportError` when a handling fails, so the stub receives the
    // error instead of the test runner.
    vi.stubGlobal('reportError', reportError);
    // February here, while the month row asks for March, so the two month states cannot be
    // mistaken for one another.
    bloc.streamControllerEvent.add(new DateGetMonthEvent(context, new Date(2021, 1, 20, 15)));
    await settle();
    const month = states[0];
    bloc.streamControllerEvent.add(event());
    await settle();
    // For an event that publishes nothing this is still the month state; for a page's own day it
    // is the day state, which the ad event must not repeat.
    const published = states.at(-1);
    const before = states.length;
    bloc.streamControllerEvent.add(new AdEvent());
    await settle();
    const after = states.slice(before);
    if (republished === 'nothing') expect(after).toEqual([]);
    else expect(after).toEqual([republished === 'the month' ? month : published]);
    if (after.length > 0) expect(after[0]).toBe(republished === 'the month' ? month : published);
    expect(reportError).toHaveBeenCalledTimes(_case === 'a lunar date that does not exist' ? 1 : 0);
  });

  it("answers today's event with today's combined date", async () => {
    bloc.streamControllerEvent.add(new DateGetTodayEvent(context));
    await settle();
    const [state] = states as [DateGetTodayState];
    expect(state).toBeInstanceOf(DateGetTodayState);
    const { gregorianDate, lunarDate, proverb } = state.combinedDate;
    expect([gregorianDate.year, gregorianDate.month, gregorianDate.day]).toEqual([2021, 3, 10]);
    expect([lunarDate.year, lunarDate.month, lunarDate.day]).toEqual([2021, 1, 27]);
    // 10 March is the 69th day of 2021 (31 + 28 + 10), which is index 68.
    expect(proverb.content).toBe('c68');
  });

  // The lunar side is written day, month, year, leap flag, the solar side year, month, day. The
  // first two rows differ only in the flag: 15/4/2020 falls on 7 May, and in the leap month 30
  // days later, on 6 June. The last row shows a lunar year's end falling in the next solar year.
  it.each([
    [15, 4, 2020, 0, [2020, 5, 7]],
    [15, 4, 2020, 1, [2020, 6, 6]],
    [1, 2, 2023, 1, [2023, 3, 22]],
    [6, 6, 2025, 1, [2025, 7, 30]],
    [30, 12, 2023, 0, [2024, 2, 9]],
  ] as const)('converts lunar %i/%i/%i (leap %i) to %j, keeping the lunar date as asked', async (day, month, year, leap, solar) => {
    bloc.streamControllerEvent.add(new DateLunar2SolarEvent(context, new LunarDate(year, month, day, leap)));
    await settle();
    const [state] = states as [DateLunar2SolarState];
    expect(state).toBeInstanceOf(DateLunar2SolarState);
    const { gregorianDate, lunarDate } = state.combinedDate;
    expect([gregorianDate.year, gregorianDate.month, gregorianDate.day]).toEqual(solar);
    expect([lunarDate.year, lunarDate.month, lunarDate.day, lunarDate.isLeap]).toEqual([year, month, day, leap]);
    expect(lunarDate.dateTime).toEqual(localDateTime(solar[0], solar[1], solar[2]));
  });

  // On a machine set to Kiritimati's zone no local time falls on that date, so a day read back
  // from a `Date` could come out as a neighbour.
  it('gives the solar result its own almanac, also 31 December 1994, a day Kiritimati skipped', async () => {
    bloc.streamControllerEvent.add(new DateLunar2SolarEvent(context, new LunarDate(1994, 11, 29, 0)));
    await settle();
    const { gregorianDate, lunarDate } = (states[0] as DateLunar2SolarState).combinedDate;
    expect([gregorianDate.year, gregorianDate.month, gregorianDate.day]).toEqual([1994, 12, 31]);
    expect(lunarDate.getDayStemBranch()).toBe('Tân Mão');
  });

  // The first lunar month of 2024 has 29 days, so its day 30 fails with `day`; that year has no
  // leap month, so a leap sixth month fails with `leap`.
  it('refuses a lunar date that does not exist: reports it, publishes nothing and keeps the last state', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    bloc.streamControllerEvent.add(new DateLunar2SolarEvent(context, new LunarDate(2024, 1, 1, 0)));
    await settle();
    bloc.streamControllerEvent.add(new DateLunar2SolarEvent(context, new LunarDate(2024, 1, 30, 0)));
    bloc.streamControllerEvent.add(new DateLunar2SolarEvent(context, new LunarDate(2024, 6, 1, 1)));
    await settle();
    // An error of another class maps to `false`, so the comparison checks the class as well as the
    // message.
    expect(reportError.mock.calls.map(([error]) => error instanceof RangeError && error.message)).toEqual([
      'no lunar date 30/1/2024: day',
      'no lunar date 1/6 (leap)/2024: leap',
    ]);
    // The slot is assigned only after a conversion succeeds, so the two refusals leave the first
    // result, 10 February 2024, to be republished.
    bloc.streamControllerEvent.add(new AdEvent());
    await settle();
    expect(states).toHaveLength(2);
    expect(states[1]).toBe(states[0]);
    expect((states[0] as DateLunar2SolarState).combinedDate.gregorianDate.day).toBe(10);
  });

  it('converts 23 May 2020 to the leap lunar 1/4/2020, keeping the solar record it was given', async () => {
    const solar = new GregorianDate(2020, 5, 23);
    bloc.streamControllerEvent.add(new DateSolar2LunarEvent(context, solar));
    await settle();
    const [state] = states as [DateSolar2LunarState];
    expect(state).toBeInstanceOf(DateSolar2LunarState);
    const { gregorianDate, lunarDate } = state.combinedDate;
    // The handling passes the event's own record through to the combined date, so it must be the
    // same object, not an equal one.
    expect(gregorianDate).toBe(solar);
    expect([lunarDate.year, lunarDate.month, lunarDate.day, lunarDate.isLeap]).toEqual([2020, 4, 1, 1]);
    expect(lunarDate.dateTime).toEqual(localDateTime(2020, 5, 23));
  });

  it("answers a page's day request with that day, leaving the tabs' last state to ad events", async () => {
    bloc.streamControllerEvent.add(new DateGetMonthEvent(context, new Date(2021, 2, 20, 15)));
    await settle();
    bloc.streamControllerEvent.add(new DateGetDayEvent(context, new GregorianDate(2025, 7, 30)));
    await settle();
    const day = states[1] as DateGetDayState;
    expect(day).toBeInstanceOf(DateGetDayState);
    const { gregorianDate, lunarDate, proverb } = day.combinedDate;
    expect([gregorianDate.year, gregorianDate.month, gregorianDate.day]).toEqual([2025, 7, 30]);
    expect([lunarDate.year, lunarDate.month, lunarDate.day, lunarDate.isLeap]).toEqual([2025, 6, 6, 1]);
    expect(lunarDate.dateTime).toEqual(localDateTime(2025, 7, 30));
    // 30 July is the 211th day of 2025, which is index 210.
    expect(proverb.content).toBe('c210');
    bloc.streamControllerEvent.add(new AdEvent());
    await settle();
    expect(states[2]).toBe(states[0]);
  });

  it('starts every handling at once and publishes them as their waits complete', async () => {
    const first = deferred<CombinedDate>();
    const second = deferred<CombinedDate>();
    const combine = vi.spyOn(bloc.dateHelper, 'createCombinedDate');
    // The first call gets the first promise, so the solar event waits on `first` and the lunar one
    // on `second`.
    combine.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    bloc.streamControllerEvent.add(new DateSolar2LunarEvent(context, new GregorianDate(2021, 3, 1)));
    bloc.streamControllerEvent.add(new DateLunar2SolarEvent(context, new LunarDate(2021, 1, 1)));
    await settle();
    // Both handlings have reached the helper while neither promise is resolved, so the first does
    // not hold back the second.
    expect(combine).toHaveBeenCalledTimes(2);
    const [[, solarA, lunarA], [, solarB, lunarB]] = [itemAt(combine.mock.calls, 0), itemAt(combine.mock.calls, 1)];

    second.resolve(new CombinedDate(solarB, lunarB, Proverb.empty));
    await settle();
    // Sent while the first handling still waits, so it republishes the lunar result, the only one
    // stored so far. That is why the lunar state's class appears twice before the solar one.
    bloc.streamControllerEvent.add(new AdEvent());
    await settle();
    first.resolve(new CombinedDate(solarA, lunarA, Proverb.empty));
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([DateLunar2SolarState, DateLunar2SolarState, DateSolar2LunarState]);
  });

  it('publishes nothing for a failed handling, reports its error and goes on', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const failure = new Error('no proverb store');
    bloc.streamControllerEvent.add(new DateCheckEvent(new Date(2021, 2, 12, 9)));
    await settle();
    // Rejects one call only; the second request for today below goes through to the real helper.
    vi.spyOn(bloc.dateHelper, 'getTodayCombinedDate').mockRejectedValueOnce(failure);
    bloc.streamControllerEvent.add(new DateGetTodayEvent(context));
    await settle();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(states).toHaveLength(1);

    // The ad event is handled before today's result is ready, so it repeats the day-change state
    // that the failure left in the slot, and today's state follows.
    bloc.streamControllerEvent.add(new AdEvent());
    bloc.streamControllerEvent.add(new DateGetTodayEvent(context));
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([DateCheckChangedState, DateCheckChangedState, DateGetTodayState]);
  });

  it('closes both channels on dispose', () => {
    // `afterEach` disposes this bloc once more, so `dispose` must also be callable on closed
    // channels.
    bloc.dispose();
    expect(() => bloc.streamControllerEvent.add(new AdEvent())).toThrow();
    expect(bloc.streamControllerState.isClosed).toBe(true);
  });
});

describe('createDateCheckState', () => {
  // Takes the month from 1, as `localDateTime` does, whereas `Date` counts it from 0.
  const at = (month: number, day: number, hour: number, minute = 0) => new Date(2021, month - 1, day, hour, minute);

  it('reports a change whenever the check falls on another local day than the one before', () => {
    vi.setSystemTime(at(2, 12, 23));
    // The bloc from `beforeEach` already took 10 March as its reference, so a new one is created
    // after the clock is set.
    const checker = new AppBloc();
    const steps = [
      [at(2, 13, 0, 30), localDateTime(2021, 2, 13)],
      [at(2, 13, 9), undefined],
      [at(2, 13, 23, 59), undefined],
      [at(2, 14, 0, 0), localDateTime(2021, 2, 14)],
      [at(2, 12, 9), localDateTime(2021, 2, 12)],
    ] as const;
    // The order matters, since a check becomes the reference for the next. 00:30 on the 13th is a
    // new day only an hour and a half after creation, 00:00 already belongs to the 14th, and going
    // back to the 12th is a change as well.
    for (const [check, changedTo] of steps) {
      expect(checker.createDateCheckState(new DateCheckEvent(check))?.dateTime).toEqual(changedTo);
      // The reference moves to midnight of the checked day even when no change was reported.
      expect(checker.dateTimeSaved).toEqual(localDateTime(2021, check.getMonth() + 1, check.getDate()));
    }
    checker.dispose();
  });

  it('takes the creation day as the first reference, whatever its time of day', () => {
    vi.setSystemTime(at(2, 12, 8));
    const checker = new AppBloc();
    expect(checker.createDateCheckState(new DateCheckEvent(at(2, 12, 22)))).toBeUndefined();
    checker.dispose();
  });

  // Runs only when the tests are started with this `TZ`, since the clock shifts depend on the
  // process's zone. Counting 24-hour periods from midnight would fail both ways: 00:30 on 15 March
  // is 23.5 hours after the 14th began, yet a new day, and 23:30 on 7 November is 24.5 hours after
  // that day began, yet the same day.
  it.runIf(process.env.TZ === 'America/New_York')('sees each new day across both clock shifts, and no false one', () => {
    vi.setSystemTime(new Date(2021, 2, 14, 1));
    const checker = new AppBloc();
    // 14 March 2021 has 23 hours and 7 November 2021 has 25.
    const steps = [
      [new Date(2021, 2, 14, 12), undefined],
      [new Date(2021, 2, 15, 0, 30), localDateTime(2021, 3, 15)],
      [new Date(2021, 10, 7, 0, 10), localDateTime(2021, 11, 7)],
      [new Date(2021, 10, 7, 23, 30), undefined],
      [new Date(2021, 10, 8, 0, 10), localDateTime(2021, 11, 8)],
    ] as const;
    for (const [check, changedTo] of steps) {
      expect(checker.createDateCheckState(new DateCheckEvent(check))?.dateTime).toEqual(changedTo);
    }
    checker.dispose();
  });
});
