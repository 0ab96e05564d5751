/**
 * The user's own days for the screens: a small store that reads the document once, hands
 * out immutable snapshots (for `useSyncExternalStore`) and changes them only after the
 * storage has acknowledged the write. Changes are written one after another, each as the
 * whole document, so a crash or reload right after "Lưu" finds either the old document or
 * the new one, never a mix. A save of an entry opened in a form checks that no other tab
 * has deleted or changed it meanwhile.
 */
import { cleanDraft, type MyDay, type MyDayDraft } from './my_day';
import { platformMyDaysStorage, type MyDaysStorage } from '../../platform/my_days_storage';
import {
  EMPTY_DOCUMENT,
  mergeMyDays,
  mergeMyDaysInSlices,
  parseMyDays,
  serializeDocument,
  serializeDocumentInSlices,
  serializeMyDays,
  type DocumentProblem,
  type MergeResult,
  type MyDaysDocument,
  type SetAsideEntry,
} from './my_days_document';
import type { MoonDaySetting } from './moon_days';
import { checkImport, type ImportProblem } from './my_days_import';
import { eachInSlices, progressPart } from './page_slices';
import { localTodayJd, nextOccurrence } from './my_day_occurrence';

/** Why the stored document cannot be used: damaged, from a newer app, or the store itself failing. */
export type UnreadableProblem = DocumentProblem | 'access';

type Shared = { readonly entries: readonly MyDay[]; readonly setAside: readonly SetAsideEntry[]; readonly moonDays: MoonDaySetting };

export type MyDaysSnapshot =
  | ({ readonly status: 'loading' } & Shared)
  | ({ readonly status: 'ready' } & Shared)
  | ({ readonly status: 'unreadable'; readonly problem: UnreadableProblem; readonly raw: string } & Shared);

export type ImportResult =
  ({ readonly ok: true } & Omit<MergeResult, 'entries'>) | { readonly ok: false; readonly problem: DocumentProblem | ImportProblem };

/** A change worked out ahead of its write on the document stored as `basis`; it is written only if that is still what is stored. */
interface Prepared<T> {
  readonly basis: string | undefined;
  readonly document: MyDaysDocument;
  /** The new document's text; undefined when the change leaves the document as it was. */
  readonly text: string | undefined;
  readonly result: T;
}

/** Raised when a change cannot be stored; the snapshot is left as it was. */
export class MyDaysWriteError extends Error {}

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
  /** The document as last read or written, so that a large one is not parsed again when it is unchanged. */
  private known: { readonly text: string; readonly document: MyDaysDocument } | undefined;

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
      let stored: unknown;
      try {
        stored = await this.storage.read();
      } catch (error) {
        // A database left at a newer version by a newer app: its data can still be copied out.
        const newer = error instanceof DOMException && error.name === 'VersionError';
        // Without a copy the error's own text is kept to be saved; nothing is written either way.
        const copy = await this.storage.readCopy().catch(() => undefined);
        this.publish({ status: 'unreadable', ...EMPTY_DOCUMENT, problem: newer ? 'newer' : 'access', raw: copy ?? rawText(error) });
        return;
      }
      if (stored === undefined) {
        this.publish({ status: 'ready', ...EMPTY_DOCUMENT });
        return;
      }
      const known = this.known;
      if (known && stored === known.text && this.snapshot.status === 'ready') return;
      const parsed = typeof stored === 'string' ? parseMyDays(stored) : ({ ok: false, problem: 'damaged' } as const);
      if (parsed.ok) {
        const { entries, setAside, moonDays } = parsed;
        if (typeof stored === 'string') this.known = { text: stored, document: { entries, setAside, moonDays } };
        this.publish({ status: 'ready', entries, setAside, moonDays });
      } else this.publish({ status: 'unreadable', ...EMPTY_DOCUMENT, problem: parsed.problem, raw: rawText(stored) });
    });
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
    let outcome: { readonly document: MyDaysDocument; readonly result: T } | undefined;
    let written: { readonly text: string; readonly document: MyDaysDocument } | undefined;
    try {
      await this.storage.update((stored) => {
        if (prepared && stored === prepared.basis) {
          outcome = prepared;
          if (prepared.text !== undefined) written = { text: prepared.text, document: prepared.document };
          return prepared.text;
        }
        const known = this.known;
        const parsed =
          stored === undefined
            ? EMPTY_DOCUMENT
            : known && stored === known.text
              ? known.document
              : typeof stored === 'string'
                ? parseMyDays(stored)
                : undefined;
        if (!parsed || ('ok' in parsed && !parsed.ok)) throw new MyDaysWriteError('the stored document cannot be read');
        outcome = change(parsed as MyDaysDocument);
        if (outcome.document === parsed) return undefined;
        written = { text: serializeDocument(outcome.document), document: outcome.document };
        return written.text;
      });
    } catch (error) {
      throw error instanceof MyDaysWriteError || error instanceof MyDaysConflict ? error : new MyDaysWriteError(rawText(error));
    }
    if (!outcome) throw new MyDaysWriteError('nothing written');
    if (!written) return outcome.result;
    this.known = written;
    const { entries, setAside, moonDays } = outcome.document;
    this.publish({ status: 'ready', entries, setAside, moonDays });
    if (!this.persistAsked) {
      this.persistAsked = true;
      void this.storage.persist();
    }
    return outcome.result;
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
   * Merges a backup file into the entries; a file that cannot be read, holds an entry that
   * fails a check or more entries than the app takes changes nothing. `progress` hears how
   * far the checks are, from 0 to 1.
   */
  importText(text: string, progress?: (done: number) => void): Promise<ImportResult> {
    return this.enqueue(async () => {
      if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
      const checked = await checkImport(text, this.now(), { progress: progressPart(progress, 0, 0.4) });
      if (!checked.ok) return checked;
      // The list orders every entry by its next day: the new ones' are worked out here, in
      // slices, and not all at once in the frame that draws the list.
      const today = localTodayJd();
      await eachInSlices(checked.entries, (entry) => void nextOccurrence(entry, today), {
        progress: progressPart(progress, 0.4, 0.6),
      });
      const change = (document: MyDaysDocument) => {
        const { entries, added, updated, skipped } = mergeMyDays(document.entries, checked.entries);
        return {
          document: added + updated > 0 ? { ...document, entries } : document,
          result: { ok: true, added, updated, skipped } as const,
        };
      };
      // Worked out in slices on the document as this tab last read or wrote it; should another
      // tab have written since, the change is worked out again on what it wrote.
      const basis = this.known ?? { text: undefined, document: EMPTY_DOCUMENT };
      const { entries, added, updated, skipped } = await mergeMyDaysInSlices(basis.document.entries, checked.entries, {
        progress: progressPart(progress, 0.6, 0.8),
      });
      const result = { ok: true, added, updated, skipped } as const;
      if (added + updated === 0) return this.commit(change, { basis: basis.text, document: basis.document, text: undefined, result });
      const document = { ...basis.document, entries };
      const written = await serializeDocumentInSlices(document, { progress: progressPart(progress, 0.8, 1) });
      return this.commit(change, { basis: basis.text, document, text: written, result });
    });
  }

  /** Every valid entry as a backup document; set-aside values are exported on their own. */
  exportText(): string {
    if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
    return serializeMyDays(this.snapshot.entries, this.snapshot.moonDays);
  }

  /** Replaces an unreadable document by an empty one: only when the user has chosen so. */
  startOver(): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.storage.update(() => serializeDocument(EMPTY_DOCUMENT));
      } catch (error) {
        throw new MyDaysWriteError(rawText(error));
      }
      this.known = { text: serializeDocument(EMPTY_DOCUMENT), document: EMPTY_DOCUMENT };
      this.publish({ status: 'ready', ...EMPTY_DOCUMENT });
    });
  }

  /** Reads the document again whenever another tab of the app has changed it. */
  watchOtherTabs(): () => void {
    return this.storage.watch(() => void this.load());
  }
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
