/*
 * Covers the life of a stored or backed-up document: writing and reading it, checking it as an
 * import, and merging it into what is there. `parseMyDays` reads the text as a store and
 * `checkImport` reads it as a backup, and several tests give both the same text. A document with a
 * broken frame is refused whole, while a bad entry in a sound one is set aside as raw data with
 * its problem. The merge tests then work on entries directly or on the result of `checkImport`,
 * following what is added, updated, left unchanged or set apart.
 */
import { describe, expect, it } from 'vitest';
import type { MyDay } from './my_day';
import { mergeIntoDocument, mergeMyDays, mergeMyDaysInSlices, parseMyDays, serializeMyDays, type MyDaysDocument } from './my_days_document';
import { checkImport } from './my_days_import';
import { MAX_DOCUMENT_LENGTH, MY_DAYS_LIMIT } from './my_days_limits';

/**
 * Leap month 6 exists in lunar 2025, so the date is valid for its first year. The change time of
 * 100 leaves room for older (50) and newer (200, 300) copies in the merge tests.
 */
const gio: MyDay = {
  id: 'a',
  name: 'Giỗ ông nội',
  kind: 'gio',
  calendar: 'lunar',
  day: 6,
  month: 6,
  leap: true,
  leapRule: 'leap',
  firstYear: 2025,
  remindDaysBefore: 1,
  note: '',
  updatedAt: 100,
};
const birthday: MyDay = {
  id: 'b',
  name: 'Sinh nhật mẹ',
  kind: 'sinh_nhat',
  calendar: 'solar',
  day: 29,
  month: 2,
  leap: false,
  leapRule: 'regular',
  firstYear: 1960,
  remindDaysBefore: null,
  note: 'Mua hoa',
  updatedAt: 100,
};
/**
 * Writes a version 1 document unless told otherwise: `extra` is spread last, so a `schemaVersion`
 * in it replaces the 1.
 */
const file = (entries: readonly unknown[], extra: object = {}) =>
  JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 1, entries, ...extra });

describe('backup documents', () => {
  it('reads back what it wrote', () => {
    expect(parseMyDays(serializeMyDays([gio, birthday], 'eve'))).toEqual({
      ok: true,
      entries: [gio, birthday],
      setAside: [],
      moonDays: 'eve',
    });
  });

  it.each([
    ['not JSON', 'BEGIN:VCALENDAR'],
    ['cut short', serializeMyDays([gio, birthday]).slice(0, 120)],
    ['another format', JSON.stringify({ format: 'something-else', schemaVersion: 1, entries: [] })],
    ['entries not a list', file([]).replace('[]', '{}')],
    ['an unknown setting', file([], { schemaVersion: 2, moonDays: 'always' })],
  ])('refuses a document that is %s, whole, as a store and as a backup', async (_, text) => {
    expect(parseMyDays(text)).toEqual({ ok: false, problem: 'damaged' });
    expect(await checkImport(text, 0)).toEqual({ ok: false, problem: 'damaged' });
  });

  // Each case breaks one rule of an otherwise good entry. Dates are checked against the first year
  // itself: leap month 6 is valid in 2025 but not in 2024, and 29/2 in 1960 but not in 1961.
  it.each([
    ['an entry of an unknown kind', { ...gio, kind: 'le_hoi' }, 'not_whole'],
    ['a name over 80 characters', { ...gio, name: 'x'.repeat(81) }, 'name_long'],
    ['a name of invisible characters only', { ...gio, name: '\u200b\u2060\u202e\ufeff' }, 'name_empty'],
    ['a lunar day 31', { ...gio, leap: false, leapRule: 'regular', day: 31 }, 'date_missing'],
    [
      'a lunar day 30 in a 29-day first year',
      { ...gio, leap: false, leapRule: 'regular', month: 12, day: 30, firstYear: 2024 },
      'date_missing',
    ],
    ['a leap month its first year lacks', { ...gio, firstYear: 2024 }, 'date_missing'],
    ['a solar 29/2 in a common first year', { ...birthday, firstYear: 1961 }, 'date_missing'],
    ['an unknown reminder', { ...gio, remindDaysBefore: 2 }, 'not_whole'],
    ['a second entry with one id', { ...birthday, id: 'a' }, 'duplicate_id'],
  ])(
    'sets aside %s, saying why, keeps the others and writes it back as it was; a backup holding it sets it apart too',
    async (_, bad, problem) => {
      const text = file([gio, bad]);
      const parsed = parseMyDays(text);
      expect(parsed).toMatchObject({ ok: true, entries: [gio], setAside: [{ raw: bad, problem }] });
      // The set-aside values go through writing and reading again unchanged, so saving the store
      // does not lose an entry that could not be read.
      if (parsed.ok) expect(parseMyDays(serializeMyDays(parsed.entries, parsed.moonDays, parsed.setAside))).toEqual(parsed);
      // The second argument is the current time; the entry's change time of 100 is below 1000 and
      // stays as it is. An import adds a key to each set-aside value, its JSON text.
      expect(await checkImport(text, 1000)).toEqual({
        ok: true,
        entries: [gio],
        setAside: [{ raw: bad, problem, key: JSON.stringify(bad) }],
      });
    },
  );

  it('takes a backup of up to 20,000 entries, clamps a change time in the future, and refuses a larger one with nothing read', async () => {
    // A merge keeps the copy with the larger `updatedAt`, so a time far in the future would win
    // over later edits; it is brought down to the current time, here 1000.
    const future = { ...gio, updatedAt: 9e15 };
    expect(await checkImport(file([future]), 1000)).toEqual({ ok: true, entries: [{ ...gio, updatedAt: 1000 }], setAside: [] });
    const many = Array.from({ length: MY_DAYS_LIMIT + 1 }, (_, i) => ({ ...gio, id: `e${i}` }));
    expect(await checkImport(file(many), 0)).toEqual({ ok: false, problem: 'too_many' });
    // Spaces alone are not JSON, yet the answer is `too_large` and not `damaged`: the length is
    // judged first.
    expect(await checkImport(' '.repeat(MAX_DOCUMENT_LENGTH + 1), 0)).toEqual({ ok: false, problem: 'too_large' });
    const seen: number[] = [];
    // A clock that moves a millisecond at each look: slices of 5,000 entries.
    let ms = 0;
    expect(
      await checkImport(file(many.slice(0, MY_DAYS_LIMIT)), 0, { progress: (done) => seen.push(done), clock: () => ms++, sliceMs: 5_000 }),
    ).toMatchObject({ ok: true });
    // 20,000 entries in slices of 5,000 give four reports, each the share done so far, ending at
    // exactly 1.
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('refuses a file from a newer version of the app', () => {
    expect(parseMyDays(file([gio], { schemaVersion: 3 }))).toEqual({ ok: false, problem: 'newer' });
  });

  it('loads a version 1 document, each leap-month entry keeping the leap month as it did, and writes version 2', () => {
    // Drops `leapRule`, the field that version 1 entries do not have.
    const v1 = (entry: MyDay) => Object.fromEntries(Object.entries(entry).filter(([key]) => key !== 'leapRule'));
    const parsed = parseMyDays(file([v1(gio), v1(birthday)]));
    expect(parsed).toEqual({
      ok: true,
      entries: [
        { ...gio, leapRule: 'leap' },
        { ...birthday, leapRule: 'regular' },
      ],
      setAside: [],
      moonDays: 'off',
    });
    // `leap` and `leapRule` are separate facts: an entry may be dated in a leap month and still
    // follow the regular one. This pair must survive a round trip without being turned back into
    // the version 1 default.
    const kept = { ...gio, leapRule: 'regular' } as const;
    expect(JSON.parse(serializeMyDays([kept]))).toMatchObject({ schemaVersion: 2, entries: [{ leap: true, leapRule: 'regular' }] });
    expect(parseMyDays(serializeMyDays([kept]))).toEqual({ ok: true, entries: [kept], setAside: [], moonDays: 'off' });
    // A version 2 entry says its rule; a regular-month entry has no other.
    expect(parseMyDays(file([v1(gio)], { schemaVersion: 2 }))).toMatchObject({ entries: [], setAside: [{ problem: 'not_whole' }] });
    expect(parseMyDays(file([{ ...birthday, leapRule: 'leap' }], { schemaVersion: 2 }))).toMatchObject({
      entries: [],
      setAside: [{ problem: 'not_whole' }],
    });
  });

  it('merges without duplicates: by id, keeping the newer copy, and by everything the user entered', () => {
    const sameContent = { ...birthday, id: 'c' };
    const edited = { ...gio, note: 'Nấu xôi', updatedAt: 200 };
    const older = { ...birthday, note: 'cũ', updatedAt: 50 };
    const fresh = { ...gio, id: 'd', name: 'Giỗ bà nội' };
    expect(mergeMyDays([gio, birthday], [gio, birthday])).toEqual({ entries: [gio, birthday], added: 0, updated: 0, unchanged: 2 });
    // `edited` (200) beats the stored copy (100) and takes its place in the list; `older` (50)
    // loses; `sameContent` has a new id but nothing new in it; only `fresh` is added. The two that
    // change nothing make up `unchanged`.
    expect(mergeMyDays([gio, birthday], [edited, older, sameContent, fresh])).toEqual({
      entries: [edited, birthday, fresh],
      added: 1,
      updated: 1,
      unchanged: 2,
    });
  });

  it.each<[string, Partial<MyDay>]>([
    ['a note', { note: 'Nhắc hôm trước để đặt cỗ' }],
    ['a reminder', { remindDaysBefore: 1 }],
    ['the name written in capitals', { name: 'GIỖ ÔNG NỘI' }],
  ])('keeps two entries of one name and date that differ in %s, in one file and against the store', (_, change) => {
    // The first entry differs from each variant in the changed field alone, apart from the id, so
    // the test fails if that field, or the case of the name, is left out of the comparison.
    const first = { ...gio, id: 'x', note: 'Nhắc trước một tuần để về quê', remindDaysBefore: 7 } as const;
    const second = { ...first, id: 'y', ...change };
    expect(mergeMyDays([], [first, second])).toMatchObject({ entries: [first, second], added: 2, unchanged: 0 });
    expect(mergeMyDays([first], [second])).toMatchObject({ entries: [first, second], added: 1, unchanged: 0 });
  });

  it('merges true duplicates and one id in one file, and keeps a clash of ids apart', async () => {
    const twin = { ...gio, id: 'twin' };
    const newer = { ...gio, note: 'Nấu xôi', updatedAt: 300 };
    // The twin is dropped for its equal content and the repeat for its equal id; the first copy is
    // the one kept.
    expect(mergeMyDays([], [gio, twin, gio])).toEqual({ entries: [gio], added: 1, updated: 0, unchanged: 2 });
    // Counts are taken against the store, not within the file: the entry is new there, so it is
    // added once in its newer form, and the other copy counts as unchanged, not as an update.
    expect(mergeMyDays([], [gio, newer])).toEqual({ entries: [newer], added: 1, updated: 0, unchanged: 1 });
    // The app's own backup of a store that set a clash apart: read back, the clash is set apart again.
    expect(await checkImport(file([gio, gio, { ...gio, note: 'khác' }]), 1000)).toMatchObject({
      entries: [gio, gio],
      setAside: [{ raw: { ...gio, note: 'khác' }, problem: 'duplicate_id' }],
    });
  });

  const mergeCase =
    'merges a backup into a document: set-aside values beside the stored ones, each once, and nothing new leaves it as it was';
  it(mergeCase, async () => {
    // A lunar month has at most 30 days, so this entry is set aside by the check and reaches the
    // merge only as a raw value.
    const bad = { ...gio, id: 'z', day: 31, leap: false, leapRule: 'regular' };
    const stored: MyDaysDocument = { entries: [gio], setAside: [], moonDays: 'eve' };
    const checked = await checkImport(file([gio, bad, birthday]), 1000);
    if (!checked.ok) throw new Error('not read');
    const merged = mergeIntoDocument(stored, checked);
    // `gio` is already stored, `birthday` is new and `bad` is reported apart from the three
    // counts. The stored `moonDays` setting stays as it was.
    expect(merged).toMatchObject({ added: 1, updated: 0, unchanged: 1, setApart: [{ raw: bad, problem: 'date_missing' }] });
    expect(merged.document).toMatchObject({ entries: [gio, birthday], setAside: [{ raw: bad }], moonDays: 'eve' });
    const again = mergeIntoDocument(merged.document, checked);
    // `toBe` asks for the very same object, not an equal one: a merge that brings nothing new
    // returns the document it was given. The bad value is still reported in `setApart`, though it
    // is not stored twice.
    expect(again.document).toBe(merged.document);
    expect(again).toMatchObject({ added: 0, unchanged: 2, setApart: [{ raw: bad }] });
  });

  it('merges in slices as in one go, an entry at a time', async () => {
    // In turn a newer copy, a duplicate of a stored entry, a new entry and a duplicate of that new
    // one. The last is recognised only if what earlier slices added is still known in later ones.
    const incoming = [
      { ...gio, note: 'Nấu xôi', updatedAt: 200 },
      { ...birthday, id: 'c' },
      { ...gio, id: 'd', name: 'Giỗ bà nội' },
      { ...gio, id: 'e', name: 'Giỗ bà nội' },
    ];
    // With a limit of zero the time is up after every entry, even on a clock that stands still, so
    // the merge is cut at each possible place.
    const slicing = { clock: () => 0, sliceMs: 0, pause: () => Promise.resolve() };
    expect(await mergeMyDaysInSlices([gio, birthday], incoming, slicing)).toEqual(mergeMyDays([gio, birthday], incoming));
  });
});
