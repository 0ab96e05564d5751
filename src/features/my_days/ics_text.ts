/**
 * An iCalendar file (RFC 5545) written line by line: text escaped, lines folded after 75
 * octets, CRLF. Written here rather than by a generator that checks every event against a
 * schema, which took half a millisecond an event: ten years of a family book of hundreds of
 * entries froze the page for seconds.
 */
import { itemAt } from '../../calendar/item_at';
import { SLICE_MS, yieldToPage, type Slicing } from './page_slices';

/** An all-day event on the solar days [start, end), given as "YYYYMMDD". */
export interface AllDayEvent {
  readonly uid: string;
  readonly start: string;
  readonly end: string;
  readonly title: string;
  readonly description: string;
  readonly categories?: string;
  /** A display alarm, as an RFC 5545 duration from the day's midnight: "-PT17H", "PT7H". */
  readonly alarm?: { readonly trigger: string; readonly text: string };
}

const MAX_LINE_OCTETS = 75;

/** TEXT as RFC 5545 writes it: backslash, semicolon, comma and line breaks escaped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A content line folded after at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  if (line.length <= MAX_LINE_OCTETS / 3) return line;
  const parts: string[] = [];
  let start = 0;
  let octets = 0;
  for (let i = 0; i < line.length;) {
    const code = line.charCodeAt(i);
    const pair = code >= 0xd800 && code <= 0xdbff && i + 1 < line.length;
    const size = pair ? 4 : code < 0x80 ? 1 : code < 0x800 ? 2 : 3;
    // A continuation line starts with one space, which counts towards its 75 octets.
    const room = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > room) {
      parts.push(line.slice(start, i));
      start = i;
      octets = 0;
    }
    octets += size;
    i += pair ? 2 : 1;
  }
  parts.push(line.slice(start));
  return parts.join('\r\n ');
}

/** "20260719" for 19/7/2026. */
export function icsDate(day: number, month: number, year: number): string {
  return `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
}

function eventLines(event: AllDayEvent, stamp: string): string[] {
  const lines = [
    'BEGIN:VEVENT',
    `UID:${event.uid}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${event.start}`,
    `DTEND;VALUE=DATE:${event.end}`,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
  ];
  if (event.categories) lines.push(`CATEGORIES:${escapeText(event.categories)}`);
  lines.push('TRANSP:TRANSPARENT', 'X-MICROSOFT-CDO-BUSYSTATUS:FREE');
  if (event.alarm)
    lines.push(
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(event.alarm.text)}`,
      `TRIGGER:${event.alarm.trigger}`,
      'END:VALARM',
    );
  lines.push('END:VEVENT');
  return lines;
}

const END = 'END:VCALENDAR\r\n';

function stampOf(now: Date): string {
  return `${now.toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
}

function head(name: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Lich Van Nien//Ngay cua toi//VI',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(name)}`,
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

function eventsText(events: readonly AllDayEvent[], stamp: string): string {
  return events.map((event) => eventLines(event, stamp).map(foldLine).join('\r\n') + '\r\n').join('');
}

/**
 * The calendar `name` of `events`, stamped at the instant `now`.
 * @example calendarText('Ngày của tôi', [], new Date()) // "BEGIN:VCALENDAR\r\n…"
 */
export function calendarText(name: string, events: readonly AllDayEvent[], now: Date): string {
  return head(name) + eventsText(events, stampOf(now)) + END;
}

/**
 * The same calendar in pieces, its events made by `eventsOf` for one source after another:
 * each piece is what one slice of about `sliceMs` made, with the page given a turn between
 * slices, so that it answers meanwhile and no more than a piece is held at once.
 */
export async function* calendarPieces<T>(
  name: string,
  sources: readonly T[],
  eventsOf: (source: T) => readonly AllDayEvent[],
  now: Date,
  slicing: Slicing = {},
): AsyncGenerator<string> {
  const { pause = yieldToPage, sliceMs = SLICE_MS, clock = () => performance.now() } = slicing;
  const stamp = stampOf(now);
  yield head(name);
  let index = 0;
  while (index < sources.length) {
    const until = clock() + sliceMs;
    const parts: string[] = [];
    do {
      parts.push(eventsText(eventsOf(itemAt(sources, index)), stamp));
      index += 1;
    } while (index < sources.length && clock() < until);
    yield parts.join('');
    if (index < sources.length) await pause();
  }
  yield END;
}

/** An alarm `daysBefore` days before an all-day event at `hour` local time, counted from the day's midnight. */
export function alarmTrigger(daysBefore: number, hour: number): string {
  const hours = daysBefore * 24 - hour;
  return hours <= 0 ? `PT${-hours}H` : `-PT${hours}H`;
}
