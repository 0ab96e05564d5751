/*
 * Draws the detail page of one day as a scrolling column of cards inside the toolbar frame. The
 * day passed in goes through `useDayPage`, which hands back the day to show, a bar and the swipe
 * handlers; its solar date, lunar date and proverb are then shared out among the cards. Some cards
 * are components from the features folder, the others come from the builder functions below, which
 * read a date's own methods and wrap the text with `_card`. The builders keep no state and depend
 * on nothing but their arguments.
 */
import { Fragment, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import type { CombinedDate } from '../models/date/combined_date';
import type { GregorianDate } from '../models/date/gregorian_date';
import type { LunarDate } from '../models/date/lunar_date';
import type { ZodiacDay } from '../models/date/zodiac_day';
import type { Proverb } from '../models/proverb';
import type { BuildContext } from '../platform/build_context';
import { assetBundleKey } from '../platform/asset_bundle';
import { useBuildContext } from '../platform/build_context_react';
import type { Argb } from '../utils/color_utils';
import { PathUtils } from '../utils/path_utils';
import { CustomText, customTextStyle } from '../widgets/custom_text';
import { EdgeInsets } from '../widgets/edge_insets';
import { BaseToolbarScreen } from './base_toolbar_screen';
import { SettingOutCard } from '../features/ages';
import { useDayPage } from '../features/day_links';
import { FestivalCard } from '../features/festivals';
import { GoodDaysCard } from '../features/good_days';
import { MyDaysCard } from '../features/my_days';
import { TermStartLine } from '../features/term_starts';
import { useNavigator } from '../shell/page_stack';
import './date_detail_screen.css';

/**
 * These two mark the zodiac line as well as the weekday, with alpha in the top byte: 0xff4caf50 is
 * opaque green 4c, af, 50.
 */
const GREEN: Argb = 0xff4caf50;
const RED: Argb = 0xfff44336;

/** Everything known about one day, over today's flower, with a banner at the foot. */
export function DateDetailScreen({ combinedDate }: { combinedDate: CombinedDate }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const s = S.of(context);
  // Chosen without the shown day, so the picture stays that of the current date while the page
  // shows another.
  const flowerPath = PathUtils.generateTodayImagePath();
  // When no asset bundle is provided, or it gives no address, the plain path serves as the image's
  // source.
  const flowerUrl = context.find(assetBundleKey)?.imageUrl(flowerPath) ?? flowerPath;
  const { shown, dayBar, swipe } = useDayPage(combinedDate);
  // Everything below must read from `shown`, not from `combinedDate`, which is only what the page
  // was opened with; mixing them could put two days on one page.
  const { gregorianDate, lunarDate, proverb } = shown;

  // The order of the calls is the order of the cards. `swipe` is spread on the list alone, so its
  // handlers do not cover the day bar, and `tabIndex` lets the keyboard focus and scroll the list.
  const body = (
    <div className="date-detail">
      <img className="date-detail__flower" src={flowerUrl} alt="" />
      <div className="date-detail__list" tabIndex={0} role="region" aria-label={s.date_detail} {...swipe}>
        {_buildDayOfWeekAndProverb(gregorianDate, proverb)}
        <FestivalCard date={gregorianDate} />
        {_buildGregorianDate(gregorianDate, s, context)}
        {_buildLunarDate(lunarDate, s, context)}
        <MyDaysCard date={gregorianDate} />
        {_buildSolarTerm(lunarDate, gregorianDate, s)}
        {_buildZodiacHours(lunarDate, s)}
        <SettingOutCard lunarDate={lunarDate} />
        {_buidConflictsOfStemBranchDay(lunarDate, s)}
        {_buildDirections(lunarDate, s)}
        {_buildTwelveStarsMeaning(lunarDate)}
        {_buildTwentyEightStarsMeaning(lunarDate, s)}
        <GoodDaysCard lunarDate={lunarDate} />
        <div className="date-detail__spacer" />
      </div>
      {dayBar}
    </div>
  );

  return <BaseToolbarScreen title={s.date_detail} onBackPressed={() => navigator.pop()} body={body} showBanner={true} />;
}

/**
 * The common shell of the cards built here. This and the builders below are called as plain
 * functions, not rendered as components, so a hook placed in one would count among the hooks of
 * `DateDetailScreen` and must not sit behind a condition.
 */
function _card(heading: string, children: ReactNode) {
  return (
    <section className="date-detail__card">
      <h2 className="date-detail__heading">
        <CustomText text={heading} weight={700} fontStyle="italic" />
      </h2>
      {children}
    </section>
  );
}

/**
 * Has no heading and is not a card. The quote marks and dashes are written around whatever the
 * proverb holds, so they appear for an empty one too.
 */
function _buildDayOfWeekAndProverb(date: GregorianDate, proverb: Proverb) {
  return (
    <div className="date-detail__head">
      <CustomText text={date.getWeekDayVi().toUpperCase()} align="center" weight={700} size={22} color={GREEN} />
      <CustomText
        text={`"${proverb.content}"`}
        align="center"
        fontStyle="italic"
        size={14}
        padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
      />
      <CustomText text={`- ${proverb.author} -`} align="center" fontStyle="italic" size={12} />
    </div>
  );
}

function _buildGregorianDate(date: GregorianDate, s: S, context: BuildContext) {
  return _card(s.gregorian_calendar, <CustomText text={date.toStringVi(context)} />);
}

function _zodiacColor(zodiacDay: ZodiacDay): Argb {
  // Kind 1 is green and every other kind red, 0 included, so the caller has to leave out kind 0
  // before asking for a colour.
  return zodiacDay.kind === 1 ? GREEN : RED;
}

function _buildLunarDate(date: LunarDate, s: S, context: BuildContext) {
  // Read once, because kind, label and colour must come from the same reading. Kind 0 is a neutral
  // day and gets no line: on 10 February 2024 the day's name follows the rule directly, while the
  // 11th first shows "Ngày Hoàng đạo" in green.
  const zodiacDay = date.getZodiacDay();
  return _card(
    s.lunar_calendar,
    <>
      <CustomText text={date.toStringVi(context)} />
      <hr className="date-detail__rule" />
      {zodiacDay.kind !== 0 && (
        <CustomText text={zodiacDay.label} color={_zodiacColor(zodiacDay)} margin={EdgeInsets.only({ bottom: 5 })} />
      )}
      <CustomText text={`${s.day} ${date.getDayStemBranch()}`} />
      <CustomText text={`${s.month} ${date.getMonthStemBranch()}`} />
      <CustomText text={`${s.year} ${date.getYearStemBranch()}`} />
    </>,
  );
}

function _buildSolarTerm(date: LunarDate, solar: GregorianDate, s: S) {
  // The name comes from the lunar date's reading, while the line below it looks at the solar date,
  // so on a day when a term begins late the two can name different terms.
  const [name, meaning] = date.getSolarTerm();
  return _card(
    s.solar_terms,
    <>
      <CustomText text={`${name} (${meaning})`} />
      <TermStartLine date={solar} />
    </>,
  );
}

/** Each good hour is read as one: "Ngọ (11h-13h)" never breaks inside. */
function _buildZodiacHours(date: LunarDate, s: S) {
  // The text is cut at each comma and space, which are put back below. Each piece also serves as
  // its React key, so no hour may occur twice.
  const hours = date.getZodiacHours().split(', ');
  return _card(
    s.zodiac_hours,
    <div className="custom-text" style={customTextStyle({})}>
      {hours.map((hour, i) => {
        // "Tý (23h-1h)": the hours' span never breaks, the name and its comma stay with it.
        const [name, span] = hour.split(' (');
        // Splitting "Ngọ (11h-13h)" leaves "Ngọ" and "11h-13h)", so only the opening bracket has
        // to be restored. A piece without a bracket has no span and is printed whole. The space
        // between hours stands outside the spans, leaving the line a place to break, and the last
        // hour gets no comma.
        return (
          <Fragment key={hour}>
            {i > 0 && ' '}
            <span className="date-detail__hour">
              {span === undefined ? hour : `${name} `}
              {span !== undefined && <span className="date-detail__span">{`(${span}`}</span>}
              {i < hours.length - 1 && ','}
            </span>
          </Fragment>
        );
      })}
    </div>,
  );
}

function _buidConflictsOfStemBranchDay(date: LunarDate, s: S) {
  return _card(s.bad_stem_branch_of_day, <CustomText text={date.getConflictsOfStemBranchDay()} />);
}

function _buildDirections(date: LunarDate, s: S) {
  // The words stand in brackets in the middle of a line, hence the lower case: "Hỷ Thần (hướng
  // tốt): Đông Bắc".
  const good = s.direction_good.toLowerCase();
  const bad = s.direction_bad.toLowerCase();
  return _card(
    s.direction_begin,
    <>
      <CustomText text={`${s.sant_happy} (${good}): ${date.getHappySaintDirection()}`} />
      <CustomText text={`${s.sant_money} (${good}): ${date.getMoneySaintDirection()}`} />
      <CustomText text={`${s.sant_hac} (${bad}): ${date.getHacSaintDirection()}`} />
    </>,
  );
}

function _buildTwelveStarsMeaning(date: LunarDate) {
  // The star's name is itself the heading, so this card's title changes with the day, for example
  // "Trực Mãn".
  const [name, meaning] = date.getTwelveStarsMeaning();
  return _card(name, <CustomText text={meaning} />);
}

function _buildTwentyEightStarsMeaning(date: LunarDate, s: S) {
  // The four parts are taken by position and set into one sentence: "Đê", "Thổ" and "Xấu" give
  // "Sao Đê (Thổ) - Xấu:", followed by the meaning.
  const [name, element, verdict, meaning] = date.getTwentyEightStarsMeaning();
  return _card(s.twenty_eight_stars_meanings, <CustomText text={`${s.star} ${name} (${element}) - ${verdict}: ${meaning}`} />);
}
