/*
 * Checks that parseKeptDraft restores a serialised draft in full and returns undefined when one
 * part of it is unusable.
 */
import { describe, expect, it } from 'vitest';
import { formForDay } from './my_day_form';
import { parseKeptDraft, type KeptDraft } from './my_day_draft';

const base = formForDay({ day: 1, month: 3, year: 2026 }, 'gio', false);
const kept: KeptDraft = {
  form: { ...base, name: 'Giỗ cụ', note: 'Mời cả họ' },
  base,
  entry: {
    id: 'g',
    name: 'Giỗ cụ',
    kind: 'gio',
    calendar: 'lunar',
    day: 12,
    month: 1,
    leap: false,
    leapRule: 'regular',
    firstYear: null,
    remindDaysBefore: 1,
    note: '',
    updatedAt: 1,
  },
  fixing: undefined,
};

describe('a kept draft', () => {
  it('reads back as it was kept', () => {
    // JSON.stringify drops the undefined fixing field; parsing gives it back as undefined, so the
    // objects still match.
    expect(parseKeptDraft(JSON.stringify(kept))).toEqual(kept);
  });

  // One bad part discards the whole draft: form and base go through the same check, and day 31
  // fails because a lunar day stops at 30.
  it.each([
    ['text that is not JSON', '{"form":'],
    ['a form without its wheels', JSON.stringify({ ...kept, form: { ...kept.form, lunar: null } })],
    ['a form of an unknown kind', JSON.stringify({ ...kept, base: { ...base, kind: 'le_hoi' } })],
    ['an entry that fails a check', JSON.stringify({ ...kept, entry: { ...kept.entry, day: 31 } })],
  ])('is left out when it is %s', (_, text) => {
    expect(parseKeptDraft(text)).toBeUndefined();
  });
});
