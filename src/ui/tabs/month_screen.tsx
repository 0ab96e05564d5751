/*
 * Draws the month grid and lets the user move between months. The paging hook holds two positions:
 * the month on display, from which the label, lunar span and grid are drawn, and the month last
 * asked for, from which steps and the picker start. Arrows, swipes, the picker and the way back to
 * today all end in one show call, and what that call brings into display then redraws the screen.
 * Tapping a day leaves the paging alone: it adds an ad event and pushes the detail page of that
 * day.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { S } from '../../generated/l10n';
import type { CombinedDate } from '../../models/date/combined_date';
import { localDateTime } from '../../models/date/local_date_time';
import { useBuildContext } from '../../platform/build_context_react';
import { ColorUtils } from '../../utils/color_utils';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { useHorizontalSwipe } from '../../widgets/horizontal_swipe';
import { MonthFinder } from '../../widgets/month_finder';
import { lunarMonthsSpanText } from '../../widgets/month_lunar_span';
import { MonthPager } from '../../widgets/month_pager';
import { useMyDayNames } from '../../features/my_days';
import { DateDetailPage } from '../date_detail_page';
import { pickMonth } from '../../shell/month_picker_sheet';
import { useNavigator } from '../../shell/page_stack';
import { useMonthDayMarks } from './month_day_marks';
import { MonthLegend } from './month_legend';
import { monthAnchor, monthIndex, useMonthPaging } from './month_paging';
import './month_screen.css';

export { monthAnchor } from './month_paging';

/**
 * The label text doubles as the React key, so the seven weekday texts must differ from one another
 * in every language.
 */
function _buildWeekdaysHeader(s: S) {
  return (
    <div className="month-screen__weekdays" style={{ border: `2px solid ${ColorUtils.toCss(0x4d9e9e9e)}` }}>
      {[s.weekday_2, s.weekday_3, s.weekday_4, s.weekday_5, s.weekday_6, s.weekday_7, s.weekday_8].map((text) => (
        <CustomText key={text} text={text} largest={24} growsWithScreen align="center" padding={EdgeInsets.symmetric({ vertical: 5 })} />
      ))}
    </div>
  );
}

/** The Month tab: a month grid with paging between months and a legend of its marks. */
export function MonthSceen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  // The grids take a change of the user's days in a render of their own, which gives way to
  // taps and frames: thousands of entries imported at once do not hold the page.
  const dayMarksOf = useMonthDayMarks(useDeferredValue(useMyDayNames()));
  // Steps must count from asked(), not from shown: if the display has not caught up with a first
  // tap, a second tap still moves on from the requested month instead of asking for the same one
  // again.
  const paging = useMonthPaging(appBloc, context);
  const { anchor: _displayDate, dates: _monthDates } = paging.shown;

  // Every way to another month (arrows, swipes, the picker, "Hôm nay") is one paging.
  const page = (offset: number) => paging.show(monthAnchor(paging.asked(), offset));
  const _onMonthBackward = () => page(-1);
  const _onMonthForward = () => page(1);
  const swipe = useHorizontalSwipe(page);
  const _onPickMonth = async () => {
    // Date months count from 0 while the picker takes them from 1, so a March anchor gives
    // getMonth() 2 and is passed on as 3.
    const from = paging.asked();
    const picked = await pickMonth(navigator, { year: from.getFullYear(), month: from.getMonth() + 1 });
    // A picker closed without a choice gives nothing, and the month stays as it is. The picked
    // month goes to localDateTime still counted from 1, and day 15 exists in every month, so the
    // date cannot spill over into the next one.
    if (picked) paging.show(localDateTime(picked.year, picked.month, 15));
  };
  const thisMonth = monthAnchor(new Date());
  // Month indexes are compared rather than dates, so an anchor on another day of the current month
  // still counts as this month.
  const showsThisMonth = monthIndex(_displayDate) === monthIndex(thisMonth);
  const lunarMonths = useMemo(() => lunarMonthsSpanText(_monthDates), [_monthDates]);
  // Memoized so that the pager gets the same handler from one render to the next, as long as the
  // bloc and the navigator stay the same.
  const _onDayClick = useCallback(
    (date: CombinedDate) => {
      appBloc.streamControllerEvent.add(new AdEvent());
      void navigator.push(<DateDetailPage combinedDate={date} />);
    },
    [appBloc, navigator],
  );

  const s = S.of(context);
  // Built once: a month's paging then redraws only the label and the grid.
  const weekdaysHeader = useMemo(() => _buildWeekdaysHeader(s), [s]);

  // While the current month is on display onToday is undefined, which tells the finder that there
  // is nowhere to go back to.
  const _buildChangeMonth = () => (
    <MonthFinder
      label={`${_displayDate.getMonth() + 1}/${_displayDate.getFullYear()}`}
      lunarMonths={lunarMonths}
      onBackward={_onMonthBackward}
      onForward={_onMonthForward}
      onPick={() => void _onPickMonth()}
      onToday={showsThisMonth ? undefined : () => paging.show(thisMonth)}
    />
  );

  const _buildViews = () => (
    <div className="month-screen">
      {weekdaysHeader}
      <div className="month-screen__swipe" {...swipe}>
        {_monthDates.length > 0 && (
          <MonthPager
            shown={monthIndex(_displayDate)}
            months={paging.months}
            onDayTap={_onDayClick}
            dayMarksOf={dayMarksOf}
            onPageMonth={page}
          />
        )}
      </div>
      <div className="month-screen__gap" />
      {_buildChangeMonth()}
      <div className="month-screen__gap" />
      <MonthLegend s={s} />
    </div>
  );

  return _buildViews();
}
