/*
 * Draws the good-day search form and its results in one scrolling page. Each render turns the
 * chosen activity, period and birth year into a date range and a year, and the memoised search
 * runs again only when one of those values changes. The search waits until the read of the stored
 * birth year has ended, whether it worked or failed. An effect scrolls to the results after a
 * changed search, and a tapped row is converted to a full date before it goes to `openDay`.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateSolar2LunarEvent } from '../../bloc/event_state/date_event_state';
import { DateHelper } from '../../helpers/date_helper';
import type { CombinedDate } from '../../models/date/combined_date';
import type { SolarDay } from '../../calendar/solar_calendar';
import { useBuildContext } from '../../platform/build_context_react';
import { ToolbarPage } from '../../shell/page_frames';
import { pickMonth } from '../../shell/month_picker_sheet';
import { useNavigator } from '../../shell/page_stack';
import { ChoiceChips, type Choice } from '../../widgets/choice_chips';
import { CustomText } from '../../widgets/custom_text';
import '../../widgets/text_link.css';
import { activities, type Activity } from './activity_table';
import { BirthYearField, typedBirthYear } from './birth_year_field';
import { birthAge, findGoodDays, type GoodDay } from './good_day_finder';
import { GoodDayRow } from './good_day_row';
import { goodDayTexts } from './good_day_texts';
import { GuideLink } from './guide_link';
import { periodRange, type Period } from './period';
import { useBirthYear } from './use_birth_year';
import './good_days.css';

const GREY = 0xff616161;

/** What the page shows of the birth year's age checks for the activity and the period's first day. */
export type AgeLine = (search: { activity: Activity; birthYear: number | undefined; from: SolarDay }) => ReactNode;
const activityChoices: readonly Choice<Activity>[] = activities.map((activity) => ({ value: activity, text: activity }));

/**
 * "Xem ngày tốt": the good days of a period for one activity, without the days that conflict
 * with the birth year's age. A day opens its detail page through `openDay`.
 */
export function GoodDaysScreen({ openDay, ageLine }: { openDay: (day: CombinedDate) => Promise<void>; ageLine?: AgeLine }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  // Read once, at the first render: a page left open past midnight keeps the day it was opened on,
  // so its ranges do not shift between renders.
  const [today] = useState(() => {
    const date = new DateHelper().getTodayGregorianDate();
    return { year: date.year, month: date.month, day: date.day };
  });
  const [activity, setActivity] = useState<Activity>(activities[0]);
  const [period, setPeriod] = useState<Period>({ kind: 'this' });
  const birth = useBirthYear();
  // Undefined means the field has not been edited, so the stored year shows. Once edited, the
  // typed text wins through `??`, and a stored year that arrives later does not overwrite it.
  const [typed, setTyped] = useState<string>();
  const text = typed ?? (birth.stored === undefined ? '' : String(birth.stored));
  // A text that gives no year becomes undefined: the search then runs without a birth year and the
  // line about left-out days is not drawn.
  const birthYear = typedBirthYear(text) ?? undefined;
  const range = periodRange(period, today);
  const { from, to } = range;
  // `periodRange` builds new date objects on each render, so the dependencies are their numbers;
  // the objects themselves would repeat the search every time. Undefined means the stored year is
  // still being read, which marks the section busy, while an empty list means nothing was found.
  const found = useMemo(
    () => (birth.loaded ? findGoodDays({ activity, from, to, birthYear }) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [birth.loaded, activity, from.year, from.month, from.day, to.year, to.month, to.day, birthYear],
  );

  // After each change of the search, its first results come into view: on a phone the form
  // fills the first screen. A birth year moves them only once typed whole, not as it is read
  // from the device, typed in part or cleared.
  const scroller = useRef<HTMLDivElement>(null);
  const results = useRef<HTMLElement>(null);
  // Compared as text, so two periods with the same dates count as one search. On 1/6/2027 "this
  // month" and a picked June 2027 both run from 1/6 to 30/6, and switching between them does not
  // scroll.
  const search = `${activity} ${from.year}-${from.month}-${from.day} ${to.year}-${to.month}-${to.day}`;
  // Starts with the first render's own values, so the effect's first run sees no change and the
  // page opens at its top.
  const shown = useRef({ search, birthYear });
  useEffect(() => {
    const before = shown.current;
    // Updated before the early returns, so each run compares with the one just before it: after
    // 1990 is cleared, typing 1990 again counts as a change.
    shown.current = { search, birthYear };
    const typedYear = typed !== undefined && birthYear !== undefined && before.birthYear !== birthYear;
    if (before.search === search && !typedYear) return;
    const box = scroller.current;
    const section = results.current;
    // Both rectangles are measured from the viewport, so the scroll already done is added back.
    // With tops at 500 and 60 and 200 scrolled, the target is 500 - 60 + 200 = 640.
    if (!box || !section) return;
    // The style sheet makes it smooth unless the user asks for less motion.
    box.scrollTop = section.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
  }, [search, birthYear, typed]);

  const periodChoices: Choice<Period['kind']>[] = [
    { value: 'this', text: goodDayTexts.thisMonth },
    { value: 'next', text: goodDayTexts.nextMonth },
    { value: 'three', text: goodDayTexts.threeMonths },
    ...(period.kind === 'month' ? [{ value: 'month' as const, text: goodDayTexts.month(period.month, period.year) }] : []),
  ];
  // The month chip carries no year or month of its own, so tapping it changes nothing and the
  // picked month stays.
  const choosePeriod = (kind: Period['kind']) => {
    if (kind !== 'month') setPeriod({ kind });
  };
  const chooseMonth = async () => {
    // The picker opens on the first month of the current range; closing it without a choice leaves
    // the period as it was.
    const picked = await pickMonth(navigator, { year: from.year, month: from.month });
    if (picked) setPeriod({ kind: 'month', year: picked.year, month: picked.month });
  };

  // The day is built as the Convert tab's days are, without publishing it to the tabs.
  const open = async (day: GoodDay) => {
    appBloc.streamControllerEvent.add(new AdEvent());
    const state = await appBloc.createDateSolar2LunarState(new DateSolar2LunarEvent(context, day.solar));
    await openDay(state.combinedDate);
  };

  // An empty result offers the three-month period unless it is already chosen.
  const body = (
    <div ref={scroller} className="good-days" tabIndex={0} role="region" aria-label={goodDayTexts.tile}>
      <div className="good-days__form">
        <ChoiceChips legend={goodDayTexts.activityLegend} choices={activityChoices} value={activity} onChange={setActivity} />
        <ChoiceChips legend={goodDayTexts.periodLegend} choices={periodChoices} value={period.kind} onChange={choosePeriod} />
        {period.kind === 'this' && (
          <div className="good-days__hint good-days__period-hint">
            <CustomText text={goodDayTexts.thisMonthRange(today.month)} size={13} color={GREY} />
          </div>
        )}
        <button type="button" className="text-link good-days__pick" onClick={() => void chooseMonth()}>
          <CustomText text={goodDayTexts.pickMonth} size={14} color={0xff1565c0} />
        </button>
        <BirthYearField birth={birth} text={text} onText={setTyped} />
        <GuideLink navigator={navigator} />
      </div>
      <section ref={results} className="good-days__results" aria-label={goodDayTexts.resultsTitle} aria-busy={found === undefined}>
        <CustomText text={goodDayTexts.range(activity, from, to)} weight={700} size={15} />
        {birthYear !== undefined && <CustomText text={goodDayTexts.leftOut(birthAge(birthYear))} size={14} color={GREY} />}
        {ageLine?.({ activity, birthYear, from })}
        {found && found.length === 0 && <CustomText text={goodDayTexts.none} size={15} />}
        {found && found.length === 0 && period.kind !== 'three' && (
          <button type="button" className="text-link good-days__pick" onClick={() => setPeriod({ kind: 'three' })}>
            <CustomText text={goodDayTexts.tryThreeMonths} size={15} color={0xff1565c0} />
          </button>
        )}
        {found && found.length > 0 && (
          <ul className="good-days__rows">
            {found.map((day) => (
              <GoodDayRow key={`${day.solar.year}-${day.solar.month}-${day.solar.day}`} day={day} onTap={(tapped) => void open(tapped)} />
            ))}
          </ul>
        )}
      </section>
    </div>
  );

  return <ToolbarPage title={goodDayTexts.tile} onBackPressed={() => navigator.pop()} body={body} showBanner={false} />;
}
