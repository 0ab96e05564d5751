/*
 * Runs the store against a simulated IndexedDB, mostly through the real storage module, and checks
 * what a reload then reads. Each test gets a fresh database, and each further store over it stands
 * for a restart or for another tab. Raw values are put beneath the store to imitate old, damaged
 * or newer data. Where a test needs a failure, a race or a count of reads, one function of the
 * storage is replaced or watched and the rest stays real.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import type { MyDayDraft } from './my_day';
import { indexedDbStorage, type DocumentPatch, type MyDaysStorage } from '../../platform/my_days_storage';
import { serializeMyDays } from './my_days_document';
import { MyDaysConflict, MyDaysFull, MyDaysStore, MyDaysStoredUnreadable, MyDaysWriteError } from './my_days_store';
import { MAX_FILE_BYTES, MY_DAYS_LIMIT } from './my_days_limits';

/**
 * A draft as a form gives it, without id or time. The spaces around the name show that the store
 * trims it.
 */
const gio: MyDayDraft = {
  name: '  Giỗ ông nội ',
  kind: 'gio',
  calendar: 'lunar',
  day: 6,
  month: 6,
  leap: true,
  leapRule: 'leap',
  firstYear: 2025,
  remindDaysBefore: 1,
  note: '',
};
const birthday: MyDayDraft = {
  name: 'Sinh nhật mẹ',
  kind: 'sinh_nhat',
  calendar: 'solar',
  day: 29,
  month: 2,
  leap: false,
  leapRule: 'regular',
  firstYear: null,
  remindDaysBefore: null,
  note: 'Mua hoa',
};

/**
 * An entry in stored form, with the name already trimmed and a fixed id and time, for documents
 * written without going through the store.
 */
const gioEntry = { ...gio, name: 'Giỗ ông nội', id: 'g', updatedAt: 1 };

/**
 * Numbers the databases, as the simulated IndexedDB is shared by the tests here and a reused name
 * would bring back another test's entries.
 */
let databases = 0;
/** A fresh database, and a function that opens a new store over it as a reload would. */
function device() {
  const name = `test-${++databases}`;
  // Counts on across reloads, so stores over one database do not give the same id twice: after
  // `id-1` comes `id-2`, even from another store.
  let ids = 0;
  const reload = async (storage: MyDaysStorage = indexedDbStorage(name)) => {
    // The clock stands still, so a test can name the exact `updatedAt`; by itself it gives two
    // versions of an entry no difference in time.
    const store = new MyDaysStore(
      storage,
      () => 1_700_000_000_000,
      () => `id-${++ids}`,
    );
    await store.load();
    return store;
  };
  return { name, reload };
}

/**
 * Writes beneath the store, so a test can plant any value, even one that is not text. Planted
 * before the first load, it is what the store finds; planted after, it is like the write of
 * another tab.
 */
async function putRaw(name: string, value: unknown): Promise<void> {
  // As an earlier version left it: the whole document under one key, whatever the items hold.
  const db = await openDB(name, 2, {
    upgrade: (d) => {
      if (!d.objectStoreNames.contains('documents')) d.createObjectStore('documents');
      if (!d.objectStoreNames.contains('items')) d.createObjectStore('items');
    },
  });
  await db.put('documents', value, 'my-days');
  db.close();
}

describe('my days on IndexedDB', () => {
  it('starts empty, and keeps saved, edited and removed entries across a reload', async () => {
    const { reload } = device();
    const store = await reload();
    expect(store.getSnapshot()).toEqual({ status: 'ready', entries: [], setAside: [], moonDays: 'off' });

    const saved = await store.save(gio);
    expect(saved).toMatchObject({ id: 'id-1', name: 'Giỗ ông nội', leap: true, updatedAt: 1_700_000_000_000 });
    const second = await store.save(birthday);
    // The stored version as second argument makes this an edit: the entry keeps `id-2` and its
    // place.
    await store.save({ ...birthday, note: 'Mua hoa hồng' }, second);

    const again = await reload();
    expect(again.getSnapshot().entries.map((e) => [e.id, e.name, e.note])).toEqual([
      ['id-1', 'Giỗ ông nội', ''],
      ['id-2', 'Sinh nhật mẹ', 'Mua hoa hồng'],
    ]);
    await again.remove('id-1');
    expect((await reload()).getSnapshot().entries.map((e) => e.id)).toEqual(['id-2']);
  });

  it('loads a store written by the first version, keeps its leap-month rule, and writes it on at version 2', async () => {
    const { name, reload } = device();
    const old = {
      id: 'old',
      name: 'Giỗ cụ',
      kind: 'gio',
      calendar: 'lunar',
      day: 6,
      month: 6,
      leap: true,
      firstYear: 2025,
      remindDaysBefore: 1,
      note: 'Làm cỗ',
      updatedAt: 5,
    };
    // Written by hand, because the serializer writes schema version 2.
    await putRaw(name, JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 1, entries: [old] }));
    const store = await reload();
    // The old entry has no `leapRule`; with `leap: true` it is read as `leap`.
    expect(store.getSnapshot().entries).toEqual([{ ...old, leapRule: 'leap' }]);
    await store.save({ ...gio, leapRule: 'regular' });
    const again = (await reload()).getSnapshot().entries;
    expect(again.map((e) => [e.id, e.leapRule, e.note])).toEqual([
      ['old', 'leap', 'Làm cỗ'],
      ['id-1', 'regular', ''],
    ]);
  });

  it('tells subscribers of each change only once it is stored', async () => {
    const { reload } = device();
    const store = await reload();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getSnapshot().entries.length));
    // Both saves start together. One joint notice would give a single 2, so they must be stored
    // and told one after the other.
    await Promise.all([store.save(gio), store.save(birthday)]);
    expect(seen).toEqual([1, 2]);
  });

  it('imports a valid file, sets apart its bad entries, and a damaged or known one changes nothing', async () => {
    const { reload } = device();
    const store = await reload();
    const saved = await store.save(gio);
    const before = store.getSnapshot();
    expect(await store.importText('{"format": "lich-van-nien/my-days", "schemaVersion": 1, "entries": [')).toEqual({
      ok: false,
      problem: 'damaged',
    });
    expect(await store.importText(serializeMyDays([saved]))).toEqual({ ok: true, added: 0, updated: 0, unchanged: 1, setApart: [] });
    // `toBe` asks for the same object: neither the damaged file nor the known one may make a new
    // snapshot, which would redraw the page for nothing.
    expect(store.getSnapshot()).toBe(before);
    const bad = { id: 1 };
    // One bad entry does not make the whole file fail; it is kept as it was, with its JSON text as
    // `key`.
    expect(await store.importText(serializeMyDays([{ ...saved, id: 'other', name: 'Giỗ bà nội' }, bad as never]))).toEqual({
      ok: true,
      added: 1,
      updated: 0,
      unchanged: 0,
      setApart: [{ raw: bad, problem: 'not_whole', key: '{"id":1}' }],
    });
    expect((await reload()).getSnapshot()).toMatchObject({
      entries: [{ name: 'Giỗ ông nội' }, { name: 'Giỗ bà nội' }],
      setAside: [{ raw: bad, problem: 'not_whole' }],
    });
  });

  it('restores in a fresh store every entry its backup holds: two of one name and date, and one set apart', async () => {
    const { name, reload } = device();
    const week = { ...gio, remindDaysBefore: 7, note: 'Nhắc trước một tuần để về quê' } as const;
    const eve = { ...gio, remindDaysBefore: 1, note: 'Nhắc hôm trước để đặt cỗ' } as const;
    // A lunar month has at most 30 days, so day 31 is a whole value that names no date: the
    // problem is `date_missing`, not `not_whole`.
    const bad = { ...gioEntry, id: 'lost', day: 31, leap: false, leapRule: 'regular' };
    await putRaw(
      name,
      serializeMyDays([
        { ...week, name: 'Giỗ ông nội', id: 'w', updatedAt: 1 },
        { ...eve, name: 'Giỗ ông nội', id: 'e', updatedAt: 1 },
        bad as never,
      ]),
    );
    const backup = (await reload()).exportText();
    const fresh = await device().reload();
    // The two good entries differ only in id, days of notice and note, so matching by name and
    // date would merge them and give 1 added.
    expect(await fresh.importText(backup)).toMatchObject({ ok: true, added: 2, updated: 0, unchanged: 0, setApart: [{ raw: bad }] });
    expect(fresh.getSnapshot()).toMatchObject({
      entries: [{ note: week.note }, { note: eve.note }],
      setAside: [{ raw: bad, problem: 'date_missing' }],
    });
    // Equal to the last character: order, the value set apart and layout survive the round trip.
    expect(fresh.exportText()).toBe(backup);
  });

  it('holds one limit for the store and the file: a full store refuses more, and its backup restores', async () => {
    const { name, reload } = device();
    const entries = Array.from({ length: MY_DAYS_LIMIT - 1 }, (_, i) => ({ ...gioEntry, id: `e${i}`, name: `Giỗ ${i}` }));
    // 19,999 entries and one value set apart make exactly 20,000, since both count toward the
    // limit.
    await putRaw(name, serializeMyDays(entries, 'off', [{ raw: { id: 'odd' }, problem: 'not_whole', key: '{"id":"odd"}' }]));
    const full = await reload();
    await expect(full.save(birthday)).rejects.toBeInstanceOf(MyDaysFull);
    expect(await full.importText(serializeMyDays([{ ...gioEntry, id: 'one more', name: 'Giỗ bà' }]))).toEqual({
      ok: false,
      problem: 'store_full',
    });
    // A change that adds nothing still goes through.
    await full.remove('e0');
    await full.save(birthday);
    const fresh = await device().reload();
    expect(await fresh.importText(full.exportText())).toMatchObject({ ok: true, added: MY_DAYS_LIMIT - 1 });
    expect(fresh.getSnapshot().setAside).toHaveLength(1);
  });

  it('refuses a file larger than any backup without reading it', async () => {
    const store = await device().reload();
    const text = vi.fn(() => Promise.resolve(serializeMyDays([])));
    // The limit is 3 x 32 x 1024 x 1024 = 100,663,296 bytes; one more is refused by `size` alone.
    expect(await store.importFile({ size: MAX_FILE_BYTES + 1, text })).toEqual({ ok: false, problem: 'too_large' });
    expect(text).not.toHaveBeenCalled();
    expect(await store.importFile({ size: 100, text })).toMatchObject({ ok: true });
  });

  it('says why a save is refused when another tab has just stored a newer document', async () => {
    const { name, reload } = device();
    const store = await reload();
    // The store is already loaded as ready, so the newer version can only be noticed during the
    // write. The replacement relies on the serializer's space after the colon; without a match the
    // document would stay at version 2 and the save would go through.
    await putRaw(name, serializeMyDays([]).replace('"schemaVersion": 2', '"schemaVersion": 9'));
    await expect(store.save(gio)).rejects.toEqual(new MyDaysStoredUnreadable('newer'));
  });

  it.each([
    ['broken JSON', '{"format": "lich-van-nien/my-days", "schemaVersion": 1, "entries": [', 'damaged'],
    ['a value that is not text', { entries: 3 }, 'damaged'],
    ['a newer schema', JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 3, entries: [] }), 'newer'],
  ] as const)('reports a store holding %s and overwrites nothing until told to', async (_, value, problem) => {
    const { name, reload } = device();
    await putRaw(name, value);
    const store = await reload();
    const snapshot = store.getSnapshot();
    expect(snapshot).toMatchObject({ status: 'unreadable', problem, entries: [] });
    // The exact copy is checked only for text, which must come back unaltered so that the user can
    // save it.
    if (snapshot.status === 'unreadable' && typeof value === 'string') expect(snapshot.raw).toBe(value);

    // Save, remove and import are all refused, and the reload below finds the same problem: the
    // data beneath was not replaced.
    await expect(store.save(gio)).rejects.toBeInstanceOf(MyDaysWriteError);
    await expect(store.remove('x')).rejects.toBeInstanceOf(MyDaysWriteError);
    await expect(store.importText(serializeMyDays([]))).rejects.toBeInstanceOf(MyDaysWriteError);
    expect((await reload()).getSnapshot()).toMatchObject({ status: 'unreadable', problem });

    await store.startOver();
    expect((await reload()).getSnapshot()).toEqual({ status: 'ready', entries: [], setAside: [], moonDays: 'off' });
  });

  it('reports a store that cannot be opened, and a write that fails leaves the entries as they were', async () => {
    // Only `read` is replaced. Data that cannot be reached at all is the problem `access`, told
    // apart from data that is damaged.
    const failing: MyDaysStorage = { ...indexedDbStorage('unused'), read: () => Promise.reject(new Error('QuotaExceededError')) };
    const { reload } = device();
    expect((await reload(failing)).getSnapshot()).toMatchObject({ status: 'unreadable', problem: 'access' });

    const store = await reload();
    await store.save(gio);
    const full = new MyDaysStore({
      ...indexedDbStorage('unused'),
      // With `items` undefined the whole document is in `head`, as one text.
      read: () => Promise.resolve({ head: serializeMyDays(store.getSnapshot().entries), items: undefined }),
      update: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    });
    await full.load();
    const before = full.getSnapshot();
    await expect(full.save(birthday)).rejects.toBeInstanceOf(MyDaysWriteError);
    // The same object as before the failed save: a snapshot with the birthday may appear only
    // after the write has succeeded.
    expect(full.getSnapshot()).toBe(before);
  });

  it('keeps an entry that fails a check apart, through every save, until it is fixed or deleted', async () => {
    const { name, reload } = device();
    const bad = {
      id: 'bad',
      name: 'Giỗ cụ',
      kind: 'gio',
      calendar: 'lunar',
      day: 31,
      month: 3,
      leap: false,
      leapRule: 'regular',
      firstYear: null,
      remindDaysBefore: 1,
      note: '',
      updatedAt: 1,
    };
    await putRaw(name, JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 2, entries: [bad] }));
    const store = await reload();
    expect(store.getSnapshot()).toMatchObject({ status: 'ready', entries: [], setAside: [{ raw: bad, problem: 'date_missing' }] });
    await store.save(birthday);
    const kept = (await reload()).getSnapshot();
    expect(kept).toMatchObject({ entries: [{ name: 'Sinh nhật mẹ' }], setAside: [{ raw: bad }] });
    expect(JSON.parse(store.exportText()).entries).toEqual([kept.entries[0], bad]);
    // The second argument is undefined, as no good entry is being edited; the third names the
    // value set apart that this save replaces. Both changes go in one save, so the entry is
    // neither lost nor kept twice.
    await store.save({ ...gio, day: 30, leap: false, leapRule: 'regular', firstYear: null }, undefined, kept.setAside[0]);
    expect((await reload()).getSnapshot()).toMatchObject({ entries: [{ name: 'Sinh nhật mẹ' }, { day: 30 }], setAside: [] });
  });

  it('keeps the Mùng 1 and Rằm setting with the entries', async () => {
    const { reload } = device();
    const store = await reload();
    await store.save(gio);
    await store.setMoonDays('day');
    expect((await reload()).getSnapshot()).toMatchObject({ moonDays: 'day', entries: [{ name: 'Giỗ ông nội' }] });
  });

  it('offers a copy of the real data of a database left at a newer version', async () => {
    const { name, reload } = device();
    const text = serializeMyDays([]).replace('"schemaVersion": 2', '"schemaVersion": 9');
    // IndexedDB refuses to open a database at a lower version than it already has, and 5 is ahead
    // of the app's. The text must still reach `raw`, so that the user can save a copy.
    const db = await openDB(name, 5, { upgrade: (d) => d.createObjectStore('documents') });
    await db.put('documents', text, 'my-days');
    db.close();
    expect((await reload()).getSnapshot()).toMatchObject({ status: 'unreadable', problem: 'newer', raw: text });
  });

  /** Two tabs of one device: tab A saves the entry, tab B reads it, then tab A renames it. */
  async function renamedInTabA() {
    const { reload } = device();
    const tabA = await reload();
    const tabB = await reload();
    const opened = await tabA.save(gio);
    // Tab B opened while the store was empty and is not watching, so it must load to see the
    // entry. The rename that follows leaves it with the old version.
    await tabB.load();
    const renamed = await tabA.save({ ...gio, name: 'Giỗ ông nội (cụ Tư)' }, opened);
    return { reload, tabA, tabB, opened, renamed };
  }

  it('refuses to save over an entry deleted or changed in another tab since the form opened it', async () => {
    const { reload, tabA, tabB, opened, renamed } = await renamedInTabA();
    // Tab B's form still holds the old version: its save is refused with the stored one.
    await expect(tabB.save({ ...gio, note: 'Làm cỗ' }, opened)).rejects.toEqual(new MyDaysConflict(renamed));
    // Tried again, the save is refused again: the first conflict does not make tab B quietly take
    // over the stored version.
    await expect(tabB.save({ ...gio, note: 'Làm cỗ' }, opened)).rejects.toMatchObject({ stored: renamed });
    // The user chose their own version over the stored one.
    await tabB.save({ ...gio, note: 'Làm cỗ' }, renamed);
    // A deleted entry gives a conflict too, with `stored` undefined, and the refused save must not
    // bring it back.
    await tabA.remove(opened.id);
    await expect(tabB.save({ ...gio, note: 'Làm cỗ, mời các chú bác' }, renamed)).rejects.toMatchObject({ stored: undefined });
    expect((await reload()).getSnapshot().entries).toEqual([]);
    // Without an opened version this is a new entry, so there is nothing to conflict with.
    const asNew = await tabB.save({ ...gio, note: 'Làm cỗ, mời các chú bác' });
    expect((await reload()).getSnapshot().entries).toEqual([asNew]);
  });

  it('deletes from a form only the version it opened, and an entry already gone quietly', async () => {
    const { reload, tabA, tabB, opened, renamed } = await renamedInTabA();
    await expect(tabB.remove(opened.id, opened)).rejects.toMatchObject({ stored: renamed });
    expect((await reload()).getSnapshot().entries).toEqual([renamed]);
    await tabB.remove(renamed.id, renamed);
    expect((await reload()).getSnapshot().entries).toEqual([]);
    // The entry is gone already, which is the result asked for, so this resolves.
    await tabA.remove(renamed.id, renamed);
    expect((await reload()).getSnapshot().entries).toEqual([]);
  });

  it("does not take its own write for another tab's, nor read the document again", async () => {
    const { name, reload } = device();
    const storage = indexedDbStorage(name);
    const read = vi.spyOn(storage, 'read');
    const store = await reload(storage);
    const stop = store.watchOtherTabs();
    await store.save(gio);
    const saved = store.getSnapshot();
    // Gives a notice of the store's own write time to arrive, as there is no event to wait for
    // when none comes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    expect(store.getSnapshot()).toBe(saved);
    // The one read is that of the first load; a second would mean that the store had answered its
    // own notice.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('merges an import into what another tab wrote while it was being worked out', async () => {
    const { name, reload } = device();
    const other = await reload();
    const base = indexedDbStorage(name);
    // The other tab's save lands after this tab read the file, before its write.
    const racing: MyDaysStorage = { ...base, update: async (change) => (await other.save(birthday), base.update(change)) };
    // The comma expression saves from the other tab first and then runs the real update, which
    // puts that write between this tab's load and its own write at every run.
    const store = await reload(racing);
    expect(await store.importText(serializeMyDays([{ ...gioEntry, id: 'from-file' }]))).toEqual({
      ok: true,
      added: 1,
      updated: 0,
      unchanged: 0,
      setApart: [],
    });
    // Both are there: the import was applied to the document as stored at the write, not as this
    // tab had loaded it.
    expect((await reload()).getSnapshot().entries.map((e) => e.name)).toEqual(['Sinh nhật mẹ', 'Giỗ ông nội']);
  });

  it('keeps what another tab wrote meanwhile, and hears of it', async () => {
    const { reload } = device();
    const first = await reload();
    const second = await reload();
    const stop = second.watchOtherTabs();
    await first.save(gio);
    await vi.waitFor(() => expect(second.getSnapshot().entries).toHaveLength(1));
    stop();
    await first.save(birthday);
    // The second tab has not heard of the birthday, yet its change keeps it.
    await second.remove('id-1');
    expect((await reload()).getSnapshot().entries.map((e) => e.name)).toEqual(['Sinh nhật mẹ']);
  });

  it('writes only the items a change changes, each change in one transaction, and reads them back as one document', async () => {
    const { name, reload } = device();
    const entries = Array.from({ length: 50 }, (_, i) => ({ ...gioEntry, id: `e${i}`, name: `Giỗ ${i}` }));
    await putRaw(name, serializeMyDays(entries, 'eve'));
    const storage = indexedDbStorage(name);
    const patches: DocumentPatch[] = [];
    const watched: MyDaysStorage = {
      ...storage,
      update: (change) =>
        storage.update(async (head, items) => {
          const patch = await change(head, items);
          if (patch) patches.push(patch);
          return patch;
        }),
    };
    const store = await reload(watched);
    // The first change writes the whole document as items, in place of the one text.
    await store.save(birthday);
    expect(patches[0]).toMatchObject({ replaceAll: true, remove: [] });
    expect(patches[0]?.put).toHaveLength(51);
    const renamed = await store.save({ ...gio, name: 'Giỗ 7 (cụ Tư)' }, store.getSnapshot().entries[7]);
    await store.remove('e3');
    // Renaming puts one item and removes none; deleting removes one and puts none.
    expect(patches.slice(1).map(({ put, remove, replaceAll }) => [put.length, remove.length, replaceAll])).toEqual([
      [1, 0, false],
      [0, 1, false],
    ]);
    const again = (await reload()).getSnapshot();
    expect(again.moonDays).toBe('eve');
    expect(again.entries.map((e) => e.name)).toEqual(store.getSnapshot().entries.map((e) => e.name));
    // `e7` was at index 7; with `e3` gone it stands at 6.
    expect(again.entries[6]).toEqual(renamed);
    expect(JSON.parse((await reload()).exportText())).toEqual(JSON.parse(store.exportText()));
  });

  it("takes another tab's small change as it is told, without reading the store, and reads a larger one", async () => {
    const { name, reload } = device();
    const first = await reload();
    await first.save(gio);
    const storage = indexedDbStorage(name);
    const read = vi.spyOn(storage, 'read');
    const second = await reload(storage);
    const stop = second.watchOtherTabs();
    await first.save(birthday);
    await vi.waitFor(() => expect(second.getSnapshot().entries).toHaveLength(2));
    // Still the one read of the first load: the change came with the notice itself.
    expect(read).toHaveBeenCalledTimes(1);
    // A file of many entries is not told in the notice: the other tab reads it.
    const many = Array.from({ length: 400 }, (_, i) => ({ ...gioEntry, id: `m${i}`, name: `Giỗ ${i}`, note: 'x'.repeat(200) }));
    // The notes alone come to 400 x 200 = 80,000 letters. With the 2 entries saved before, the
    // other tab must end at 402.
    await first.importText(serializeMyDays(many));
    await vi.waitFor(() => expect(second.getSnapshot().entries).toHaveLength(402));
    expect(read).toHaveBeenCalledTimes(2);
    stop();
    expect(second.getSnapshot()).toEqual(first.getSnapshot());
  });

  it('sets apart an item record damaged on the device, and keeps it through later writes', async () => {
    const { name, reload } = device();
    const store = await reload();
    await store.save(gio);
    await store.save(birthday);
    const db = await openDB(name, 2);
    // Keys come in ascending order, and the first belongs to the giỗ, which was saved first.
    const [key] = await db.getAllKeys('items');
    // A JSON text broken off halfway, which no longer parses. The record next to it must stay
    // readable, and this one is kept as raw text.
    await db.put('items', '{"id": "g", "na', key);
    db.close();
    const read = await reload();
    expect(read.getSnapshot()).toMatchObject({
      status: 'ready',
      entries: [{ name: 'Sinh nhật mẹ' }],
      setAside: [{ raw: '{"id": "g", "na' }],
    });
    // An unrelated save must not drop the damaged record.
    await read.save({ ...gio, name: 'Giỗ bà' });
    expect((await reload()).getSnapshot().setAside).toHaveLength(1);
  });
});
