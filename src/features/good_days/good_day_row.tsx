/*
 * Shows one found day as a button with three lines: the solar date, the lunar date with the day's
 * stem-branch, and the reasons joined on one line. It computes no verdict of its own; the reasons
 * come ready from the search, and a tap hands the whole day back to the parent.
 */
import { lunarDateText } from '../../calendar/lunar_text';
import { CustomText } from '../../widgets/custom_text';
import { startRipple } from '../../widgets/ripple';
import type { GoodDay } from './good_day_finder';
import { goodDayTexts } from './good_day_texts';

const GREY = 0xff616161;
const GREEN = 0xff2e7d32;

/** One good day of the finder's list: its dates, its stem-branch and why it is good. */
export function GoodDayRow({ day, onTap }: { day: GoodDay; onTap: (day: GoodDay) => void }) {
  // Both dates come from the same search result, so the row converts nothing.
  const { solar, lunar } = day;
  return (
    <li>
      <button type="button" className="ripple-host good-days__row" onPointerDown={startRipple} onClick={() => onTap(day)}>
        <CustomText text={goodDayTexts.solarDate(solar.getWeekDayVi(), solar.day, solar.month, solar.year)} weight={700} size={16} />
        <CustomText
          text={goodDayTexts.lunarDate(lunarDateText(lunar.day, lunar.month, lunar.year, lunar.isLeap === 1), lunar.getDayStemBranch())}
          size={14}
          color={GREY}
        />
        <CustomText text={day.reasons.join(goodDayTexts.separator)} size={13} color={GREEN} />
      </button>
    </li>
  );
}
