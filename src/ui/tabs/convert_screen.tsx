/*
 * Draws two converters, one above the other, and keeps for each the CombinedDate the bloc last
 * answered with. An effect asks once for today, and that answer fills both panes and lets their
 * wheels mount, since a wheel needs a date to start from. After that, turning a wheel sends a
 * conversion event, and the state that answers it replaces that pane's date and with it the result
 * line. Both directions share one AppBloc and one state stream, so the class of the state decides
 * which pane is written.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { useBlocState } from '../../bloc/base/use_bloc_state';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import {
  DateGetTodayEvent,
  DateGetTodayState,
  DateLunar2SolarEvent,
  DateLunar2SolarState,
  DateSolar2LunarEvent,
  DateSolar2LunarState,
} from '../../bloc/event_state/date_event_state';
import { S } from '../../generated/l10n';
import type { LunarDay } from '../../calendar/lunar_calendar';
import type { SolarDay } from '../../calendar/solar_calendar';
import type { CombinedDate } from '../../models/date/combined_date';
import { gregorianDateOf, lunarDateOf, lunarDayOf, solarDayOf } from '../../models/date/date_values';
import type { GregorianDate } from '../../models/date/gregorian_date';
import type { LunarDate } from '../../models/date/lunar_date';
import { lunarDateText } from '../../calendar/lunar_text';
import { useBuildContext } from '../../platform/build_context_react';
import { ArrowIcon } from '../../widgets/arrow_icon';
import { CustomButton } from '../../widgets/custom_button';
import { CustomText } from '../../widgets/custom_text';
import { DateWheelPicker, type DateWheelPickerHandle } from '../../widgets/date_wheel_picker';
import { EdgeInsets } from '../../widgets/edge_insets';
import { LunarDatePicker, type LunarDatePickerHandle } from '../../widgets/lunar_date_picker';
import { DateDetailPage } from '../date_detail_page';
import { useNavigator } from '../../shell/page_stack';
import './convert_screen.css';

/**
 * Used for the pickers and for the box around them in ConvertPane, so the box holds its height
 * while the wheel is still absent and the result line does not jump.
 */
const WHEEL_HEIGHT = 100;
const BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 8 });

const NO_DATE = '__/__/__';

/** Day/month/year without leading zeros. */
function _formatDate(date: GregorianDate | undefined): string {
  return date ? `${date.day}/${date.month}/${date.year}` : NO_DATE;
}

/** The same, a leap month marked: 6/6n/2025. */
function _formatLunarDate(date: LunarDate | undefined): string {
  // The leap flag is a number, and only 1 marks the month; with any other value the month is
  // written as an ordinary one.
  return date ? lunarDateText(date.day, date.month, date.year, date.isLeap === 1) : NO_DATE;
}

/**
 * Today's solar date as the state machine gave it rather than the clock's, so the wheel
 * shows the date its line converts even when the two fall either side of midnight.
 */
function _solarWheelStart(combinedDate: CombinedDate): SolarDay {
  return solarDayOf(combinedDate.gregorianDate);
}

/** The lower wheel starts at the lunar date of its pane's result, leap month included. */
function _lunarWheelStart(combinedDate: CombinedDate): LunarDay {
  return lunarDayOf(combinedDate.lunarDate);
}

/** The Convert tab: solar to lunar above, lunar to solar below, each converting as its wheel turns. */
export function ConvertSceen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  // Undefined until an answer comes: the pane then has no wheel, its line shows NO_DATE and its
  // button opens no page.
  const [_solar2LunarDate, setSolar2LunarDate] = useState<CombinedDate>();
  const [_lunar2SolarDate, setLunar2SolarDate] = useState<CombinedDate>();
  const solarWheel = useRef<DateWheelPickerHandle>(null);
  const lunarWheel = useRef<LunarDatePickerHandle>(null);
  // A ref outlives a second run of the effect, for example when `context` changes, and setting it
  // draws nothing. Without it another request for today would throw both wheels back to their
  // start.
  const askedForToday = useRef(false);

  useEffect(() => {
    if (askedForToday.current) return;
    askedForToday.current = true;
    appBloc.streamControllerEvent.add(new DateGetTodayEvent(context));
  }, [appBloc, context]);

  useBlocState(appBloc.streamControllerState, (state) => {
    if (state instanceof DateGetTodayState) {
      const today = state.combinedDate;
      const lower = today.clone();
      setSolar2LunarDate(today);
      setLunar2SolarDate(lower);
      // Both lines now state today's conversions; a wheel left where the user turned it
      // would show a date the line does not convert, so each goes back to its start. The
      // move is not reported, so it converts nothing again.
      solarWheel.current?.moveTo(_solarWheelStart(today));
      // While a pane has had no date its ref is null and the move is skipped; the wheel then
      // mounts on the next render and starts from `initialDate`, which the same helper computes.
      lunarWheel.current?.moveTo(_lunarWheelStart(lower));
    } else if (state instanceof DateSolar2LunarState) {
      // Only the upper pane changes; the lower one keeps its own date, so after a turn the two may
      // stand on different days.
      setSolar2LunarDate(state.combinedDate);
    } else if (state instanceof DateLunar2SolarState) {
      setLunar2SolarDate(state.combinedDate);
    }
  });

  const s = S.of(context);

  // Keeps its identity while the bloc and context stay the same, so a new result does not hand the
  // picker a new callback.
  const _onSolarChanged = useCallback(
    (date: SolarDay) => {
      appBloc.streamControllerEvent.add(new DateSolar2LunarEvent(context, gregorianDateOf(date)));
    },
    [appBloc, context],
  );

  const _onLunarChanged = useCallback(
    (date: LunarDay) => {
      appBloc.streamControllerEvent.add(new DateLunar2SolarEvent(context, lunarDateOf(date)));
    },
    [appBloc, context],
  );

  // The ad event goes out on each tap, even before there is a date; the page opens only with one.
  // The push is not awaited.
  const _openDetail = (combinedDate: CombinedDate | undefined) => {
    appBloc.streamControllerEvent.add(new AdEvent());
    if (combinedDate) void navigator.push(<DateDetailPage combinedDate={combinedDate} />);
  };

  const _onSeeMoreSolar2Lunar = () => _openDetail(_solar2LunarDate);
  const _onSeeMoreLunar2Solar = () => _openDetail(_lunar2SolarDate);

  // Wheel and line read the two halves of one CombinedDate: with 29 January 2025 on the wheel, the
  // line reads 1/1/2025.
  const _buildSolar2Lunar = () => (
    <ConvertPane
      id="convert-solar2lunar"
      from={s.gregorian_calendar}
      to={s.lunar_calendar}
      wheel={
        _solar2LunarDate && (
          <DateWheelPicker
            ref={solarWheel}
            initialDate={_solarWheelStart(_solar2LunarDate)}
            onDateTimeChanged={_onSolarChanged}
            height={WHEEL_HEIGHT}
            ariaLabel={s.gregorian_calendar}
          />
        )
      }
      result={`${s.converted_lunar_date}: ${_formatLunarDate(_solar2LunarDate?.lunarDate)}`}
      buttonText={s.see_detail}
      onPressed={_onSeeMoreSolar2Lunar}
    />
  );

  // The mirror of the upper pane: the wheel takes the lunar half and the line the solar one, so
  // day 6 of the leap sixth month of 2025 gives 30/7/2025.
  const _buildLunar2Solar = () => (
    <ConvertPane
      id="convert-lunar2solar"
      from={s.lunar_calendar}
      to={s.gregorian_calendar}
      wheel={
        _lunar2SolarDate && (
          <LunarDatePicker
            ref={lunarWheel}
            initialDate={_lunarWheelStart(_lunar2SolarDate)}
            onDateChanged={_onLunarChanged}
            height={WHEEL_HEIGHT}
            ariaLabel={s.lunar_calendar}
          />
        )
      }
      result={`${s.converted_solar_date}: ${_formatDate(_lunar2SolarDate?.gregorianDate)}`}
      buttonText={s.see_detail}
      onPressed={_onSeeMoreLunar2Solar}
    />
  );

  const _buildViews = () => (
    <div className="convert-screen">
      {_buildSolar2Lunar()}
      {_buildLunar2Solar()}
    </div>
  );

  return _buildViews();
}

interface ConvertPaneProps {
  id: string;
  from: string;
  to: string;
  wheel: ReactNode;
  result: string;
  buttonText: string;
  onPressed: () => void;
}

/**
 * Holds no state of its own. The live region stays mounted while its text changes, so a screen
 * reader can announce a new result without the focus leaving the wheel.
 */
function ConvertPane({ id, from, to, wheel, result, buttonText, onPressed }: ConvertPaneProps) {
  // `convert-solar2lunar` becomes `convert-solar2lunar-heading`, which names the section; two
  // panes on one page therefore need different ids.
  const headingId = `${id}-heading`;
  return (
    <section className="convert-screen__pane" aria-labelledby={headingId}>
      <div className="convert-screen__heading" role="heading" aria-level={2} id={headingId}>
        <CustomText text={from} fontStyle="italic" weight={700} maxLine={1} />
        <ArrowIcon direction="forward" className="convert-screen__arrow" />
        <CustomText text={to} fontStyle="italic" weight={700} maxLine={1} />
      </div>
      <div className="convert-screen__wheel" style={{ height: WHEEL_HEIGHT }}>
        {wheel}
      </div>
      <div aria-live="polite">
        <CustomText text={result} align="center" />
      </div>
      <CustomButton onPressed={onPressed} padding={BUTTON_PADDING} text={buttonText} />
    </section>
  );
}
