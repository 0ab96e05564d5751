import { startTransition, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { AppBloc } from '../../bloc/app_bloc';
import { useBlocState } from '../../bloc/base/use_bloc_state';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateCheckChangedState, DateGetMonthEvent, DateGetMonthState } from '../../bloc/event_state/date_event_state';
import { mod } from '../../calendar/calendar_math';
import type { MonthCell } from '../../models/date/combined_date';
import { localDateTime } from '../../models/date/local_date_time';
import type { BuildContext } from '../../platform/build_context';
import { afterNextPaint } from '../../utils/next_paint';
import type { PagerSlot } from '../../widgets/month_pager_slots';

const MONTH_REQUEST_DELAY_MS = 1000;
/** The months drawn ahead on each side of the month on screen. */
const ASIDE_OFFSETS = [-1, 1] as const;

/**
 * 00:00 on the 15th of the month `offset` months after that of `dateTime`. Anchoring on
 * the 15th keeps the month unambiguous whatever the zone or a daylight-saving shift.
 * @example monthAnchor(localDateTime(2024, 12, 15), 1) // 15 January 2025, 00:00
 */
export function monthAnchor(dateTime: Date, offset = 0): Date {
  const months = dateTime.getFullYear() * 12 + dateTime.getMonth() + offset;
  return localDateTime(Math.floor(months / 12), mod(months, 12) + 1, 15);
}

/** The number of the month of `anchor`: year × 12 + month − 1. */
export function monthIndex(anchor: Date): number {
  return anchor.getFullYear() * 12 + anchor.getMonth();
}

/** Whether a month's cells are the days of the month of `anchor`. */
function isMonthOf(cells: readonly MonthCell[], anchor: Date): boolean {
  const first = cells.find((cell) => cell !== null)?.gregorianDate;
  return first?.year === anchor.getFullYear() && first.month === anchor.getMonth() + 1;
}

type Cells = readonly MonthCell[];

export interface MonthPaging {
  /** The month on screen, and its cells: none until its first grid has come. */
  readonly shown: { readonly anchor: Date; readonly dates: Cells };
  /** The month on screen and the months drawn beside it, by number. */
  readonly months: readonly PagerSlot<Cells>[];
  /** The month last asked for, which may not have come yet. */
  asked(): Date;
  /** Goes to the month of `anchor`: one ad event and one month request, as every paging. */
  show(anchor: Date): void;
}

/**
 * The Month tab's months: asks the bloc for the first one after the first frame, for another
 * on each paging, and for the current one a second after a day change, and shows a month,
 * label and grid together, once its grid has come. Only the month last asked for is drawn:
 * a late result of an earlier request, or the grid on screen republished by an ad event, is
 * dropped. A state that changes none of this leaves the tab as it is.
 */
export function useMonthPaging(appBloc: AppBloc, context: BuildContext): MonthPaging {
  const [shown, setShown] = useState<MonthPaging['shown']>(() => ({ anchor: monthAnchor(new Date()), dates: [] }));
  // Asked for, not drawn: the handlers and the delayed request read it.
  const asked = useRef(shown.anchor);
  // The months beside the one on screen, by number, so that paging to one shows it on the
  // next frame; built once that month's grid is on screen, out of the paging's way.
  const [aside, setAside] = useState<ReadonlyMap<number, Cells>>(new Map());
  const pendingRequest = useRef<number | undefined>(undefined);

  const request = () => appBloc.streamControllerEvent.add(new DateGetMonthEvent(context, asked.current));
  const firstRequestSent = useRef(false);
  useEffect(() => {
    if (firstRequestSent.current) return;
    firstRequestSent.current = true;
    appBloc.streamControllerEvent.add(new DateGetMonthEvent(context, asked.current));
  }, [appBloc, context]);
  useEffect(() => () => window.clearTimeout(pendingRequest.current), []);

  const drawAside = useEffectEvent((index: number, keep: (at: number, dates: Cells) => void, current: () => boolean) => {
    for (const offset of ASIDE_OFFSETS) {
      if (aside.has(index + offset)) continue;
      appBloc.dateHelper.createMonthDates(context, monthAnchor(shown.anchor, offset)).then(
        (dates) => current() && keep(index + offset, dates),
        // Beyond the calendar's first or last month there is nothing to draw.
        () => undefined,
      );
    }
  });
  useEffect(() => {
    if (shown.dates.length === 0) return;
    const index = monthIndex(shown.anchor);
    let current = true;
    // Only the shown month and its neighbours are kept.
    const keep = (at: number, dates: Cells) =>
      startTransition(() => setAside((before) => new Map([...before].filter(([kept]) => Math.abs(kept - index) <= 1)).set(at, dates)));
    // Nothing here may touch the state before the paint: the month on screen comes first.
    afterNextPaint(() => {
      if (!current) return;
      keep(index, shown.dates);
      drawAside(index, keep, () => current);
    });
    return () => {
      current = false;
    };
  }, [shown]);

  useBlocState(appBloc.streamControllerState, (state) => {
    if (state instanceof DateCheckChangedState) {
      asked.current = monthAnchor(new Date());
      window.clearTimeout(pendingRequest.current);
      pendingRequest.current = window.setTimeout(() => {
        pendingRequest.current = undefined;
        request();
      }, MONTH_REQUEST_DELAY_MS);
    } else if (state instanceof DateGetMonthState && state.monthDates !== shown.dates && isMonthOf(state.monthDates, asked.current)) {
      const anchor = asked.current;
      // The answer to a tap comes in the tap's own task; drawn at once, it makes the next
      // frame rather than waiting for React's scheduler, which a frame can come before.
      flushSync(() => setShown({ anchor, dates: state.monthDates }));
    }
  });

  // Kept between drawings: the pager moves its slots only when these change.
  const months = useMemo(() => {
    const index = monthIndex(shown.anchor);
    return [
      { index, content: shown.dates },
      ...ASIDE_OFFSETS.flatMap((offset) => {
        const content = aside.get(index + offset);
        return content ? [{ index: index + offset, content }] : [];
      }),
    ];
  }, [shown, aside]);
  return {
    shown,
    months,
    asked: () => asked.current,
    show: (anchor) => {
      appBloc.streamControllerEvent.add(new AdEvent());
      asked.current = anchor;
      request();
    },
  };
}
