/**
 * The user's own days as an iCalendar file (RFC 5545) for any calendar app: one all-day
 * event per occurrence, dates worked out here by the UTC+7 engine. No RRULE: calendar apps
 * repeat by the solar calendar, or by a Chinese lunar calendar of another time zone, and
 * either puts a Vietnamese lunar date on the wrong day. Each event's UID is the entry's id
 * and the year, so importing a newer file again updates the events instead of doubling them.
 */
import { createEvents, type Alarm, type DateArray, type EventAttributes } from 'ics';
import type { MyDay } from './my_day';
import { lunarDateText } from '../../calendar/lunar_text';
import { countText, myDayKindNames, myDaysTexts, nameWithCount } from './my_day_texts';
import { solarDayOfJd } from '../../calendar/solar_calendar';
import { occurrencesFrom, type Occurrence } from './my_day_occurrence';

/** How many years ahead the file covers. */
const CALENDAR_YEARS = 10;
/** Reminders come at 07:00 on their day, as on the phones. */
const REMINDER_HOUR = 7;
const UID_DOMAIN = 'lich-van-nien.app';

function dateArray(jd: number): DateArray {
  const { year, month, day } = solarDayOfJd(jd);
  return [year, month, day];
}

/** An alarm `daysBefore` days before the day, at 07:00: its trigger counts from the day's midnight. */
function alarm(name: string, daysBefore: number): Alarm {
  const trigger = daysBefore === 0 ? { hours: REMINDER_HOUR, before: false } : { hours: daysBefore * 24 - REMINDER_HOUR, before: true };
  return { action: 'display', description: name, trigger };
}

function event(entry: MyDay, occurrence: Occurrence): EventAttributes {
  const count = countText(entry.kind, occurrence.count);
  const { lunar, solar } = occurrence;
  const description = [
    myDaysTexts.icsLunarDate(lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap)),
    myDaysTexts.icsSolarDate(`${solar.day}/${solar.month}/${solar.year}`),
    entry.note,
  ].filter((line) => line !== '');
  return {
    uid: `${entry.id}-${occurrence.year}@${UID_DOMAIN}`,
    start: dateArray(occurrence.jd),
    end: dateArray(occurrence.jd + 1),
    title: nameWithCount(entry.name, count),
    description: description.join('\n'),
    categories: [myDayKindNames[entry.kind]],
    transp: 'TRANSPARENT',
    busyStatus: 'FREE',
    ...(entry.remindDaysBefore !== null ? { alarms: [alarm(entry.name, entry.remindDaysBefore)] } : {}),
  };
}

const MAX_LINE_OCTETS = 75;
const utf8 = new TextEncoder();

/**
 * Folds a content line after at most 75 octets, as RFC 5545 asks, never inside a
 * character. (The generator folds after 75 characters, which is too long for most
 * Vietnamese text, where a letter takes two or three octets.)
 */
function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8.encode(char).length;
    // A continuation line starts with one space, which counts towards its 75 octets.
    const room = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > room) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

/** The generator's text unfolded, then folded again by octets. */
function refold(text: string): string {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  return lines.map((line) => (line === '' ? line : foldLine(line))).join('\r\n');
}

/**
 * The calendar file of `entries`: their occurrences from the solar day `fromJd` on, for
 * the next ten years.
 * @throws Error when the generator refuses an event.
 * @example myDaysCalendarFile([gio], jdFromDate(1, 1, 2026)) // "BEGIN:VCALENDAR\r\n…"
 */
export function myDaysCalendarFile(entries: readonly MyDay[], fromJd: number): string {
  const events = entries.flatMap((entry) => occurrencesFrom(entry, fromJd, CALENDAR_YEARS).map((o) => event(entry, o)));
  const { error, value } = createEvents(events, { productId: '-//Lich Van Nien//Ngay cua toi//VI', calName: myDaysTexts.calendarName });
  if (error || value === null) throw error ?? new Error('no calendar');
  return refold(value);
}
