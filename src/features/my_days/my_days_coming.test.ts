/*
 * Pins down which entries are named ahead, in what order, and which lunar days are announced on
 * their eve. The first tests move today through April 2027 around one death anniversary on the
 * 16th, so the day number alone decides how far off it is. The last one gives solar dates to
 * `moonDayTomorrow` and compares the names made from its answer.
 */
import { describe, expect, it } from 'vitest';
import type { MyDay, MyDayReminder } from './my_day';
import { jdFromDate } from '../../calendar/calendar_math';
import { comingEntries, moonDayTomorrow } from './my_days_coming';
import { moonDayName } from './my_day_texts';

// 10/3 of lunar 2027 is 16/4/2027.
const gio = (remindDaysBefore: MyDayReminder, name = 'Giỗ ông nội (cụ Tư)'): MyDay => ({
  id: name,
  name,
  kind: 'gio',
  calendar: 'lunar',
  day: 10,
  month: 3,
  leap: false,
  leapRule: 'regular',
  firstYear: 2025,
  remindDaysBefore,
  note: '',
  updatedAt: 1,
});

describe('what Today names ahead', () => {
  it.each([
    ['"Trước 1 ngày", on the eve', 1, 15, 1],
    ['"Trước 1 ngày", two days before', 1, 14, undefined],
    ['"Đúng ngày", on the eve', 0, 15, undefined],
    ['"Đúng ngày", on the day', 0, 16, 0],
    ['"Trước 7 ngày", a week before', 7, 9, 7],
    ['no reminder, three days before', null, 13, 3],
    ['no reminder, four days before', null, 12, undefined],
  ] as const)('a giỗ with %s', (_, remind, aprilDay, days) => {
    // An entry outside its window leaves the list empty, so `days` is undefined. Without a
    // reminder the window is three days: the 13th gives 3, the 12th would give 4 and is left out.
    expect(comingEntries([gio(remind)], jdFromDate(aprilDay, 4, 2027))[0]?.days).toBe(days);
  });

  it('puts the nearest first, then by name, with its count', () => {
    const birthday: MyDay = { ...gio(null, 'Sinh nhật Lan'), kind: 'sinh_nhat', calendar: 'solar', day: 18, month: 4, firstYear: 2000 };
    // Both anniversaries are one day off, so the name decides between them. The birthday, three
    // days off, is just inside the window of an entry without a reminder.
    const coming = comingEntries([birthday, gio(7, 'Giỗ bà'), gio(1)], jdFromDate(15, 4, 2027));
    expect(coming.map((c) => [c.entry.name, c.days, c.count])).toEqual([
      ['Giỗ bà', 1, 2],
      ['Giỗ ông nội (cụ Tư)', 1, 2],
      ['Sinh nhật Lan', 3, 27],
    ]);
  });

  it("names tomorrow's Rằm or Mùng 1, leap months too, by the engine", () => {
    // 22/1/2027 is 15/12 of lunar 2026; 8/1/2027 its 1/12; 25/7/2025 the 1st of leap month 6.
    const name = (day: number, month: number, year: number) => {
      // The day asked about is today, so the lunar day looked at is the next one: 21/1 gives the
      // 15th, while 22/1 gives the 16th and so undefined.
      const moon = moonDayTomorrow(jdFromDate(day, month, year));
      return moon && moonDayName(moon.day, moon.month, moon.leap);
    };
    expect(name(21, 1, 2027)).toBe('Rằm tháng Chạp');
    expect(name(7, 1, 2027)).toBe('Mùng Một tháng Chạp');
    expect(name(22, 1, 2027)).toBeUndefined();
    expect(name(24, 7, 2025)).toBe('Mùng Một tháng Sáu nhuận');
  });
});
