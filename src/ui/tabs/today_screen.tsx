/*
 * Shows today's date in both calendars and keeps it current as the day changes. A placeholder
 * fills the first frame; after mounting, the tab adds a request for today to the bloc's event
 * stream, and the answer comes back on the state stream and replaces the date. A day change seen
 * on the state stream sends the same request again. The first answer also starts the report that
 * the first screen is shown, and some of the lines wait for that moment. All the lines and the
 * detail page draw on the one date held in state.
 */
import { useEffect, useRef, useState } from 'react';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { useBlocState } from '../../bloc/base/use_bloc_state';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateCheckChangedState, DateGetTodayEvent, DateGetTodayState } from '../../bloc/event_state/date_event_state';
import { CombinedDate } from '../../models/date/combined_date';
import { Proverb } from '../../models/proverb';
import { useBuildContext } from '../../platform/build_context_react';
import { ColorUtils } from '../../utils/color_utils';
import { afterNextPaint } from '../../utils/next_paint';
import { CustomMainDateDisplay } from '../../widgets/custom_main_date_display';
import { DateDetailPage } from '../date_detail_page';
import { afterFirstScreen, firstScreenShown } from '../first_screen';
import { FestivalLine } from '../../features/festivals';
import { TodayEssentialsLines } from '../../features/good_days';
import { TodayHourSlot } from '../../features/ages';
import { TodayMyDaysSlot } from '../../features/my_days';
import { useNavigator } from '../../shell/page_stack';
import './today_screen.css';

/**
 * What the tab shows until the first answer: today in both calendars, which the engine
 * gives at once, and today's proverb if its file has already been read, else none yet.
 */
function placeholderCombinedDate(appBloc: AppBloc): CombinedDate {
  const { dateHelper } = appBloc;
  const today = dateHelper.getTodayGregorianDate();
  // Only a proverb that is already loaded is used, so nothing here has to wait and the first frame
  // is not held up.
  return new CombinedDate(today, dateHelper.getTodayLunarDate(), dateHelper.jsonHelper.loadedProverbOf(today) ?? Proverb.empty);
}

/** The Today tab: today's date, drawn large from the last answer of the state machine. */
export function TodaySceen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  // Passed as a function so that the placeholder is worked out for the first render only, not
  // again on each one.
  const [_combinedDate, setCombinedDate] = useState(() => placeholderCombinedDate(appBloc));
  const [answered, setAnswered] = useState(false);
  // Holds back the line of the user's own days and is handed to the hour slot as its ready flag.
  const [firstScreenDone, setFirstScreenDone] = useState(false);
  // A ref, because changing it must not cause a render and it has to survive a second run of the
  // effect. If the context changes or React repeats the effect, today is still asked for only once
  // from there.
  const askedOnce = useRef(false);

  useBlocState(appBloc.streamControllerState, (state) => {
    // Only asks; the date on display stays until the answer arrives, so the tab never goes blank
    // at midnight. States of other kinds fall through both branches.
    if (state instanceof DateCheckChangedState) appBloc.streamControllerEvent.add(new DateGetTodayEvent(context));
    else if (state instanceof DateGetTodayState) {
      setCombinedDate(state.combinedDate);
      setAnswered(true);
    }
  });

  useEffect(() => {
    // Later answers set answered to true again, which is no change, so this is scheduled only for
    // the first one. Waiting for the next paint lets the answer reach the screen before it is
    // reported as shown.
    if (answered) afterNextPaint(firstScreenShown);
  }, [answered]);

  useEffect(() => afterFirstScreen(() => setFirstScreenDone(true)), []);

  useEffect(() => {
    if (askedOnce.current) return;
    askedOnce.current = true;
    appBloc.streamControllerEvent.add(new DateGetTodayEvent(context));
  }, [appBloc, context]);

  // Opens the day on display, which before the first answer is the placeholder, so a very early
  // tap still leads to today's page.
  const _onSeeDetailClick = async () => {
    appBloc.streamControllerEvent.add(new AdEvent());
    await navigator.push(<DateDetailPage combinedDate={_combinedDate} />);
  };

  return (
    <div className="today-screen">
      <CustomMainDateDisplay
        dayColor={ColorUtils.generateColorByDay(_combinedDate.gregorianDate.day)}
        combinedDate={_combinedDate}
        onSeeDetailClick={() => void _onSeeDetailClick()}
        essentialsLines={<TodayEssentialsLines date={_combinedDate.lunarDate} />}
        hourLine={<TodayHourSlot ready={firstScreenDone} />}
        festivalLine={<FestivalLine date={_combinedDate.gregorianDate} />}
        myDaysLine={firstScreenDone ? <TodayMyDaysSlot date={_combinedDate.gregorianDate} /> : null}
      />
    </div>
  );
}
