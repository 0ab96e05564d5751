/*
 * Checks how a set-aside value becomes a form: which fields survive, which fall back to a usual
 * value and are listed as unread, and when the recorded date is handed back separately. The cases
 * vary one valid-looking entry, so each result can be traced to the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { setAsideEntry } from './my_days_document';
import { setAsideForm } from './set_aside_form';

const today = { day: 3, month: 1, year: 2027 };
/**
 * Every field is readable by itself; only day 30 together with the year 2024 fails.
 */
const gio = {
  id: 'g',
  name: 'Giỗ cụ Tư',
  kind: 'gio',
  calendar: 'lunar',
  day: 30,
  month: 9,
  leap: false,
  leapRule: 'regular',
  // Lunar 9/2024 has 29 days.
  firstYear: 2024,
  remindDaysBefore: 7,
  note: 'Theo gia phả',
  updatedAt: 1,
};

describe('the form of a set-aside entry', () => {
  it('keeps every field it can read, and shows a date the calendar lacks on a year that has it, with the date recorded', () => {
    const { form, unread, recordedDate } = setAsideForm(setAsideEntry(gio, 'date_missing'), today);
    expect(form).toMatchObject({ name: 'Giỗ cụ Tư', kind: 'gio', calendar: 'lunar', remindDaysBefore: 7, note: 'Theo gia phả' });
    expect(form.lunar).toMatchObject({ day: 30, month: 9, leap: false });
    // The year is dropped to find a 30th, so the form must not claim to know it.
    expect(form.knownYear).toBe(false);
    expect(unread).toEqual([]);
    expect(recordedDate).toEqual({ calendar: 'lunar', day: 30, month: 9, leap: false, year: 2024 });
  });

  // Lunar days stop at 30, so 31 is unreadable rather than missing from one year.
  it.each([
    ['an unknown kind and reminder', { kind: 'le_hoi', remindDaysBefore: 2 }, ['kind', 'reminder']],
    ['a day the calendar never has', { day: 31 }, ['date']],
    ['a value that is no entry at all', null, ['name', 'kind', 'reminder', 'note', 'date']],
  ] as const)('fills in the usual value for %s and names what it could not read', (_, change, fields) => {
    const raw = change === null ? 'text' : { ...gio, ...change };
    const { form, unread } = setAsideForm(setAsideEntry(raw, 'not_whole'), today);
    // Order matters here: the date is checked last, after the note.
    expect(unread).toEqual(fields);
    if (change !== null) expect(form).toMatchObject({ name: 'Giỗ cụ Tư', note: 'Theo gia phả' });
  });

  it('opens a valid date with its year as an entry would', () => {
    const { form, recordedDate } = setAsideForm(setAsideEntry({ ...gio, day: 29, name: '' }, 'name_empty'), today);
    expect(form).toMatchObject({ name: '', knownYear: true, lunar: { day: 29, month: 9, year: 2024 } });
    expect(recordedDate).toBeUndefined();
  });
});
