/*
 * Checks the yearly rule against fixed dates: where an entry falls in a given year, how its years
 * are counted, and which occurrences follow a given day. The table of cases covers short months,
 * leap months and 29 February, and each row is also tested backwards, from the solar day to the
 * entry. The last test compares the filed lookup with the plain one, day by day, so the two must
 * agree in content and order.
 */
import { describe, expect, it } from 'vitest';
import type { MyDay } from './my_day';
import { jdFromDate } from '../../calendar/calendar_math';
import { countText } from './my_day_texts';
import { entriesByDay, entriesOn, fallsOn, nextOccurrence, occurrenceInYear, occurrencesFrom } from './my_day_occurrence';
import { solarDayOfJd } from '../../calendar/solar_calendar';
import { itemAt } from '../../calendar/item_at';

/**
 * Repeats the type of the same name in the tested module, which does not export it.
 */
type Rule = Pick<MyDay, 'calendar' | 'day' | 'month' | 'leap' | 'leapRule' | 'firstYear'>;
/** A lunar entry; one in a leap month keeps the leap month where a year has it, unless `leapRule` says otherwise. */
const lunar = (
  day: number,
  month: number,
  leap = false,
  firstYear: number | null = null,
  leapRule: Rule['leapRule'] = leap ? 'leap' : 'regular',
): Rule => ({
  calendar: 'lunar',
  day,
  month,
  leap,
  leapRule,
  firstYear,
});
/**
 * The leap fields are fixed, as the rule does not read them for a solar entry.
 */
const solar = (day: number, month: number, firstYear: number | null = null): Rule => ({
  calendar: 'solar',
  day,
  month,
  leap: false,
  leapRule: 'regular',
  firstYear,
});

// The year in a row is the entry's own calendar year, so a lunar date late in the year lands in
// the next solar one: 30/12 of lunar 2024 is 28/1/2025, moved to day 29 because that month is
// short. An entry made in a leap month and kept in the regular one still falls in the leap month
// in its first year, as that is the day recorded. A null in the last column leaves the lunar date
// unchecked.
describe('the yearly rule', () => {
  // [what, entry, year, solar d/m/y, lunar d/m(n)]
  const cases = [
    ['giỗ 30/12 in a year whose month 12 has 30 days', lunar(30, 12), 2023, '9/2/2024', '30/12'],
    ['giỗ 30/12 in a year whose month 12 has 29 days', lunar(30, 12), 2024, '28/1/2025', '29/12'],
    ['giỗ 30/12 in the next short year', lunar(30, 12), 2025, '16/2/2026', '29/12'],
    ['a leap 6/2025 entry in its own year', lunar(6, 6, true, 2025), 2025, '30/7/2025', '6/6n'],
    ['a leap 6/2025 entry in 2026, which has no leap month', lunar(6, 6, true, 2025), 2026, '19/7/2026', '6/6'],
    ['a leap 6/2025 entry in 2028, whose leap month is 5', lunar(6, 6, true, 2025), 2028, '27/7/2028', '6/6'],
    ['a leap 6/2025 entry in 2036, which has a leap month 6', lunar(6, 6, true, 2025), 2036, '28/7/2036', '6/6n'],
    ['a leap 6/2025 entry kept in the regular month, in its own year', lunar(6, 6, true, 2025, 'regular'), 2025, '30/7/2025', '6/6n'],
    [
      'a leap 6/2025 entry kept in the regular month, in 2028, whose leap month is 5',
      lunar(6, 6, true, 2025, 'regular'),
      2028,
      '27/7/2028',
      '6/6',
    ],
    [
      'a leap 6/2025 entry kept in the regular month, in 2033, whose leap month is 11',
      lunar(6, 6, true, 2025, 'regular'),
      2033,
      '2/7/2033',
      '6/6',
    ],
    [
      'a leap 6/2025 entry kept in the regular month, in 2036, which has a leap month 6',
      lunar(6, 6, true, 2025, 'regular'),
      2036,
      '29/6/2036',
      '6/6',
    ],
    ['a regular 6/2025 entry in 2025, a year with a leap month 6', lunar(6, 6, false, 2025), 2025, '30/6/2025', '6/6'],
    ['a regular 6 entry in 2036 stays in the regular month', lunar(6, 6), 2036, '29/6/2036', '6/6'],
    ['a leap day 30 in a leap month of 29 days', lunar(30, 6, true), 2025, '22/8/2025', '29/6n'],
    ['a leap day 30 in a leap month of 30 days', lunar(30, 6, true), 2036, '21/8/2036', '30/6n'],
    ['solar 29/2 in a leap year', solar(29, 2), 2024, '29/2/2024', '20/1'],
    ['solar 29/2 in a common year', solar(29, 2), 2025, '28/2/2025', '1/2'],
    ['solar 29/2 in 2100, a common year', solar(29, 2), 2100, '28/2/2100', null],
    ['solar 29/2 in 2000, a leap year', solar(29, 2), 2000, '29/2/2000', null],
  ] as const;

  it.each(cases)('%s', (_, entry, year, solarText, lunarText) => {
    const occurrence = occurrenceInYear(entry, year);
    // Fails the row with a clear message, and lets the lines below use the occurrence without
    // checking for undefined.
    if (!occurrence) throw new Error('no occurrence');
    const { solar: s, lunar: l } = occurrence;
    expect(`${s.day}/${s.month}/${s.year}`).toBe(solarText);
    expect(occurrence.jd).toBe(jdFromDate(s.day, s.month, s.year));
    if (lunarText) expect(`${l.day}/${l.month}${l.leap ? 'n' : ''}`).toBe(lunarText);
    // The way back has to find the entry's year from the solar day alone: 28/1/2025 must lead to
    // lunar 2024, not 2025.
    expect(fallsOn(entry, s.day, s.month, s.year)).toBe(true);
    // Tries another day of the same month. From day 28 on it takes the 1st, so the date exists in
    // any month: 27 gives 28, while 29/2 gives 1/2.
    expect(fallsOn(entry, s.day + 1 > 28 ? 1 : s.day + 1, s.month, s.year)).toBe(false);
  });

  // The count is the year less the first year, so 2036 gives 11 for 2025 and the first year itself
  // gives 0. Without a first year it is null, not 0.
  it('has no occurrence before the first year, and counts the years after it', () => {
    expect(occurrenceInYear(lunar(6, 6, true, 2025), 2024)).toBeUndefined();
    expect(occurrenceInYear(lunar(6, 6, true, 2025), 2025)?.count).toBe(0);
    expect(occurrenceInYear(lunar(6, 6, true, 2025), 2036)?.count).toBe(11);
    expect(occurrenceInYear(solar(1, 5), 2030)?.count).toBeNull();
  });

  it.each([
    [2026, 'giỗ đầu'],
    [2027, 'giỗ hết'],
    [2028, 'giỗ lần thứ 3'],
    [2035, 'giỗ lần thứ 10'],
  ])('counts a death in 2025 as families do: in %i, %s', (year, text) => {
    // A missing occurrence would give a null count and no text, so the comparisons below fail in
    // that case too.
    const occurrence = occurrenceInYear(lunar(12, 3, false, 2025), year);
    expect(countText('gio', occurrence?.count ?? null)).toBe(text);
    expect(countText('sinh_nhat', occurrence?.count ?? null)).toBe(`${year - 2025} tuổi`);
  });

  it('finds the next occurrence from a day, today included, across the lunar new year', () => {
    // One object is asked about two days on purpose: the last answer is remembered per entry, and
    // a different day must not get the old one.
    const gio = lunar(30, 12);
    // 28/1/2025 is 29/12/2024 lunar, the last day of lunar 2024.
    expect(nextOccurrence(gio, jdFromDate(28, 1, 2025))?.solar).toEqual({ day: 28, month: 1, year: 2025 });
    // One day later the lunar year is 2025, so the search starts there and reaches the end of its
    // month 12.
    expect(nextOccurrence(gio, jdFromDate(29, 1, 2025))?.solar).toEqual({ day: 16, month: 2, year: 2026 });
    // In January 2025 the lunar year is still 2024, whose month 6 is past.
    expect(nextOccurrence(lunar(6, 6), jdFromDate(10, 1, 2025))?.solar).toEqual({ day: 30, month: 6, year: 2025 });
    // On 1/3/2024 that year's 29/2 is past, and 2025 is a common year, hence 28/2.
    expect(nextOccurrence(solar(29, 2), jdFromDate(1, 3, 2024))?.solar).toEqual({ day: 28, month: 2, year: 2025 });
    // The search starts at the first year when that is later than the day asked about.
    expect(nextOccurrence(solar(1, 1, 2030), jdFromDate(1, 6, 2025))?.solar).toEqual({ day: 1, month: 1, year: 2030 });
  });

  it('lists ten years of occurrences in order, one per year', () => {
    // The leap day of 2025 fell on 30/7, two days before the start, so the list begins with 2026.
    const list = occurrencesFrom(lunar(6, 6, true, 2025), jdFromDate(1, 8, 2025), 10);
    expect(list.map((o) => o.year)).toEqual([2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035]);
    for (let i = 1; i < list.length; i++) expect(itemAt(list, i).jd).toBeGreaterThan(itemAt(list, i - 1).jd);
    // On 2/1/9999 that year's 1/1 is past and no later year is handled: the list comes back empty
    // instead of failing.
    expect(occurrencesFrom(solar(1, 1), jdFromDate(2, 1, 9999), 3)).toEqual([]);
  });

  it('finds the entries of each day through its filing as by going through them all, day after day for three years', () => {
    // Several of these meet on one day: 30/12 and 29/12 in a short month, solar 29/2 and 28/2 in a
    // common year. On 28/1/2025 the filing looks up day 29 before day 30, so it must sort the two
    // back into stored order to match.
    const entries = [
      lunar(30, 12),
      lunar(29, 12),
      lunar(6, 6, true, 2025),
      lunar(6, 6, true, 2025, 'regular'),
      lunar(6, 6),
      lunar(1, 1, false, 2026),
      solar(29, 2),
      solar(28, 2),
      solar(1, 1, 2026),
      solar(30, 7),
    ];
    const on = entriesByDay(entries);
    // Counts the matches, since two lookups that both found nothing would agree as well.
    let found = 0;
    for (let jd = jdFromDate(1, 1, 2024); jd <= jdFromDate(31, 12, 2026); jd++) {
      const { day, month, year } = solarDayOfJd(jd);
      const expected = entriesOn(entries, day, month, year);
      expect(on(day, month, year), `${day}/${month}/${year}`).toEqual(expected);
      found += expected.length;
    }
    // Each entry falls about once a year: the walk met most of them three times.
    expect(found).toBeGreaterThan(20);
  });
});
