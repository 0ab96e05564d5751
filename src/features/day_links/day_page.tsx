import { useRef, useState, type ReactNode } from 'react';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { requestDay } from '../../bloc/day_request';
import { dayAfter } from '../../calendar/day_step';
import { sameSolarDay, type SolarDay } from '../../calendar/solar_calendar';
import { dayShareMessages, shareDay } from './day_share';
import type { CombinedDate } from '../../models/date/combined_date';
import { useBuildContext } from '../../platform/build_context_react';
import { dayAddress } from './day_address';
import { DayStepBar } from './day_step_bar';
import { useHorizontalSwipe, type SwipeHandlers } from '../../widgets/horizontal_swipe';
import { usePageAddress } from '../../shell/page_stack';
import { showToast } from '../../shell/toast_host';

export interface DayPage {
  /** The day on the page now. */
  readonly shown: CombinedDate;
  /** The foot bar: the day before, share, the day after. */
  readonly dayBar: ReactNode;
  /** For the page's body: a sideways swipe moves to the day before or after. */
  readonly swipe: SwipeHandlers;
}

/**
 * A day's page that moves from day to day in place: the page stays, with its history
 * entry and banner, while the day it shows changes, and the address bar follows the day.
 * Steps run from the last day asked for, so quick taps add up; only the answer for that
 * day is shown.
 */
export function useDayPage(opened: CombinedDate): DayPage {
  const context = useBuildContext();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  const [shown, setShown] = useState(opened);
  const wanted = useRef<SolarDay>(opened.gregorianDate);
  usePageAddress(dayAddress(shown.gregorianDate));

  const move = (offset: number) => {
    const next = dayAfter(wanted.current, offset);
    if (!next) return;
    wanted.current = next;
    void requestDay(appBloc, context, next).then((day) => {
      if (sameSolarDay(wanted.current, day.gregorianDate)) setShown(day);
    });
  };

  const share = (control: HTMLElement) => {
    void shareDay(shown).then((result) => {
      if (result === 'copied' || result === 'failed') showToast(dayShareMessages[result], control);
    });
  };

  const swipe = useHorizontalSwipe(move);
  const g = shown.gregorianDate;
  const dayBar = (
    <DayStepBar
      onPrevious={dayAfter(g, -1) ? () => move(-1) : undefined}
      onNext={dayAfter(g, 1) ? () => move(1) : undefined}
      onShare={share}
      announcement={`${g.getWeekDayVi()}, ${g.day}/${g.month}/${g.year}`}
    />
  );
  return { shown, dayBar, swipe };
}
