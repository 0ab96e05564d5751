import { useEffect } from 'react';
import type { AppBloc } from '../bloc/app_bloc';
import { DateCheckEvent } from '../bloc/event_state/date_event_state';
import { localDateTime } from '../models/date/local_date_time';

/** Timers may fire a little early; a check just before midnight would find the old day. */
const PAST_MIDNIGHT_MS = 1000;

/**
 * Milliseconds from a local date-time to 00:00 local time of the next calendar day.
 * @example msToNextLocalDay(new Date(2024, 1, 29, 23, 59)) // 60000
 */
export function msToNextLocalDay(now: Date): number {
  return localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1).getTime() - now.getTime();
}

/**
 * Sends a day check just after each local midnight, so that an app left open on screen
 * moves to the new day as it would on a resume or a tab tap.
 */
export function useMidnightCheck(appBloc: AppBloc): void {
  useEffect(() => {
    let timer = 0;
    const schedule = () => {
      timer = window.setTimeout(
        () => {
          appBloc.streamControllerEvent.add(new DateCheckEvent(new Date()));
          schedule();
        },
        msToNextLocalDay(new Date()) + PAST_MIDNIGHT_MS,
      );
    };
    schedule();
    return () => window.clearTimeout(timer);
  }, [appBloc]);
}
