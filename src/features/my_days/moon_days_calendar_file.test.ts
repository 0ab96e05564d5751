/*
 * Parses the generated calendar text back with ical.js and compares its events with dates worked
 * out through lunarToSolar. The text and its events are built once for the describe block and only
 * read by the tests; the second test also builds a text of its own for the other reminder setting.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { jdFromDate } from '../../calendar/calendar_math';
import { lunarToSolar } from '../../calendar/lunar_calendar';
import { moonDaysCalendarFile } from './moon_days_calendar_file';
import { itemAt } from '../../calendar/item_at';

/**
 * A failed conversion becomes 'none', which matches no event date.
 */
const date = (found: ReturnType<typeof lunarToSolar>) =>
  found.ok ? `${found.year}-${String(found.month).padStart(2, '0')}-${String(found.day).padStart(2, '0')}` : 'none';

describe('the file "Rằm và mùng Một"', () => {
  const text = moonDaysCalendarFile(jdFromDate(1, 1, 2027), 'eve', new Date(Date.UTC(2027, 0, 1)));
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((vevent) => {
    const e = new ICAL.Event(vevent);
    return {
      summary: e.summary,
      start: e.startDate.toString(),
      allDay: e.startDate.isDate,
      trigger: vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')?.toString(),
    };
  });

  it("starts 2027 on the engine's dates of Mùng 1 and Rằm, as all-day events reminded at 19:00 the evening before", () => {
    // All-day events start at midnight, so 19:00 the evening before is five hours earlier, -PT5H.
    expect(events.slice(0, 4)).toEqual([
      { summary: 'Mùng Một tháng Chạp', start: date(lunarToSolar(1, 12, 2026, false)), allDay: true, trigger: '-PT5H' },
      { summary: 'Rằm tháng Chạp', start: date(lunarToSolar(15, 12, 2026, false)), allDay: true, trigger: '-PT5H' },
      { summary: 'Mùng Một tháng Giêng', start: date(lunarToSolar(1, 1, 2027, false)), allDay: true, trigger: '-PT5H' },
      { summary: 'Rằm tháng Giêng', start: date(lunarToSolar(15, 1, 2027, false)), allDay: true, trigger: '-PT5H' },
    ]);
    // Pins one date as a literal, since the expectations above come from lunarToSolar.
    expect(itemAt(events, 0).start).toBe('2027-01-08');
  });

  it('covers 24 months, two days a month, leap months too, and reminds at 06:00 on the day when asked', () => {
    // 24 months of two days make 48 events; a leap month within the span adds two more, 50.
    expect(events.length).toBeGreaterThanOrEqual(48);
    expect(events.length).toBeLessThanOrEqual(50);
    // The span ends the day before 1/1/2029; dates in year-month-day form compare correctly as
    // text.
    expect((events.at(-1)?.start ?? '') < '2029-01-01').toBe(true);
    const from2028 = moonDaysCalendarFile(jdFromDate(1, 6, 2028), 'day');
    expect(from2028).toContain('SUMMARY:Mùng Một tháng Năm nhuận');
    expect(from2028).toContain('TRIGGER:PT6H');
  });
});
