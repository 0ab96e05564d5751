/*
 * Shows the festivals ahead of the device's date beneath a countdown to the next Tết. Today is
 * read once, when the screen mounts, and both the countdown and the list come from that single
 * reading, so their day counts agree. Tapping a row asks the app bloc to build that day's combined
 * date and passes the result to the caller's `openDay`, so the screen needs to know nothing of the
 * detail page.
 */
import { useState } from 'react';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateSolar2LunarEvent } from '../../bloc/event_state/date_event_state';
import { DateHelper } from '../../helpers/date_helper';
import { nextTet, upcomingFestivals, type TetCountdown, type UpcomingFestival } from './festival_service';
import { GregorianDate } from '../../models/date/gregorian_date';
import { LunarDate } from '../../models/date/lunar_date';
import { lunarDateText } from '../../calendar/lunar_text';
import { festivalTexts } from './festival_texts';
import { useBuildContext } from '../../platform/build_context_react';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { startRipple } from '../../widgets/ripple';
import { ToolbarPage } from '../../shell/page_frames';
import type { CombinedDate } from '../../models/date/combined_date';
import { useNavigator } from '../../shell/page_stack';
import { DayOffBadge } from './day_off_badge';
import './festival.css';

const RED = 0xfff44336;
const GREY = 0xff616161;

function solarDateText(day: number, month: number, year: number): string {
  // The constructor takes year, month, day, the reverse of this function's parameters; the text
  // template goes back to day, month, year.
  return festivalTexts.solarDate(new GregorianDate(year, month, day).getWeekDayVi(), day, month, year);
}

function _buildCountdown(tet: TetCountdown | undefined) {
  // From a date such as 1/6/9999 there is no further Tết to count to, so the countdown is dropped
  // and the list stands alone.
  if (!tet) return null;
  // Named after the lunar year the Tết opens, not the one still running: seen from 20/12/2026 that
  // is lunar 2027.
  const stemBranch = new LunarDate(tet.lunarYear, 1, 1).getYearStemBranch();
  const text =
    tet.daysLeft === 0
      ? festivalTexts.tetToday(stemBranch)
      : tet.daysLeft === 1
        ? festivalTexts.tetTomorrow(stemBranch)
        : festivalTexts.countdown(tet.daysLeft, stemBranch);
  return (
    <div className="festival-list__countdown">
      <CustomText text={text} color={RED} weight={700} size={20} align="center" />
      <CustomText text={solarDateText(tet.day, tet.month, tet.year)} size={14} align="center" />
    </div>
  );
}

function FestivalListRow({ festival, onTap }: { festival: UpcomingFestival; onTap: (festival: UpcomingFestival) => void }) {
  // The lunar year can trail the solar one: Giao thừa on 28/1/2025 belongs to lunar 2024, so the
  // year comes from `lunar`, not from `festival.year`.
  const { lunar } = festival;
  return (
    <li>
      <button type="button" className="ripple-host festival-list__row" onPointerDown={startRipple} onClick={() => onTap(festival)}>
        <span className="festival-list__main">
          <span className="festival-card__name">
            <CustomText text={festival.festival.name} weight={700} size={16} />
            {festival.festival.dayOff && <DayOffBadge />}
          </span>
          <CustomText text={solarDateText(festival.day, festival.month, festival.year)} size={14} />
          <CustomText
            text={festivalTexts.lunarDate(lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap))}
            size={14}
            color={GREY}
          />
        </span>
        <CustomText text={festivalTexts.daysLeft(festival.daysLeft)} size={14} weight={700} color={RED} align="end" maxLine={1} />
      </button>
    </li>
  );
}

/**
 * The festivals of the next twelve months from today (the device's date), under the days
 * left until the next Tết. A festival opens its day's detail page through `openDay`.
 */
export function FestivalListScreen({ openDay }: { openDay: (day: CombinedDate) => Promise<void> }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  // The initializer runs at mount, so a re-render neither recomputes the list nor moves today; a
  // screen left open past midnight keeps its counts until it is mounted again.
  const [{ tet, festivals }] = useState(() => {
    const today = new DateHelper().getTodayGregorianDate();
    return { tet: nextTet(today.day, today.month, today.year), festivals: upcomingFestivals(today.day, today.month, today.year) };
  });

  // The day is built as the Convert tab's days are, without publishing it to the tabs.
  const _onFestivalClick = async (festival: UpcomingFestival) => {
    appBloc.streamControllerEvent.add(new AdEvent());
    const solar = new GregorianDate(festival.year, festival.month, festival.day);
    // The detail page opens only once this state has resolved; if building it rejects, `openDay`
    // is not called.
    const state = await appBloc.createDateSolar2LunarState(new DateSolar2LunarEvent(context, solar));
    await openDay(state.combinedDate);
  };

  // Two festivals can share a day, as when Tết fell on 14/2/2010 with Lễ Tình nhân, so a row's key
  // joins the Julian day number with the name; the day alone would give duplicate keys.
  const body = (
    <div className="festival-list" tabIndex={0} role="region" aria-label={festivalTexts.title}>
      {_buildCountdown(tet)}
      <CustomText
        text={festivalTexts.extraDaysOff}
        size={13}
        fontStyle="italic"
        color={GREY}
        align="center"
        padding={EdgeInsets.only({ left: 15, right: 15, bottom: 10 })}
      />
      <ul className="festival-list__rows">
        {festivals.map((festival) => (
          <FestivalListRow key={`${festival.jd} ${festival.festival.name}`} festival={festival} onTap={(f) => void _onFestivalClick(f)} />
        ))}
      </ul>
    </div>
  );

  return <ToolbarPage title={festivalTexts.title} onBackPressed={() => navigator.pop()} body={body} showBanner={false} />;
}
