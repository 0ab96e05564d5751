import { AdmobManager } from '../ad/admob_manager';
import { interstitialMinSecondsSetting } from '../ad/ad_units';
import { InterstitialPacing } from '../ad/interstitial_pacing';
import { DateHelper } from '../helpers/date_helper';
import { gregorianDateOf, lunarDateOf, lunarDayOf } from '../models/date/date_values';
import { isSameLocalDay, startOfLocalDay } from '../models/date/local_date_time';
import { Bloc } from './base/bloc';
import type { RemoteEvent } from './base/remote_event';
import type { RemoteState } from './base/remote_state';
import { EventChannel, StateChannel } from './base/stream';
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

const ADS_PER_INTERSTITIAL = 4;

/**
 * The application's one state machine: turns the screens' events into states for all of
 * them, paces interstitial ads and notices when the local calendar day has changed.
 *
 * An interstitial comes on every fourth ad event, unless the last one, or the app's start,
 * was less than the build's minimum gap ago; an event that comes too early still counts, so
 * the next chance is the next fourth event.
 *
 * Every event starts its own handling at once, so a handling waiting for the proverb store
 * does not hold back the next; each handling publishes what one shared slot holds right
 * after storing its result there.
 *
 * The slot's contract, which every screen may rely on (the tests of this class hold it):
 *
 * | event | the slot afterwards | published |
 * |---|---|---|
 * | `DateGetTodayEvent`, `DateGetMonthEvent`, `DateSolar2LunarEvent`, `DateLunar2SolarEvent` | its result | that result |
 * | `DateCheckEvent` on another local day | a `DateCheckChangedState` of the new day | that state |
 * | `DateCheckEvent` on the same day | empty | nothing |
 * | `AdEvent` | unchanged | what the slot holds, the very same object again; nothing when it is empty |
 * | `DateGetDayEvent` (a page's own day) | unchanged | its `DateGetDayState`, to whoever asked |
 * | a handling that fails (a lunar date that does not exist) | unchanged | nothing; the error is reported |
 * | any other event | empty | nothing |
 *
 * So a state can arrive twice: a screen that must not act twice compares it with the one it
 * last took (a republished state is the same object), and a `DateCheckChangedState` names the
 * day it is now, not a second change.
 */
export class AppBloc extends Bloc {
  adEventCount: number;
  /** Reference for day changes: the creation instant, then 00:00 of the day of each check. */
  dateTimeSaved: Date;
  readonly streamControllerEvent: EventChannel<RemoteEvent>;
  readonly streamControllerState: StateChannel<RemoteState>;
  readonly dateHelper: DateHelper;
  /** Told by the home screen when the app goes away and comes back. */
  readonly interstitialPacing: InterstitialPacing;
  private lastState: RemoteState | undefined;

  /** `interstitialMinSeconds`: the least time between two interstitials, and after a start, in seconds; 0 for none. */
  constructor(interstitialMinSeconds: number = interstitialMinSecondsSetting) {
    super();
    this.interstitialPacing = new InterstitialPacing(interstitialMinSeconds);
    this.adEventCount = 0;
    this.dateTimeSaved = new Date();
    this.streamControllerEvent = new EventChannel<RemoteEvent>();
    this.streamControllerState = new StateChannel<RemoteState>();
    this.dateHelper = new DateHelper();
    this.init();
  }

  /** Starts listening to the event channel. */
  init(): void {
    this.lastState = undefined;
    this.streamControllerEvent.listen((event) => {
      this.handle(event).catch(reportUncaught);
    });
  }

  dispose(): void {
    this.streamControllerEvent.close();
    this.streamControllerState.close();
  }

  private async handle(event: RemoteEvent): Promise<void> {
    if (event instanceof AdEvent) {
      this.adEventCount += 1;
      if (this.adEventCount % ADS_PER_INTERSTITIAL === 0 && this.interstitialPacing.allows()) new AdmobManager().showInterstitialAd();
    } else if (event instanceof DateCheckEvent) {
      this.lastState = this.createDateCheckState(event);
    } else if (event instanceof DateGetTodayEvent) {
      this.lastState = await this.createDateGetTodayState(event);
    } else if (event instanceof DateGetMonthEvent) {
      this.lastState = await this.createDateGetMonthState(event);
    } else if (event instanceof DateSolar2LunarEvent) {
      this.lastState = await this.createDateSolar2LunarState(event);
    } else if (event instanceof DateLunar2SolarEvent) {
      this.lastState = await this.createDateLunar2SolarState(event);
    } else if (event instanceof DateGetDayEvent) {
      // A page's own day goes to it without taking the shared slot, so an ad event still
      // republishes what the tabs last asked for.
      const state = await this.createDateGetDayState(event);
      if (!this.streamControllerState.isClosed) this.streamControllerState.add(state);
      return;
    } else {
      this.lastState = undefined;
    }
    // A handling still waiting when the bloc was disposed has nobody left to tell.
    if (this.lastState && !this.streamControllerState.isClosed) this.streamControllerState.add(this.lastState);
  }

  /**
   * A change whenever the check falls on another local calendar day than the reference,
   * later or earlier. Comparing calendar dates rather than counting 24-hour periods keeps
   * a check just after midnight, or after a daylight-saving night, from missing the new day.
   */
  createDateCheckState(event: DateCheckEvent): DateCheckChangedState | undefined {
    const changed = !isSameLocalDay(event.dateTime, this.dateTimeSaved);
    this.dateTimeSaved = startOfLocalDay(event.dateTime);
    return changed ? new DateCheckChangedState(this.dateTimeSaved) : undefined;
  }

  async createDateGetTodayState(event: DateGetTodayEvent): Promise<DateGetTodayState> {
    return new DateGetTodayState(await this.dateHelper.getTodayCombinedDate(event.context));
  }

  async createDateGetMonthState(event: DateGetMonthEvent): Promise<DateGetMonthState> {
    return new DateGetMonthState(await this.dateHelper.createMonthDates(event.context, event.dateTime));
  }

  /** The combined date keeps the event's own solar record. */
  async createDateSolar2LunarState(event: DateSolar2LunarEvent): Promise<DateSolar2LunarState> {
    const solar = event.dateGregorian;
    const lunar = this.dateHelper.getLunarDate(solar);
    return new DateSolar2LunarState(await this.dateHelper.createCombinedDate(event.context, solar, lunar));
  }

  /** A day is built exactly as the solar-to-lunar conversion builds it. */
  async createDateGetDayState(event: DateGetDayEvent): Promise<DateGetDayState> {
    const converted = await this.createDateSolar2LunarState(new DateSolar2LunarEvent(event.context, event.dateGregorian));
    return new DateGetDayState(converted.combinedDate);
  }

  /**
   * Leap-aware: the leap flag picks the leap month. A lunar date that does not exist (the
   * lunar picker offers none) is refused with a RangeError and publishes nothing.
   */
  async createDateLunar2SolarState(event: DateLunar2SolarEvent): Promise<DateLunar2SolarState> {
    const wanted = lunarDayOf(event.dateLunar);
    const result = this.dateHelper.lunarToSolar(wanted.day, wanted.month, wanted.year, wanted.leap);
    if (!result.ok) {
      throw new RangeError(`no lunar date ${wanted.day}/${wanted.month}${wanted.leap ? ' (leap)' : ''}/${wanted.year}: ${result.error}`);
    }
    const solar = gregorianDateOf(result);
    const lunar = lunarDateOf(wanted, solar.toDateTime(), solar);
    return new DateLunar2SolarState(await this.dateHelper.createCombinedDate(event.context, solar, lunar));
  }
}

/** Hands a failed handling's error to the platform's handler of uncaught errors. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
