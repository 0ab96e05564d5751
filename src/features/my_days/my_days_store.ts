/**
 * The user's own days for the screens: a small store that reads the document once, hands
 * out immutable snapshots (for `useSyncExternalStore`) and changes them only after the
 * storage has acknowledged the write. Changes are written one after another, each in one
 * transaction that writes the items it changes, so a crash or reload right after "Lưu" finds
 * either the old document or the new one, never a mix. A save of an entry opened in a form
 * checks that no other tab has deleted or changed it meanwhile.
 */
import { cleanDraft, type MyDay, type MyDayDraft } from './my_day';
import { platformMyDaysStorage, type DocumentPatch, type MyDaysStorage, type WriteNotice } from '../../platform/my_days_storage';
import {
  EMPTY_DOCUMENT,
  mergeIntoDocument,
  mergeIntoDocumentInSlices,
  serializeDocument,
  type DocumentMerge,
  type DocumentProblem,
  type MyDaysDocument,
  type SetAsideEntry,
} from './my_days_document';
import type { MoonDaySetting } from './moon_days';
import { checkImport, type CheckedImport, type ImportProblem } from './my_days_import';
import { MAX_FILE_BYTES, passesLimit } from './my_days_limits';
import { progressPart } from './page_slices';
import { applyPatch, EMPTY_PLACED, needsItems, patchFor, patchForInSlices, readStored, stillStored, type Placed } from './my_days_layout';
import { localTodayJd, warmNextOccurrences } from './my_day_occurrence';

/** Why the stored document cannot be used: damaged, from a newer app, or the store itself failing. */
export type UnreadableProblem = DocumentProblem | 'access';

type Shared = { readonly entries: readonly MyDay[]; readonly setAside: readonly SetAsideEntry[]; readonly moonDays: MoonDaySetting };

export type MyDaysSnapshot =
  | ({ readonly status: 'loading' } & Shared)
  | ({ readonly status: 'ready' } & Shared)
  | ({ readonly status: 'unreadable'; readonly problem: UnreadableProblem; readonly raw: string } & Shared);

export type ImportResult =
  ({ readonly ok: true } & Omit<DocumentMerge, 'document'>) | { readonly ok: false; readonly problem: DocumentProblem | ImportProblem };

/** A change worked out ahead of its write on the document stored as `basis`; it is written only if that is still what is stored. */
interface Prepared<T> {
  readonly basis: Placed;
  /** What the change writes, and the document then; undefined when it leaves the document as it was. */
  readonly written: { readonly patch: DocumentPatch; readonly placed: Placed } | undefined;
  readonly result: T;
}

/** Raised when a change cannot be stored; the snapshot is left as it was. */
export class MyDaysWriteError extends Error {}

/** Raised when a change would take the store past its limits; nothing is written. */
export class MyDaysFull extends MyDaysWriteError {}

/** Raised when what another tab stored since cannot be read here (damaged, or from a newer app); nothing is written over it. */
export class MyDaysStoredUnreadable extends MyDaysWriteError {
  constructor(readonly problem: DocumentProblem) {
    super(`the stored document is ${problem}`);
  }
}

/** A backup file as chosen: its size is known before it is read. */
export interface BackupFile {
  readonly size: number;
  text(): Promise<string>;
}

const measureOf = (document: MyDaysDocument, length: number) => ({ items: document.entries.length + document.setAside.length, length });

/** Raised when the entry a form opened was deleted or changed elsewhere since; nothing is written. */
export class MyDaysConflict extends Error {
  constructor(readonly stored: MyDay | undefined) {
    super(stored ? 'changed elsewhere' : 'deleted elsewhere');
  }
}

function rawText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A random id; older Android WebViews lack `randomUUID`, but not `getRandomValues`. */
function newEntryId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return [...crypto.getRandomValues(new Uint8Array(16))].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The same version of an entry, field by field, whatever order its fields were read in. */
const same = (a: MyDay, b: MyDay) =>
  Object.keys(a).length === Object.keys(b).length && (Object.keys(a) as (keyof MyDay)[]).every((key) => a[key] === b[key]);

export class MyDaysStore {
  private snapshot: MyDaysSnapshot = { status: 'loading', ...EMPTY_DOCUMENT };
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private persistAsked = false;
  /** The document as last read or written, with where each item is stored, so that it is not read again while unchanged. */
  private known: Placed | undefined;

  constructor(
    private readonly storage: MyDaysStorage,
    private readonly now: () => number = Date.now,
    private readonly newId: () => string = newEntryId,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): MyDaysSnapshot => this.snapshot;

  private publish(snapshot: MyDaysSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of this.listeners) listener();
  }

  /** Runs `task` after every change asked for before it. */
  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    // The caller gets the failure through `run`; the queue only waits for the task to end.
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Reads the stored document (again); an unreadable one is reported, never replaced. */
  load(): Promise<void> {
    return this.enqueue(async () => {
      const known = this.snapshot.status === 'ready' ? this.known : undefined;
      let stored;
      try {
        stored = await this.storage.read((head) => !(known && stillStored(head, known.basis)) && needsItems(head));
      } catch (error) {
        // A database left at a newer version by a newer app: its data can still be copied out.
        const newer = error instanceof DOMException && error.name === 'VersionError';
        // Without a copy the error's own text is kept to be saved; nothing is written either way.
        const copy = await this.storage.readCopy().catch(() => undefined);
        this.publish({ status: 'unreadable', ...EMPTY_DOCUMENT, problem: newer ? 'newer' : 'access', raw: copy ?? rawText(error) });
        return;
      }
      if (known && stillStored(stored?.head, known.basis)) return;
      const read = readStored(stored);
      if (read.ok) {
        this.known = read.placed;
        this.publish({ status: 'ready', ...read.placed.document });
        return;
      }
      const head = stored?.head;
      const raw = typeof head === 'string' && !needsItems(head) ? head : await this.storage.readCopy().catch(() => undefined);
      this.publish({ status: 'unreadable', ...EMPTY_DOCUMENT, problem: read.problem, raw: raw ?? rawText(head) });
    });
  }

  /** Takes another tab's write: applied to the document as this tab holds it when it can be, read again otherwise. */
  private hear(notice: WriteNotice): Promise<void> {
    return this.enqueue(async () => {
      const known = this.snapshot.status === 'ready' ? this.known : undefined;
      const applied = known && notice && notice.from !== undefined ? applyPatch(known, notice.from, notice) : undefined;
      if (!applied) return false;
      this.known = applied;
      this.publish({ status: 'ready', ...applied.document });
      return true;
    }).then((taken) => (taken ? undefined : this.load()));
  }

  /**
   * Applies `change` to the document as stored now (another tab may have changed it) in
   * one atomic step, and publishes the result once the write is acknowledged. A stored
   * document that cannot be read is never replaced here; a change that returns the same
   * document writes nothing. A `prepared` change is taken as it is while its basis is what is
   * stored, so that the write's own step holds no more than the check and the put.
   */
  private async commit<T>(
    change: (document: MyDaysDocument) => { readonly document: MyDaysDocument; readonly result: T },
    prepared?: Prepared<T>,
  ): Promise<T> {
    if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
    prepared ??= await this.prepare(change);
    let outcome: { readonly result: T } | undefined;
    let written: Placed | undefined;
    let wholeText: string | undefined;
    try {
      wholeText = await this.storage.update(async (head, items) => {
        let basis: Placed;
        let next: { readonly patch: DocumentPatch; readonly placed: Placed } | undefined;
        if (prepared && stillStored(head, prepared.basis.basis)) {
          outcome = prepared;
          basis = prepared.basis;
          next = prepared.written;
        } else {
          const known = this.known;
          if (known && stillStored(head, known.basis)) basis = known;
          else {
            const read = readStored(head === undefined ? undefined : { head, items: needsItems(head) ? await items() : undefined });
            if (!read.ok) throw new MyDaysStoredUnreadable(read.problem);
            basis = read.placed;
          }
          const changed = change(basis.document);
          outcome = changed;
          next = changed.document === basis.document ? undefined : patchFor(basis, changed.document);
        }
        if (!next) return undefined;
        if (passesLimit(measureOf(basis.document, basis.length), measureOf(next.placed.document, next.placed.length)))
          throw new MyDaysFull('limit');
        written = next.placed;
        return next.patch;
      });
    } catch (error) {
      throw error instanceof MyDaysWriteError || error instanceof MyDaysConflict ? error : new MyDaysWriteError(rawText(error));
    }
    if (!outcome) throw new MyDaysWriteError('nothing written');
    if (!written) return outcome.result;
    const placed: Placed = written;
    // A store that keeps the document as one text is checked against that text from now on.
    this.known =
      wholeText === undefined
        ? placed
        : { ...placed, basis: { kind: 'whole', text: wholeText }, places: new Map(), length: wholeText.length };
    this.publish({ status: 'ready', ...placed.document });
    if (!this.persistAsked) {
      this.persistAsked = true;
      void this.storage.persist();
    }
    return outcome.result;
  }

  /**
   * A change worked out ahead, in slices, when its write would have to write every item anew
   * (over a document read as one text); undefined when the write's own step can work it out
   * quickly, or when it cannot be worked out on the document as this tab holds it.
   */
  private async prepare<T>(
    change: (document: MyDaysDocument) => { readonly document: MyDaysDocument; readonly result: T },
  ): Promise<Prepared<T> | undefined> {
    const known = this.known;
    if (known?.basis.kind !== 'whole') return undefined;
    let changed: { readonly document: MyDaysDocument; readonly result: T };
    try {
      changed = change(known.document);
    } catch {
      // Refused on what this tab holds: the write's own step decides on what is stored.
      return undefined;
    }
    const written = changed.document === known.document ? undefined : await patchForInSlices(known, changed.document);
    return { basis: known, written, result: changed.result };
  }

  /**
   * Stores a new entry, or the new version of entry `opened` as the form opened it; resolves
   * with it once stored. Rejects with {@link MyDaysConflict} when `opened` is no longer what
   * is stored. `replacing`, a set-aside value that the draft fixes, leaves the document with it.
   */
  save(draft: MyDayDraft, opened?: MyDay, replacing?: SetAsideEntry): Promise<MyDay> {
    return this.enqueue(() => {
      const entry: MyDay = { ...cleanDraft(draft), id: opened?.id ?? this.newId(), updatedAt: this.now() };
      return this.commit((document) => {
        const stored = opened && document.entries.find((e) => e.id === opened.id);
        if (opened && (!stored || !same(stored, opened))) throw new MyDaysConflict(stored);
        const entries = stored ? document.entries.map((e) => (e.id === entry.id ? entry : e)) : [...document.entries, entry];
        const setAside = replacing ? document.setAside.filter((s) => s.key !== replacing.key) : document.setAside;
        return { document: { ...document, entries, setAside }, result: entry };
      });
    });
  }

  /**
   * Deletes entry `id`. Given the version a form opened, rejects with {@link MyDaysConflict}
   * when another tab has changed it since, so that no version the user has not seen is deleted.
   */
  remove(id: string, opened?: MyDay): Promise<void> {
    return this.enqueue(() =>
      this.commit((document) => {
        const stored = document.entries.find((e) => e.id === id);
        if (opened && stored && !same(stored, opened)) throw new MyDaysConflict(stored);
        return { document: stored ? { ...document, entries: document.entries.filter((e) => e !== stored) } : document, result: undefined };
      }),
    );
  }

  /** Deletes a set-aside value, only when the user has chosen so. */
  removeSetAside(item: SetAsideEntry): Promise<void> {
    return this.enqueue(() =>
      this.commit((document) => ({
        document: { ...document, setAside: document.setAside.filter((s) => s.key !== item.key) },
        result: undefined,
      })),
    );
  }

  setMoonDays(moonDays: MoonDaySetting): Promise<void> {
    return this.enqueue(() =>
      this.commit((document) => ({ document: document.moonDays === moonDays ? document : { ...document, moonDays }, result: undefined })),
    );
  }

  /**
   * Merges a backup file into the document, refused before it is read when it is larger than
   * any the app writes. `progress` hears how far the work is, from 0 to 1.
   */
  importFile(file: BackupFile, progress?: (done: number) => void): Promise<ImportResult> {
    if (file.size > MAX_FILE_BYTES) return Promise.resolve({ ok: false, problem: 'too_large' });
    return file.text().then((text) => this.importText(text, progress));
  }

  /**
   * Merges a backup's text into the document: its entries checked, their next days worked
   * out for the list, merged, written out and committed, each step in slices that keep the
   * page answering. Entries that fail a check are set apart beside the store's own; a file
   * that cannot be read, or would take the store past its limits, changes nothing.
   */
  importText(text: string, progress?: (done: number) => void): Promise<ImportResult> {
    return this.enqueue(async () => {
      if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
      const checked = await checkImport(text, this.now(), { progress: progressPart(progress, 0, 0.4) });
      if (!checked.ok) return checked;
      await warmNextOccurrences(checked.entries, localTodayJd(), { progress: progressPart(progress, 0.4, 0.6) });
      // Worked out on the document as this tab last read or wrote it; should another tab have
      // written since, the commit works the merge out again on what it wrote.
      const basis = this.known ?? EMPTY_PLACED;
      const merged = await mergeIntoDocumentInSlices(basis.document, checked, { progress: progressPart(progress, 0.6, 0.8) });
      const written =
        merged.document === basis.document
          ? undefined
          : await patchForInSlices(basis, merged.document, { progress: progressPart(progress, 0.8, 1) });
      try {
        return await this.commit((document) => importChange(document, checked), { basis, written, result: importResult(merged) });
      } catch (error) {
        if (error instanceof MyDaysFull) return { ok: false, problem: 'store_full' };
        throw error;
      }
    });
  }

  /** The whole document as a backup, set-aside values as they are stored: a restore sets them apart again. */
  exportText(): string {
    if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
    return serializeDocument(this.snapshot);
  }

  /** Replaces an unreadable document by an empty one: only when the user has chosen so. */
  startOver(): Promise<void> {
    return this.enqueue(async () => {
      // Over whatever is stored, read or not: every item goes.
      const { patch, placed } = patchFor({ ...EMPTY_PLACED, basis: { kind: 'whole', text: '' } }, EMPTY_DOCUMENT);
      let wholeText: string | undefined;
      try {
        wholeText = await this.storage.update(() => Promise.resolve(patch));
      } catch (error) {
        throw new MyDaysWriteError(rawText(error));
      }
      this.known = wholeText === undefined ? placed : { ...placed, basis: { kind: 'whole', text: wholeText }, length: wholeText.length };
      this.publish({ status: 'ready', ...EMPTY_DOCUMENT });
    });
  }

  /** Takes every change another tab of the app makes to the document. */
  watchOtherTabs(): () => void {
    return this.storage.watch((notice) => void this.hear(notice));
  }
}

function importResult({ added, updated, unchanged, setApart }: DocumentMerge): ImportResult {
  return { ok: true, added, updated, unchanged, setApart };
}

function importChange(document: MyDaysDocument, checked: Extract<CheckedImport, { ok: true }>) {
  const merged = mergeIntoDocument(document, checked);
  return { document: merged.document, result: importResult(merged) };
}

let singleton: MyDaysStore | undefined;

/** The store of the run, reading the device's document on first use. */
export function myDaysStore(): MyDaysStore {
  if (!singleton) {
    singleton = new MyDaysStore(platformMyDaysStorage());
    void singleton.load();
    singleton.watchOtherTabs();
  }
  return singleton;
}
