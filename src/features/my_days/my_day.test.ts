/*
 * Runs myDayProblems over variations of one valid draft and checks textLength on decomposed text.
 * Each row overrides only a few fields, so the problems reported come from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { myDayProblems, textLength, type MyDayDraft } from './my_day';

const draft: MyDayDraft = {
  name: 'Giỗ cụ',
  kind: 'gio',
  calendar: 'lunar',
  day: 30,
  month: 12,
  leap: false,
  leapRule: 'regular',
  firstYear: null,
  remindDaysBefore: 0,
  note: '',
};

describe('what keeps an entry from being saved', () => {
  // With no first year, lunar day 30 passes without a month lookup and solar 29/2 is tried against
  // the year 2000; with one, the day must fit that year's month. The decomposed ỗ row holds 240
  // code units that compose to 80 characters, exactly the limit.
  it.each([
    ['a valid lunar 30/12 without a year', {}, {}],
    ['an empty name', { name: '   ' }, { name: 'name_empty' }],
    ['80 characters with diacritics', { name: 'ỗ'.normalize('NFD').repeat(80) }, {}],
    ['81 characters', { name: 'a'.repeat(81) }, { name: 'name_long' }],
    ['lunar 30/12 in a year whose month 12 has 29 days', { firstYear: 2024 }, { date: 'date_missing' }],
    ['lunar 30/12 in a year whose month 12 has 30 days', { firstYear: 2023 }, {}],
    ['a leap month 6 in 2025', { day: 6, month: 6, leap: true, leapRule: 'leap', firstYear: 2025 }, {}],
    [
      'a leap month 6 in 2024, which has none',
      { day: 6, month: 6, leap: true, leapRule: 'leap', firstYear: 2024 },
      { date: 'date_missing' },
    ],
    ['solar 29/2 without a year', { calendar: 'solar', day: 29, month: 2 }, {}],
    ['solar 29/2/2023', { calendar: 'solar', day: 29, month: 2, firstYear: 2023 }, { date: 'date_missing' }],
    ['solar 31/4', { calendar: 'solar', day: 31, month: 4 }, { date: 'date_missing' }],
    ['a note of 1001 characters', { note: 'x'.repeat(1001) }, { note: 'note_long' }],
  ] as const)('%s', (_, change, problems) => {
    expect(myDayProblems({ ...draft, ...change })).toEqual(problems);
  });

  it('counts composed characters', () => {
    // Decomposed, the word has five code units: G, i, o and two combining marks.
    expect(textLength('Giỗ'.normalize('NFD'))).toBe(3);
  });
});
