import type { ReactNode } from 'react';
import { itemAt } from '../calendar/item_at';
import { S } from '../generated/l10n';
import type { CombinedDate } from '../models/date/combined_date';
import type { GregorianDate } from '../models/date/gregorian_date';
import type { LunarDate } from '../models/date/lunar_date';
import type { Proverb } from '../models/proverb';
import { assetBundleKey } from '../platform/asset_bundle';
import { useBuildContext } from '../platform/build_context_react';
import { ColorUtils, type Argb } from '../utils/color_utils';
import { PathUtils } from '../utils/path_utils';
import { TextHalo } from '../utils/text_halo';
import { CustomButton } from './custom_button';
import { CustomText } from './custom_text';
import { EdgeInsets } from './edge_insets';
import { gregorianMonthNames, lunarMonthName } from './month_names';
import { bandNameLook } from './main_date_band_look';
import './custom_main_date_display.css';

/**
 * Colours are packed as 0xAARRGGBB, so the leading ff means fully opaque. RED splits into f4, 43
 * and 36, which is rgb(244, 67, 54).
 */
const RED: Argb = 0xfff44336;
const BLUE: Argb = 0xff2196f3;
const GREEN: Argb = 0xff4caf50;

export interface CustomMainDateDisplayProps {
  /** The colour of the month-and-year band. */
  dayColor: Argb;
  combinedDate: CombinedDate;
  /** What the detail button does; without it the button does nothing. */
  onSeeDetailClick?: () => void;
  /** The day's readings in a line or two, shown under the lunar date. */
  essentialsLines?: ReactNode;
  /** The day's festivals, under the readings. */
  festivalLine?: ReactNode;
  /** The user's days that fall on the day, under the festivals. */
  myDaysLine?: ReactNode;
  /** The hour now, under the day's essentials. */
  hourLine?: ReactNode;
}

/**
 * The large display of one day: month and year on a band, the day of the month over the
 * flower of today, the proverb, the weekday, the lunar month and day with the solar term,
 * and the detail button.
 */
export function CustomMainDateDisplay({
  dayColor,
  combinedDate,
  onSeeDetailClick,
  essentialsLines,
  hourLine,
  festivalLine,
  myDaysLine,
}: CustomMainDateDisplayProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const flowerPath = PathUtils.generateTodayImagePath();
  const flowerUrl = context.find(assetBundleKey)?.imageUrl(flowerPath) ?? flowerPath;
  const { gregorianDate, lunarDate, proverb } = combinedDate;
  const _onSeeDetailClick = () => onSeeDetailClick?.();

  return (
    <div className="main-date-display">
      {_buildYear(gregorianDate, dayColor)}
      {_buildDayOfMonth(gregorianDate, flowerUrl, _onSeeDetailClick)}
      {_buildStatement(proverb)}
      <div className="main-date-display__gap" />
      {_buildDayOfWeek(gregorianDate)}
      <div className="main-date-display__gap" />
      {_buildLunarDate(lunarDate, s)}
      {essentialsLines}
      {hourLine}
      {festivalLine}
      {myDaysLine}
      <div className="main-date-display__gap" />
      {_buildSeeMore(s, _onSeeDetailClick)}
      <div className="main-date-display__gap" />
    </div>
  );
}

function _buildYear(date: GregorianDate, dayColor: Argb) {
  const [english, vietnamese] = itemAt(gregorianMonthNames, date.month - 1);
  return (
    <div className="main-date-display__band" style={{ background: ColorUtils.toCss(dayColor), textShadow: TextHalo.onFill(dayColor) }}>
      <div className="main-date-display__band-side">
        <CustomText text={vietnamese} {...bandNameLook} />
      </div>
      <div className="main-date-display__year">
        <CustomText
          text={String(date.year)}
          color={RED}
          weight={700}
          size={22.0}
          largest={24}
          onFill
          maxLine={1}
          align="center"
          padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 2 })}
        />
      </div>
      <div className="main-date-display__band-side">
        <CustomText text={english} {...bandNameLook} />
      </div>
    </div>
  );
}

/** A tap on the figure opens the day like the detail button, which stays the control for keyboards and screen readers. */
function _buildDayOfMonth(date: GregorianDate, flowerUrl: string, onTap: () => void) {
  return (
    <div className="main-date-display__day" onClick={onTap}>
      <img className="main-date-display__flower" src={flowerUrl} alt="" />
      <div className="main-date-display__figure">
        <CustomText text={String(date.day)} color={BLUE} weight={700} size={130.0} largest={130} maxLine={1} align="center" />
      </div>
    </div>
  );
}

/**
 * The quotation marks and the dashes around the author are added here, so the proverb has to carry
 * its bare text. Neither text sets `maxLine`, so both may wrap up to the default of 20 lines.
 */
function _buildStatement(proverb: Proverb) {
  return (
    <div className="main-date-display__statement">
      <CustomText
        text={`"${proverb.content}"`}
        fontStyle="italic"
        size={14.0}
        align="center"
        padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 10 })}
      />
      <CustomText
        text={`- ${proverb.author} -`}
        fontStyle="italic"
        size={12.0}
        align="center"
        padding={EdgeInsets.symmetric({ horizontal: 10 })}
      />
    </div>
  );
}

/**
 * Upper-cases the joined string, so both names are changed together, Vietnamese letters with their
 * accents included. Two lines are allowed so that a long pair can wrap before it is cut.
 */
function _buildDayOfWeek(date: GregorianDate) {
  return (
    <CustomText
      text={`${date.getWeekDayVi()} - ${date.getWeekDayEn()}`.toUpperCase()}
      color={GREEN}
      weight={700}
      size={22.0}
      align="center"
      maxLine={2}
      padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
    />
  );
}

function _buildLunarDate(date: LunarDate, s: S) {
  return (
    <div className="main-date-display__lunar">
      <CustomText text={lunarMonthName(date.month, date.isLeap === 1)} color={RED} weight={700} size={18.0} maxLine={1} align="center" />
      <CustomText text={String(date.day)} color={RED} weight={700} size={42.0} maxLine={1} align="center" />
      <CustomText
        text={`${s.solar_terms_short} ${date.getSolarTerm()[0]}`}
        color={RED}
        weight={700}
        size={14.0}
        maxLine={1}
        align="center"
      />
    </div>
  );
}

/**
 * `onPressed` is the wrapper built in the component, so the button can be pressed even when the
 * parent gave no callback.
 */
function _buildSeeMore(s: S, onPressed: () => void) {
  return <CustomButton onPressed={onPressed} padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })} text={s.see_detail} />;
}
