import { Fragment } from 'react';
import type { GregorianDate } from '../../models/date/gregorian_date';
import { jdOfSolarDay } from '../../calendar/solar_calendar';
import { useNavigator } from '../../ui/page_stack';
import { customTextStyle } from '../../widgets/custom_text';
import { startRipple } from '../../widgets/ripple';
import { daysLeftText } from './my_day_dates';
import { formForEntry } from './my_day_form';
import { myDaysTexts } from './my_day_texts';
import { MyDayFormPage, MyDaysPage } from './my_days_pages';
import { useComing } from './use_my_days';
import './today_my_days_line.css';

const lineStyle = customTextStyle({ color: 0xff6a1b9a, weight: 700, size: 15, align: 'center', maxLine: 1 });

/**
 * "Ngày mai: Giỗ ông nội (cụ Tư) +2" on the Today tab: the user's days that fall today or
 * come within their reminder, the nearest day's names first; nothing when none does. One
 * line, so that it fits beside the festival line however long the proverb. A tap opens the
 * entry, or the list when there are several.
 */
export function TodayMyDaysLine({ date }: { date: GregorianDate }) {
  const navigator = useNavigator();
  const items = useComing(jdOfSolarDay(date));
  const first = items[0];
  if (first === undefined) return null;
  const nearest = items.filter((item) => item.days === first.days);
  const more = items.length - nearest.length;
  const entries = items.flatMap((item) => (item.entry ? [item.entry] : []));
  const open = () => {
    const only = entries.length === 1 && items.length === 1 ? entries[0] : undefined;
    void navigator.push(only ? <MyDayFormPage entry={only} initial={formForEntry(only, date)} /> : <MyDaysPage />);
  };
  return (
    <button type="button" className="ripple-host today-my-days-line" onPointerDown={startRipple} onClick={open}>
      <span className="today-my-days-line__text" style={lineStyle}>
        {myDaysTexts.comingWhen(daysLeftText(first.days))}
        {/* Each name isolated: one written right to left, or holding direction marks, cannot turn the others around. */}
        {nearest.map((item, index) => (
          <Fragment key={item.entry?.id ?? item.name}>
            {index > 0 && myDaysTexts.namesSeparator}
            <bdi>{item.name}</bdi>
          </Fragment>
        ))}
      </span>
      {more > 0 && (
        <span className="today-my-days-line__more" style={lineStyle} aria-label={myDaysTexts.comingMoreLabel(more)}>
          {myDaysTexts.comingMore(more)}
        </span>
      )}
    </button>
  );
}
