import { BLACK_DAY_LABEL, ZODIAC_DAY_LABEL } from '../../models/date/zodiac_day';
import { Fragment, startTransition, useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { useBlocState } from '../../bloc/base/use_bloc_state';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateCheckChangedState, DateGetMonthEvent, DateGetMonthState } from '../../bloc/event_state/date_event_state';
import { S } from '../../generated/l10n';
import type { CombinedDate, MonthCell } from '../../models/date/combined_date';
import { mod } from '../../calendar/calendar_math';
import { localDateTime } from '../../models/date/local_date_time';
import { useBuildContext } from '../../platform/build_context_react';
import { ColorUtils, type Argb } from '../../utils/color_utils';
import { afterNextPaint } from '../../utils/next_paint';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { festivalLegend } from '../../features/festivals';
import { useHorizontalSwipe } from '../../widgets/horizontal_swipe';
import { MonthFinder } from '../../widgets/month_finder';
import { lunarMonthsSpanText } from '../../widgets/month_lunar_span';
import { DateDetailPage } from '../date_detail_page';
import { MonthPager } from '../../widgets/month_pager';
import { BLACK_DAY_DOT, TODAY_TINT, ZODIAC_DOT } from '../../widgets/month_view';
import { pickMonth } from '../month_picker_sheet';
import { useNavigator } from '../page_stack';
import { MyDayMark, myDaysTexts, useMyDayNames } from '../../features/my_days';
import './month_screen.css';

const MONTH_REQUEST_DELAY_MS = 1000;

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
function monthIndex(anchor: Date): number {
  return anchor.getFullYear() * 12 + anchor.getMonth();
}

/** The months drawn ahead on each side of the month on screen. */
const ASIDE_OFFSETS = [-1, 1] as const;

/** Whether a month's cells are the days of the month of `anchor`. */
function isMonthOf(cells: readonly MonthCell[], anchor: Date): boolean {
  const first = cells.find((cell) => cell !== null)?.gregorianDate;
  return first?.year === anchor.getFullYear() && first.month === anchor.getMonth() + 1;
}

function _buildWeekdaysHeader(s: S) {
  return (
    <div className="month-screen__weekdays" style={{ border: `2px solid ${ColorUtils.toCss(0x4d9e9e9e)}` }}>
      {[s.weekday_2, s.weekday_3, s.weekday_4, s.weekday_5, s.weekday_6, s.weekday_7, s.weekday_8].map((text) => (
        <CustomText key={text} text={text} align="center" padding={EdgeInsets.all(5)} />
      ))}
    </div>
  );
}

function legendRow(sample: ReactNode, text: string) {
  return (
    <div className="month-screen__legend-row">
      {sample}
      <CustomText text={text} size={14.0} margin={EdgeInsets.only({ left: 10 })} />
    </div>
  );
}

function dotSample(color: Argb) {
  return (
    <div className="month-screen__sample" aria-hidden="true">
      <span className="month-screen__sample-dot" style={{ background: ColorUtils.toCss(color) }} />
    </div>
  );
}

function _buildExplanation(s: S) {
  return (
    <div className="month-screen__legend">
      {legendRow(<div className="month-screen__sample" style={{ background: ColorUtils.toCss(TODAY_TINT) }} aria-hidden="true" />, s.today)}
      {/* Named as the detail page names them, capitals and all. */}
      {legendRow(dotSample(ZODIAC_DOT), ZODIAC_DAY_LABEL)}
      {legendRow(dotSample(BLACK_DAY_DOT), BLACK_DAY_LABEL)}
      {festivalLegend.map(([mark, text]) => <Fragment key={text}>{legendRow(<div className="month-screen__sample" aria-hidden="true">{mark}</div>, text)}</Fragment>)}
      {legendRow(<div className="month-screen__sample my-day-mark__sample" aria-hidden="true"><MyDayMark /></div>, myDaysTexts.title)}
    </div>
  );
}

/** The Month tab: a month grid with paging between months and a legend of its marks. */
export function MonthSceen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  // The anchor as the handlers and the delayed request see it. The label shows it once its
  // month's grid has come: paging does not redraw the tab by itself, so the label and the
  // grid of a new month come together.
  const [startAnchor] = useState(() => monthAnchor(new Date()));
  const displayDateNow = useRef(startAnchor);
  const [_displayDate, setDisplayDate] = useState(startAnchor);
  const [_monthDates, setMonthDates] = useState<readonly MonthCell[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const firstRequestSent = useRef(false);
  const myDaysOn = useMyDayNames();
  const pendingRequest = useRef<number | undefined>(undefined);
  // The months drawn beside the one on screen, by number, so that paging to one shows it
  // on the next frame; built once that month's grid is on screen, out of the paging's way.
  const [drawnAside, setDrawnAside] = useState<ReadonlyMap<number, readonly MonthCell[]>>(new Map());
  const drawnAsideNow = useRef(drawnAside);
  useEffect(() => {
    drawnAsideNow.current = drawnAside;
  }, [drawnAside]);

  useEffect(() => {
    if (firstRequestSent.current) return;
    firstRequestSent.current = true;
    appBloc.streamControllerEvent.add(new DateGetMonthEvent(context, displayDateNow.current));
  }, [appBloc, context]);

  useEffect(() => () => window.clearTimeout(pendingRequest.current), []);

  useEffect(() => {
    if (_monthDates.length === 0) return;
    const shown = monthIndex(_displayDate);
    let current = true;
    // Only the shown month and its neighbours are kept.
    const keep = (index: number, dates: readonly MonthCell[]) =>
      startTransition(() => setDrawnAside((before) => new Map([...before].filter(([kept]) => Math.abs(kept - shown) <= 1)).set(index, dates)));
    // Nothing here may touch the state before the paint: the month on screen comes first.
    afterNextPaint(() => {
      if (!current) return;
      keep(shown, _monthDates);
      for (const offset of ASIDE_OFFSETS) {
        if (drawnAsideNow.current.has(shown + offset)) continue;
        appBloc.dateHelper.createMonthDates(context, monthAnchor(_displayDate, offset)).then(
          (dates) => current && keep(shown + offset, dates),
          // Beyond the calendar's first or last month there is nothing to draw.
          () => undefined,
        );
      }
    });
    return () => {
      current = false;
    };
  }, [_monthDates, _displayDate, appBloc, context]);

  useBlocState(appBloc.streamControllerState, (state) => {
    if (state instanceof DateCheckChangedState) {
      displayDateNow.current = monthAnchor(new Date());
      window.clearTimeout(pendingRequest.current);
      pendingRequest.current = window.setTimeout(() => {
        pendingRequest.current = undefined;
        appBloc.streamControllerEvent.add(new DateGetMonthEvent(context, displayDateNow.current));
      }, MONTH_REQUEST_DELAY_MS);
    } else if (state instanceof DateGetMonthState) {
      // Only the month last asked for is drawn. A late result of an earlier request, or the
      // grid on screen republished by an ad event, is dropped without a redraw, so the
      // label never moves ahead of the grid.
      if (state.monthDates === _monthDates || !isMonthOf(state.monthDates, displayDateNow.current)) return;
      // The answer to a tap comes in the tap's own task; drawn at once, it makes the next
      // frame rather than waiting for React's scheduler, which a frame can come before.
      flushSync(() => {
        setMonthDates(state.monthDates);
        setDisplayDate(displayDateNow.current);
        redraw();
      });
      return;
    }
    redraw();
  });

  // Every way to another month (arrows, swipes, the picker, "Hôm nay") is one paging.
  const show = (anchor: Date) => {
    appBloc.streamControllerEvent.add(new AdEvent());
    displayDateNow.current = anchor;
    appBloc.streamControllerEvent.add(new DateGetMonthEvent(context, displayDateNow.current));
  };
  const page = (offset: number) => show(monthAnchor(displayDateNow.current, offset));
  const _onMonthBackward = () => page(-1);
  const _onMonthForward = () => page(1);
  const swipe = useHorizontalSwipe(page);
  const _onPickMonth = async () => {
    const from = displayDateNow.current;
    const picked = await pickMonth(navigator, { year: from.getFullYear(), month: from.getMonth() + 1 });
    if (picked) show(localDateTime(picked.year, picked.month, 15));
  };
  const thisMonth = monthAnchor(new Date());
  const showsThisMonth = _displayDate.getFullYear() === thisMonth.getFullYear() && _displayDate.getMonth() === thisMonth.getMonth();
  const lunarMonths = useMemo(() => lunarMonthsSpanText(_monthDates), [_monthDates]);
  const _onDayClick = useCallback(
    (date: CombinedDate) => {
      appBloc.streamControllerEvent.add(new AdEvent());
      void navigator.push(<DateDetailPage combinedDate={date} />);
    },
    [appBloc, navigator],
  );

  const shownIndex = monthIndex(_displayDate);
  const pagerMonths = useMemo(
    () => [
      { index: shownIndex, content: _monthDates },
      ...ASIDE_OFFSETS.flatMap((offset) => {
        const content = drawnAside.get(shownIndex + offset);
        return content ? [{ index: shownIndex + offset, content }] : [];
      }),
    ],
    [shownIndex, _monthDates, drawnAside],
  );

  const s = S.of(context);
  // Built once: a month's paging then redraws only the label and the grid.
  const weekdaysHeader = useMemo(() => _buildWeekdaysHeader(s), [s]);
  const explanation = useMemo(() => _buildExplanation(s), [s]);

  const _buildChangeMonth = () => (
    <MonthFinder
      label={`${_displayDate.getMonth() + 1}/${_displayDate.getFullYear()}`}
      lunarMonths={lunarMonths}
      onBackward={_onMonthBackward}
      onForward={_onMonthForward}
      onPick={() => void _onPickMonth()}
      onToday={showsThisMonth ? undefined : () => show(thisMonth)}
    />
  );

  const _buildViews = () => (
    <div className="month-screen">
      {weekdaysHeader}
      <div className="month-screen__swipe" {...swipe}>
        {_monthDates.length > 0 && <MonthPager shown={shownIndex} months={pagerMonths} onDayTap={_onDayClick} myDaysOn={myDaysOn} />}
      </div>
      <div className="month-screen__gap" />
      {_buildChangeMonth()}
      <div className="month-screen__gap" />
      {explanation}
    </div>
  );

  return _buildViews();
}
