import { describe, expect, it } from 'vitest';
import type { MyDay } from './my_day';
import { mergeMyDays, parseMyDays, serializeMyDays } from './my_days_document';

const gio: MyDay = { id: 'a', name: 'Giỗ ông nội', kind: 'gio', calendar: 'lunar', day: 6, month: 6, leap: true, leapRule: 'leap', firstYear: 2025, remindDaysBefore: 1, note: '', updatedAt: 100 };
const birthday: MyDay = { id: 'b', name: 'Sinh nhật mẹ', kind: 'sinh_nhat', calendar: 'solar', day: 29, month: 2, leap: false, leapRule: 'regular', firstYear: 1960, remindDaysBefore: null, note: 'Mua hoa', updatedAt: 100 };
const file = (entries: readonly unknown[], extra: object = {}) => JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 1, entries, ...extra });

describe('backup documents', () => {
  it('reads back what it wrote', () => {
    expect(parseMyDays(serializeMyDays([gio, birthday]))).toEqual({ ok: true, entries: [gio, birthday] });
  });

  it.each([
    ['not JSON', 'BEGIN:VCALENDAR'],
    ['cut short', serializeMyDays([gio, birthday]).slice(0, 120)],
    ['another format', JSON.stringify({ format: 'something-else', schemaVersion: 1, entries: [] })],
    ['entries not a list', file([]).replace('[]', '{}')],
    ['an entry without a kind', file([{ ...gio, kind: undefined }])],
    ['a name over 80 characters', file([{ ...gio, name: 'x'.repeat(81) }])],
    ['a lunar day 30 in a 29-day first year', file([{ ...gio, leap: false, month: 12, day: 30, firstYear: 2024 }])],
    ['a leap month its first year lacks', file([{ ...gio, firstYear: 2024 }])],
    ['a solar 29/2 in a common first year', file([{ ...birthday, firstYear: 1961 }])],
    ['an unknown reminder', file([{ ...gio, remindDaysBefore: 2 }])],
    ['two entries with one id', file([gio, { ...birthday, id: 'a' }])],
  ])('refuses a file that is %s, whole', (_, text) => {
    expect(parseMyDays(text)).toEqual({ ok: false, problem: 'damaged' });
  });

  it('refuses a file from a newer version of the app', () => {
    expect(parseMyDays(file([gio], { schemaVersion: 3 }))).toEqual({ ok: false, problem: 'newer' });
  });

  it('loads a version 1 document, each leap-month entry keeping the leap month as it did, and writes version 2', () => {
    const v1 = (entry: MyDay) => Object.fromEntries(Object.entries(entry).filter(([key]) => key !== 'leapRule'));
    const parsed = parseMyDays(file([v1(gio), v1(birthday)]));
    expect(parsed).toEqual({ ok: true, entries: [{ ...gio, leapRule: 'leap' }, { ...birthday, leapRule: 'regular' }] });
    const kept = { ...gio, leapRule: 'regular' } as const;
    expect(JSON.parse(serializeMyDays([kept]))).toMatchObject({ schemaVersion: 2, entries: [{ leap: true, leapRule: 'regular' }] });
    expect(parseMyDays(serializeMyDays([kept]))).toEqual({ ok: true, entries: [kept] });
    // A version 2 entry says its rule; a regular-month entry has no other.
    expect(parseMyDays(file([v1(gio)], { schemaVersion: 2 }))).toEqual({ ok: false, problem: 'damaged' });
    expect(parseMyDays(file([{ ...birthday, leapRule: 'leap' }], { schemaVersion: 2 }))).toEqual({ ok: false, problem: 'damaged' });
  });

  it('merges without duplicates: by id, keeping the newer copy, and by content', () => {
    const sameContent = { ...birthday, id: 'c', name: 'SINH NHẬT MẸ' };
    const edited = { ...gio, note: 'Nấu xôi', updatedAt: 200 };
    const older = { ...birthday, note: 'cũ', updatedAt: 50 };
    const fresh = { ...gio, id: 'd', name: 'Giỗ bà nội' };
    expect(mergeMyDays([gio, birthday], [gio, birthday])).toEqual({ entries: [gio, birthday], added: 0, updated: 0, skipped: 2 });
    expect(mergeMyDays([gio, birthday], [edited, older, sameContent, fresh])).toEqual({ entries: [edited, birthday, fresh], added: 1, updated: 1, skipped: 2 });
  });
});
