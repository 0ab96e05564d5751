/**
 * The user's own days as an iCalendar file (RFC 5545) for any calendar app: one all-day
 * event per occurrence, dates worked out here by the UTC+7 engine. No RRULE: calendar apps
 * repeat by the solar calendar, or by a Chinese lunar calendar of another time zone, and
 * either puts a Vietnamese lunar date on the wrong day. Each event's UID is the entry's id
 * and the year, so importing a newer file again updates the events instead of doubling them.
 */
import type { MyDay } from './my_day';
import { lunarDateText } from '../../calendar/lunar_text';
import { countText, myDayKindNames, myDaysTexts, nameWithCount } from './my_day_texts';
import { solarDayOfJd } from '../../calendar/solar_calendar';
import { occurrencesFrom, type Occurrence } from './my_day_occurrence';
import { alarmTrigger, calendarPieces, calendarText, icsDate, type AllDayEvent } from './ics_text';
import type { Slicing } from './page_slices';

/** How many years ahead the file covers. */
const CALENDAR_YEARS = 10;
/** Reminders come at 07:00 on their day, as on the phones. */
const REMINDER_HOUR = 7;
export const UID_DOMAIN = 'lich-van-nien.app';

/** "20260719" for the solar day `jd`. */
export function icsDay(jd: number): string {
  const { day, month, year } = solarDayOfJd(jd);
  return icsDate(day, month, year);
}

function event(entry: MyDay, occurrence: Occurrence): AllDayEvent {
  const count = countText(entry.kind, occurrence.count);
  const { lunar, solar } = occurrence;
  const description = [
    myDaysTexts.icsLunarDate(lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap)),
    myDaysTexts.icsSolarDate(`${solar.day}/${solar.month}/${solar.year}`),
    entry.note,
  ].filter((line) => line !== '');
  return {
    uid: `${entry.id}-${occurrence.year}@${UID_DOMAIN}`,
    start: icsDate(solar.day, solar.month, solar.year),
    end: icsDay(occurrence.jd + 1),
    title: nameWithCount(entry.name, count),
    description: description.join('\n'),
    categories: myDayKindNames[entry.kind],
    ...(entry.remindDaysBefore !== null
      ? { alarm: { trigger: alarmTrigger(entry.remindDaysBefore, REMINDER_HOUR), text: entry.name } }
      : {}),
  };
}

/**
 * The calendar file of `entries`: their occurrences from the solar day `fromJd` on, for
 * the next ten years.
 * @example myDaysCalendarFile([gio], jdFromDate(1, 1, 2026)) // "BEGIN:VCALENDAR\r\n…"
 */
export function myDaysCalendarFile(entries: readonly MyDay[], fromJd: number, now: Date = new Date()): string {
  return calendarText(
    myDaysTexts.calendarName,
    entries.flatMap((entry) => eventsOf(entry, fromJd)),
    now,
  );
}

function eventsOf(entry: MyDay, fromJd: number): AllDayEvent[] {
  return occurrencesFrom(entry, fromJd, CALENDAR_YEARS).map((o) => event(entry, o));
}

/** The same file in pieces, each written in a short slice, for a page that must keep answering while it writes thousands of events. */
export function myDaysCalendarPieces(
  entries: readonly MyDay[],
  fromJd: number,
  now: Date = new Date(),
  slicing?: Slicing,
): AsyncGenerator<string> {
  return calendarPieces(myDaysTexts.calendarName, entries, (entry) => eventsOf(entry, fromJd), now, slicing);
}
