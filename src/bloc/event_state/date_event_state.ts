import { RemoteEvent } from '../base/remote_event';
import { RemoteState } from '../base/remote_state';
import type { BuildContext } from '../../platform/build_context';
import type { CombinedDate, MonthCell } from '../../models/date/combined_date';
import type { GregorianDate } from '../../models/date/gregorian_date';
import type { LunarDate } from '../../models/date/lunar_date';

/**
 * A calendar request. The `context` some of them carry is only passed on, so the proverb
 * store can reach the asset bundle; without one it answers from its cache.
 */
export abstract class DateEvent extends RemoteEvent {}

/** Has the local calendar day changed since the last check? */
export class DateCheckEvent extends DateEvent {
  constructor(
    /** The local date-time of the check. */
    readonly dateTime: Date,
  ) {
    super();
  }
}

/** Today's combined date. */
export class DateGetTodayEvent extends DateEvent {
  constructor(readonly context: BuildContext | undefined) {
    super();
  }
}

/** The month grid of the local month of `dateTime`. */
export class DateGetMonthEvent extends DateEvent {
  constructor(
    readonly context: BuildContext | undefined,
    readonly dateTime: Date,
  ) {
    super();
  }
}

/** The combined date of a solar date. */
export class DateSolar2LunarEvent extends DateEvent {
  constructor(
    readonly context: BuildContext | undefined,
    readonly dateGregorian: GregorianDate,
  ) {
    super();
  }
}

/** The combined date of the solar date of a lunar date. */
export class DateLunar2SolarEvent extends DateEvent {
  constructor(
    readonly context: BuildContext | undefined,
    /** Day, month and year of a lunar date that exists; `isLeap` 1 for a day of the year's leap month. */
    readonly dateLunar: LunarDate,
  ) {
    super();
  }
}

/** A calendar result. */
export abstract class DateState extends RemoteState {}

/** The local calendar day has changed; `dateTime` is 00:00 of the new day. */
export class DateCheckChangedState extends DateState {
  constructor(readonly dateTime: Date) {
    super();
  }
}

export class DateGetTodayState extends DateState {
  constructor(readonly combinedDate: CombinedDate) {
    super();
  }
}

/** A month grid: one null per leading empty cell, then the month's days. */
export class DateGetMonthState extends DateState {
  constructor(readonly monthDates: MonthCell[]) {
    super();
  }
}

export class DateSolar2LunarState extends DateState {
  constructor(readonly combinedDate: CombinedDate) {
    super();
  }
}

export class DateLunar2SolarState extends DateState {
  constructor(readonly combinedDate: CombinedDate) {
    super();
  }
}

/** The combined date of one solar day, for a page that moves from day to day. */
export class DateGetDayEvent extends DateEvent {
  constructor(
    readonly context: BuildContext | undefined,
    readonly dateGregorian: GregorianDate,
  ) {
    super();
  }
}

export class DateGetDayState extends DateState {
  constructor(readonly combinedDate: CombinedDate) {
    super();
  }
}
