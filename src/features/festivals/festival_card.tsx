import { dayFestivalEntries, festivalsOfDay } from './festival_service';
import type { GregorianDate } from '../../models/date/gregorian_date';
import { festivalTexts } from './festival_texts';
import { CustomText } from '../../widgets/custom_text';
import { DayOffBadge } from './day_off_badge';

/**
 * The detail page's card of the day's festivals: each name with its day-off mark and what
 * people do that day, then Mùng 1 or Rằm unless a lunar festival already is that day;
 * a day that is only Mùng 1 or Rằm is headed as such. Nothing on an ordinary day.
 */
export function FestivalCard({ date }: { date: GregorianDate }) {
  const festivals = festivalsOfDay(date.day, date.month, date.year);
  const entries = dayFestivalEntries(festivals);
  if (entries.length === 0) return null;
  const heading = festivals.festivals.length > 0 ? festivalTexts.title : festivalTexts.lesserTitle;
  return (
    <section className="date-detail__card festival-card">
      <h2 className="date-detail__heading">
        <CustomText text={heading} weight={700} fontStyle="italic" />
      </h2>
      <ul className="festival-card__list">
        {entries.map((entry) => (
          <li key={entry.name} className="festival-card__entry">
            <div className="festival-card__name">
              <CustomText text={entry.name} weight={700} />
              {entry.dayOff && <DayOffBadge />}
            </div>
            <CustomText text={entry.description} size={16} />
          </li>
        ))}
      </ul>
    </section>
  );
}
