/*
 * Follows a date into the form from a solar day or a stored entry, across a change of kind or
 * calendar, and back out through draftOf. The form holds a lunar and a solar date side by side,
 * and switching calendar recomputes the target date from the one in use. Several cases use
 * 30/7/2025, which is day 6 of leap month 6, so a lost leap flag shows.
 */
import { describe, expect, it } from 'vitest';
import type { MyDay } from './my_day';
import { draftOf, formForDay, formForEntry, withCalendar, withKind, yearlyRule } from './my_day_form';

const today = { day: 1, month: 3, year: 2026 };
/**
 * With no first year, the form must search for a year that has leap month 6, starting from the
 * lunar year of today.
 */
const stored: MyDay = {
  id: 'a',
  name: 'Giỗ ông',
  kind: 'gio',
  calendar: 'lunar',
  day: 6,
  month: 6,
  leap: true,
  leapRule: 'leap',
  firstYear: null,
  remindDaysBefore: 1,
  note: '',
  updatedAt: 1,
};

describe('the form of an entry', () => {
  it('fills a giỗ in on the lunar date of the day, with its leap month and year, kept in the regular month unless chosen', () => {
    const form = formForDay({ day: 30, month: 7, year: 2025 }, 'gio', true);
    expect([form.calendar, form.lunar]).toEqual(['lunar', { day: 6, month: 6, year: 2025, leap: true }]);
    expect(draftOf({ ...form, name: 'Giỗ ông' })).toMatchObject({
      calendar: 'lunar',
      day: 6,
      month: 6,
      leap: true,
      leapRule: 'regular',
      firstYear: 2025,
    });
    // draftOf passes the chosen rule through only because the lunar date is in a leap month.
    expect(draftOf({ ...form, leapRule: 'leap' }).leapRule).toBe('leap');
    // The rule is asked only of a leap-month date.
    expect(draftOf({ ...form, lunar: { ...form.lunar, leap: false }, leapRule: 'leap' }).leapRule).toBe('regular');
  });

  it('moves to the usual calendar of a new kind until the user picks one', () => {
    const form = formForDay({ day: 30, month: 7, year: 2025 }, 'gio', true);
    // calendarChosen is still false here, so the new kind brings its own calendar and the solar
    // date is worked out from the lunar one.
    const birthday = withKind(form, 'sinh_nhat');
    expect([birthday.calendar, birthday.solar]).toEqual(['solar', { day: 30, month: 7, year: 2025 }]);
    expect(withKind({ ...form, calendarChosen: true }, 'sinh_nhat').calendar).toBe('lunar');
  });

  it('shows the same day on the other calendar', () => {
    const form = formForDay({ day: 30, month: 7, year: 2025 }, 'sinh_nhat', true);
    expect(withCalendar(form, 'lunar').lunar).toEqual({ day: 6, month: 6, year: 2025, leap: true });
    // Going back recomputes the solar date from 6/6 with its leap flag; without the flag it would
    // land in the regular month 6, on an earlier day.
    expect(withCalendar(withCalendar(form, 'lunar'), 'solar').solar).toEqual({ day: 30, month: 7, year: 2025 });
  });

  it.each([
    [
      'a leap-month entry without a year, on the next year that has that leap month',
      stored,
      { lunar: { day: 6, month: 6, year: 2036, leap: true } },
    ],
    [
      'a solar 29/2 without a year, on the next leap year',
      { ...stored, calendar: 'solar', day: 29, month: 2, leap: false, leapRule: 'regular' },
      { solar: { day: 29, month: 2, year: 2028 } },
    ],
    [
      'an entry with its first year, on that year',
      { ...stored, leap: false, leapRule: 'regular', firstYear: 1990 },
      { lunar: { day: 6, month: 6, year: 1990, leap: false } },
    ],
  ] as const)('opens %s', (_, entry, expected) => {
    const form = formForEntry(entry, today);
    expect(form).toMatchObject(expected);
    // The wheels may show a found year such as 2036, yet firstYear stays null, because knownYear
    // is false for an entry without one.
    expect(draftOf(form)).toMatchObject({
      day: entry.day,
      month: entry.month,
      leap: entry.leap,
      leapRule: entry.leapRule,
      firstYear: entry.firstYear,
    });
  });

  it.each([
    [
      'a leap-month date kept in the regular month',
      { day: 30, month: 7, year: 2025 },
      'lunar',
      'Ngày ghi trong tháng nhuận: các năm sau đều tính theo tháng thường. Lặp lại',
    ],
    ['a lunar 30', { day: 9, month: 2, year: 2024 }, 'lunar', 'Ngày 30: năm nào tháng đó chỉ có 29 ngày thì lùi về ngày 29. Lặp lại'],
    [
      'a lunar day of every month',
      { day: 1, month: 3, year: 2026 },
      'lunar',
      'Lặp lại hằng năm vào đúng ngày, tháng này theo âm lịch. Ngày 30',
    ],
    ['a solar 29/2', { day: 29, month: 2, year: 2024 }, 'solar', 'Năm không nhuận, ngày 29/2 lùi về 28/2. Lặp lại'],
  ] as const)('puts first the rule of %s', (_, day, calendar, start) => {
    // A giỗ form already starts on the lunar calendar, so only the solar row switches, its 29/2
    // going through the lunar date and back.
    const form = withCalendar(formForDay(day, 'gio', true), calendar);
    expect(yearlyRule(form).startsWith(start)).toBe(true);
    expect(yearlyRule(form).split('. ').length).toBeLessThanOrEqual(3);
  });
});
