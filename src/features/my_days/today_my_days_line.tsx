import { Fragment, useSyncExternalStore } from 'react';
import type { GregorianDate } from '../../models/date/gregorian_date';
import { jdOfSolarDay } from '../../calendar/solar_calendar';
import { useNavigator } from '../../shell/page_stack';
import { customTextStyle } from '../../widgets/custom_text';
import { startRipple } from '../../widgets/ripple';
import { daysLeftText } from './my_day_dates';
import { formForEntry } from './my_day_form';
import { myDaysTexts } from './my_day_texts';
import { MyDayFormPage, MyDaysPage } from './my_days_pages';
import { useComing, type ComingItem } from './use_my_days';
import './today_my_days_line.css';

const lineStyle = customTextStyle({ color: 0xff6a1b9a, weight: 700, size: 15, align: 'center', maxLine: 1 });

/** How many days Today gives a line of their own; the rest is counted on the last line. */
const MAX_LINES = 3;
/** On a phone this short the figure is already at its least height: a third line would push the tab past the screen. */
const SHORT_SCREEN = '(orientation: portrait) and (max-height: 37.4rem)';
const SHORT_SCREEN_LINES = 2;

/** Whether the screen is a short phone's; false where the page cannot ask (a page without media queries). */
function useShortScreen(): boolean {
  return useSyncExternalStore(
    (changed) => {
      if (typeof matchMedia !== 'function') return () => {};
      const query = matchMedia(SHORT_SCREEN);
      query.addEventListener('change', changed);
      return () => query.removeEventListener('change', changed);
    },
    () => typeof matchMedia === 'function' && matchMedia(SHORT_SCREEN).matches,
  );
}

/** The items of each day, nearest first. */
/** The items of one day: never none. */
type DayLine = [ComingItem, ...ComingItem[]];

function byDay(items: readonly ComingItem[]): DayLine[] {
  const days: DayLine[] = [];
  for (const item of items) {
    const last = days.at(-1);
    if (last?.[0].days === item.days) last.push(item);
    else days.push([item]);
  }
  return days;
}

/**
 * "Ngày mai: Giỗ ông nội (cụ Tư)" on the Today tab: one line for each of the next days that
 * hold the user's days, today or within their reminder, up to three (two on a short phone), so that tomorrow's giỗ is
 * never hidden behind today's birthday; "+N" after the last counts what lies beyond. Nothing
 * when none comes. A tap opens the line's entry, or the list when it names several.
 */
export function TodayMyDaysLine({ date }: { date: GregorianDate }) {
  const navigator = useNavigator();
  const items = useComing(jdOfSolarDay(date));
  const lines = useShortScreen() ? SHORT_SCREEN_LINES : MAX_LINES;
  if (items.length === 0) return null;
  const days = byDay(items);
  const shown = days.slice(0, lines);
  const more = days.slice(lines).reduce((count, day) => count + day.length, 0);
  const open = (line: DayLine) => {
    const only = line.length === 1 ? line[0].entry : undefined;
    void navigator.push(only ? <MyDayFormPage entry={only} initial={formForEntry(only, date)} /> : <MyDaysPage />);
  };
  return (
    <div className="today-my-days-lines">
      {shown.map((line, index) => (
        <button
          key={line[0].days}
          type="button"
          className="ripple-host today-my-days-line"
          onPointerDown={startRipple}
          onClick={() => open(line)}
        >
          <span className="today-my-days-line__text" style={lineStyle}>
            {myDaysTexts.comingWhen(daysLeftText(line[0].days))}
            {/* Each name isolated: one written right to left, or holding direction marks, cannot turn the others around. */}
            {line.map((item, at) => (
              <Fragment key={item.entry?.id ?? item.name}>
                {at > 0 && myDaysTexts.namesSeparator}
                <bdi>{item.name}</bdi>
              </Fragment>
            ))}
          </span>
          {more > 0 && index === shown.length - 1 && (
            <span className="today-my-days-line__more" style={lineStyle} aria-label={myDaysTexts.comingMoreLabel(more)}>
              {myDaysTexts.comingMore(more)}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
