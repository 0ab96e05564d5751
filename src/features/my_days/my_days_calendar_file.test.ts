/*
 * Checks the calendar file by reading it back with ical.js, so escaping, folding and dates are
 * judged by an independent parser and not by the code that wrote them. One text, written for two
 * entries from 1/8/2025, is made once and shared by the tests that only read it; its raw form is
 * used where parsing would hide the detail. The stable-UID test writes a second file from a later
 * day, and the last test compares the sliced writer with the one that writes in one go.
 */
import { itemAt } from '../../calendar/item_at';
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type { MyDay } from './my_day';
import { jdFromDate } from '../../calendar/calendar_math';
import { myDaysCalendarFile, myDaysCalendarPieces } from './my_days_calendar_file';

/**
 * The name is long enough to force folding and holds a comma and a semicolon to escape; the note
 * holds a real line break. Its first occurrence, 30/7/2025, falls two days before the file's
 * start, so the first event is that of 2026.
 */
const gio: MyDay = {
  id: 'e1',
  name: 'Giỗ ông, bà; họ Nguyễn ở làng Đông Ngạc, huyện Từ Liêm, thành phố Hà Nội',
  kind: 'gio',
  calendar: 'lunar',
  day: 6,
  month: 6,
  leap: true,
  leapRule: 'leap',
  firstYear: 2025,
  remindDaysBefore: 1,
  note: 'Nấu xôi\nmua hoa',
  updatedAt: 1,
};
/**
 * A 29/2 entry with an empty note and a reminder on the day itself, the opposite of the lunar
 * entry in each of these.
 */
const birthday: MyDay = {
  ...gio,
  id: 'e2',
  name: 'Sinh nhật Lan',
  kind: 'sinh_nhat',
  calendar: 'solar',
  day: 29,
  month: 2,
  leap: false,
  leapRule: 'regular',
  firstYear: 2000,
  remindDaysBefore: 0,
  note: '',
};

function events(text: string) {
  return new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((vevent) => {
    const e = new ICAL.Event(vevent);
    const alarm = vevent.getFirstSubcomponent('valarm');
    return {
      uid: e.uid,
      summary: e.summary,
      description: e.description,
      start: e.startDate.toString(),
      end: e.endDate.toString(),
      allDay: e.startDate.isDate,
      trigger: alarm?.getFirstPropertyValue('trigger')?.toString(),
      rrule: vevent.hasProperty('rrule'),
    };
  });
}

describe('calendar file', () => {
  const text = myDaysCalendarFile([gio, birthday], jdFromDate(1, 8, 2025));
  const parsed = events(text);

  it('holds one all-day event per occurrence for ten years, on the engine’s dates, without RRULE', () => {
    const lunarEvents = parsed.filter((e) => e.uid.startsWith('e1-'));
    // Lunar 2026 has no leap month 6, so the entry falls back to the regular month: 6/6/2026 is
    // 19/7/2026. The end date is the day after, since an all-day event's end is exclusive in
    // iCalendar.
    expect(lunarEvents).toHaveLength(10);
    expect(lunarEvents.slice(0, 3).map((e) => [e.uid, e.start, e.end])).toEqual([
      ['e1-2026@lich-van-nien.app', '2026-07-19', '2026-07-20'],
      ['e1-2027@lich-van-nien.app', '2027-07-09', '2027-07-10'],
      ['e1-2028@lich-van-nien.app', '2028-07-27', '2028-07-28'],
    ]);
    expect(parsed.every((e) => e.allDay && !e.rrule)).toBe(true);
    // Common years move 29/2 to 28/2; 2028 is a leap year and keeps the 29th.
    expect(
      parsed
        .filter((e) => e.uid.startsWith('e2-'))
        .slice(0, 4)
        .map((e) => e.start),
    ).toEqual(['2026-02-28', '2027-02-28', '2028-02-29', '2029-02-28']);
  });

  it('gives each entry and year a stable UID, so a second file updates the first', () => {
    const later = events(myDaysCalendarFile([gio], jdFromDate(1, 1, 2027)));
    expect(itemAt(later, 0).uid).toBe('e1-2027@lich-van-nien.app');
    expect(new Set(parsed.map((e) => e.uid)).size).toBe(parsed.length);
  });

  it('escapes the name, writes the lunar date and the count, and sets the alarm at 07:00', () => {
    const first = itemAt(parsed, 0);
    expect(first.summary).toBe(`${gio.name} · giỗ đầu`);
    expect(first.description).toBe('Âm lịch: 6/6/2026\nDương lịch: 19/7/2026\nNấu xôi\nmua hoa');
    // An all-day event starts at midnight, so 07:00 one day before is 24 - 7 = 17 hours earlier; a
    // reminder on the day itself is 7 hours after the start.
    expect(first.trigger).toBe('-PT17H');
    expect(parsed.find((e) => e.uid === 'e2-2026@lich-van-nien.app')?.trigger).toBe('PT7H');
    // Looked for in the raw text, because the parser takes the backslashes away. The sought part
    // ends before the first fold, which would otherwise split it.
    expect(text).toContain('SUMMARY:Giỗ ông\\, bà\\; họ Nguyễn');
  });

  it('writes CRLF lines of at most 75 octets, folded', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.split('\r\n').slice(0, -1);
    // Counted in UTF-8 bytes, not characters: one Vietnamese letter can take three.
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toContain('\n');
  });

  it('writes the same file in pieces, one slice of entries each, pausing between', async () => {
    const many = Array.from({ length: 90 }, (_, i) => ({ ...gio, id: `m${i}` }));
    const now = new Date(Date.UTC(2026, 0, 1));
    let pauses = 0;
    // A clock that moves a millisecond at each look: slices of 40 entries.
    let ms = 0;
    // 90 entries make slices of 40, 40 and 10, hence two pauses. Both writers are given the same
    // `now`, as each would otherwise take its own current time.
    const slicing = { pause: () => Promise.resolve(void (pauses += 1)), clock: () => ms++, sliceMs: 40 };
    const pieces: string[] = [];
    for await (const piece of myDaysCalendarPieces(many, jdFromDate(1, 8, 2025), now, slicing)) pieces.push(piece);
    expect(pieces.join('')).toBe(myDaysCalendarFile(many, jdFromDate(1, 8, 2025), now));
    expect(pauses).toBe(2);
    expect(pieces).toHaveLength(5);
  });
});
