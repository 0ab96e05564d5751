import { dayFestivalNames, festivalsOfOneDay } from './festival_service';
import type { GregorianDate } from '../../models/date/gregorian_date';
import { festivalTexts } from './festival_texts';
import { CustomText } from '../../widgets/custom_text';
import './festival_marks.css';

const WHITE = 0xffffffff;

/**
 * The festivals of a day (or its "Mùng 1" / "Rằm") on one line, as a red label; nothing on
 * an ordinary day. A line too long for the screen goes on a second line, and past that ends
 * in an ellipsis and is read whole.
 * The day is worked out alone: Today's first render need not wait for the whole year's.
 */
export function FestivalLine({ date }: { date: GregorianDate }) {
  const names = dayFestivalNames(festivalsOfOneDay(date.day, date.month, date.year));
  if (names.length === 0) return null;
  const text = names.join(festivalTexts.separator);
  return (
    <div className="festival-line" title={text}>
      <span className="festival-line__label">
        <CustomText text={text} color={WHITE} weight={700} size={14.0} maxLine={2} align="center" />
      </span>
    </div>
  );
}
