/**
 * The user's own days for the screens: a small store that reads the document once, hands
 * out immutable snapshots (for `useSyncExternalStore`) and changes them only after the
 * storage has acknowledged the write. Changes are written one after another, each as the
 * whole document, so a crash or reload right after "Lưu" finds either the old document or
 * the new one, never a mix.
 */
import { cleanDraft, type MyDay, type MyDayDraft } from './my_day';
import { platformMyDaysStorage, type MyDaysStorage } from '../../platform/my_days_storage';
import { mergeMyDays, parseMyDays, serializeMyDays, type DocumentProblem, type MergeResult } from './my_days_document';

/** Why the stored document cannot be used: damaged, from a newer app, or the store itself failing. */
export type UnreadableProblem = DocumentProblem | 'access';

export type MyDaysSnapshot =
  | { readonly status: 'loading'; readonly entries: readonly MyDay[] }
  | { readonly status: 'ready'; readonly entries: readonly MyDay[] }
  | { readonly status: 'unreadable'; readonly entries: readonly MyDay[]; readonly problem: UnreadableProblem; readonly raw: string };

export type ImportResult = ({ readonly ok: true } & Omit<MergeResult, 'entries'>) | { readonly ok: false; readonly problem: DocumentProblem };

const NO_ENTRIES: readonly MyDay[] = [];

/** Raised when a change cannot be stored; the snapshot is left as it was. */
export class MyDaysWriteError extends Error {}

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

export class MyDaysStore {
  private snapshot: MyDaysSnapshot = { status: 'loading', entries: NO_ENTRIES };
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private persistAsked = false;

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
        this.publish({ status: 'unreadable', entries: NO_ENTRIES, problem: 'access', raw: rawText(error) });
        return;
      }
      if (stored === undefined) {
        this.publish({ status: 'ready', entries: NO_ENTRIES });
        return;
      }
      const parsed = typeof stored === 'string' ? parseMyDays(stored) : ({ ok: false, problem: 'damaged' } as const);
      this.publish(parsed.ok ? { status: 'ready', entries: parsed.entries } : { status: 'unreadable', entries: NO_ENTRIES, problem: parsed.problem, raw: rawText(stored) });
    });
  }

  /**
   * Applies `change` to the entries as stored now (another tab may have changed them) in
   * one atomic step, and publishes the result once the write is acknowledged. A stored
   * document that cannot be read is never replaced here.
   */
  private async commit<T>(change: (entries: readonly MyDay[]) => { readonly entries: readonly MyDay[]; readonly result: T }): Promise<T> {
    if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
    let outcome: { readonly entries: readonly MyDay[]; readonly result: T } | undefined;
    let wrote = false;
    try {
      await this.storage.update((stored) => {
        const parsed = stored === undefined ? ({ ok: true, entries: NO_ENTRIES } as const) : typeof stored === 'string' ? parseMyDays(stored) : undefined;
        if (!parsed?.ok) throw new MyDaysWriteError('the stored document cannot be read');
        outcome = change(parsed.entries);
        // An import that brings nothing new leaves the stored document as it is.
        wrote = outcome.entries !== parsed.entries;
        return wrote ? serializeMyDays(outcome.entries) : undefined;
      });
    } catch (error) {
      throw error instanceof MyDaysWriteError ? error : new MyDaysWriteError(rawText(error));
    }
    if (!outcome) throw new MyDaysWriteError('nothing written');
    if (!wrote) return outcome.result;
    this.publish({ status: 'ready', entries: outcome.entries });
    if (!this.persistAsked) {
      this.persistAsked = true;
      void this.storage.persist();
    }
    return outcome.result;
  }

  /** Stores a new entry, or the new version of entry `id`; resolves with it once stored. */
  save(draft: MyDayDraft, id?: string): Promise<MyDay> {
    return this.enqueue(() => {
      const entry: MyDay = { ...cleanDraft(draft), id: id ?? this.newId(), updatedAt: this.now() };
      return this.commit((entries) => {
        const known = entries.some((e) => e.id === entry.id);
        return { entries: known ? entries.map((e) => (e.id === entry.id ? entry : e)) : [...entries, entry], result: entry };
      });
    });
  }

  remove(id: string): Promise<void> {
    return this.enqueue(() => this.commit((entries) => ({ entries: entries.filter((e) => e.id !== id), result: undefined })));
  }

  /** Merges a backup file into the entries; a file that cannot be read changes nothing. */
  importText(text: string): Promise<ImportResult> {
    return this.enqueue(async () => {
      if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
      const parsed = parseMyDays(text);
      if (!parsed.ok) return parsed;
      return this.commit((entries) => {
        const { entries: merged, added, updated, skipped } = mergeMyDays(entries, parsed.entries);
        return { entries: added + updated > 0 ? merged : entries, result: { ok: true, added, updated, skipped } as const };
      });
    });
  }

  /** Every entry as a backup document. */
  exportText(): string {
    if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
    return serializeMyDays(this.snapshot.entries);
  }

  /** Replaces an unreadable document by an empty one: only when the user has chosen so. */
  startOver(): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.storage.update(() => serializeMyDays(NO_ENTRIES));
      } catch (error) {
        throw new MyDaysWriteError(rawText(error));
      }
      this.publish({ status: 'ready', entries: NO_ENTRIES });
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
