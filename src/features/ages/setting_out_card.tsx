/*
 * Draws the twelve two-hour periods of one lunar day as a list, each with its range, name, verdict
 * and meaning. `settingOutHours` does the counting and `hourWithRange` turns the hyphen of the
 * range into a dash.
 */
import type { LunarDate } from '../../models/date/lunar_date';
import { CustomText } from '../../widgets/custom_text';
import { ageTexts } from './age_texts';
import { hourWithRange } from './hour_now_line';
import { settingOutHours } from './setting_out_hours';
import './ages.css';

const GREEN = 0xff2e7d32;
const RED = 0xffc62828;
const GREY = 0xff616161;

/** The detail page's "Giờ xuất hành": the twelve periods of the day with Lý Thuần Phong's name, good or bad in words, and its meaning. */
export function SettingOutCard({ lunarDate }: { lunarDate: LunarDate }) {
  // Only the month's number and the day are passed, so a leap month gives the same list as the
  // plain month of that number. For month 12, day 1 the count starts at 11 + 0 + 0, which is place
  // 5 of the six names, Không Vong.
  const hours = settingOutHours(lunarDate.month, lunarDate.day);
  return (
    <section className="date-detail__card setting-out">
      <h2 className="date-detail__heading">
        <CustomText text={ageTexts.settingOutTitle} weight={700} fontStyle="italic" />
      </h2>
      <ul className="setting-out__hours">
        {hours.map((hour) => (
          <li key={hour.branch} className="setting-out__hour">
            <CustomText
              text={`${hourWithRange(hour.hour)}: ${hour.name} (${hour.good ? ageTexts.settingOutGood : ageTexts.settingOutBad})`}
              weight={700}
              size={15}
              color={hour.good ? GREEN : RED}
            />
            <CustomText text={hour.meaning} size={14} />
          </li>
        ))}
      </ul>
      <CustomText text={ageTexts.settingOutNote} size={13} color={GREY} />
    </section>
  );
}
