import { sameSolarDay, type SolarDay } from '../calendar/solar_calendar';
import type { CombinedDate } from '../models/date/combined_date';
import { GregorianDate } from '../models/date/gregorian_date';
import type { BuildContext } from '../platform/build_context';
import type { AppBloc } from './app_bloc';
import { DateGetDayEvent, DateGetDayState } from './event_state/date_event_state';

/**
 * Asks the state machine for one day's combined date and completes with it. The answer is
 * picked out of the broadcast states by its date, so several requests may be under way.
 * @example const day = await requestDay(appBloc, context, { year: 2025, month: 1, day: 1 });
 */
export function requestDay(appBloc: AppBloc, context: BuildContext | undefined, date: SolarDay): Promise<CombinedDate> {
  const wanted = new GregorianDate(date.year, date.month, date.day);
  return new Promise((resolve) => {
    const subscription = appBloc.streamControllerState.listen((state) => {
      if (!(state instanceof DateGetDayState) || !sameSolarDay(state.combinedDate.gregorianDate, wanted)) return;
      subscription.cancel();
      resolve(state.combinedDate);
    });
    appBloc.streamControllerEvent.add(new DateGetDayEvent(context, wanted));
  });
}
