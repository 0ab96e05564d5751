/**
 * The user's own days for the screens: a small store that reads the document once, hands
 * out immutable snapshots (for `useSyncExternalStore`) and changes them only after the
 * storage has acknowledged the write. Changes are written one after another, each as the
 * whole document, so a crash or reload right after "Lưu" finds either the old document or
 * the new one, never a mix.
 */
import { cleanDraft, type MyDay, type MyDayDraft } from '../models/my_day';
import { platformMyDaysStorage, type MyDaysStorage } from '../platform/my_days_storage';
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

export class MyDaysStore {
  private snapshot: MyDaysSnapshot = { status: 'loading', entries: NO_ENTRIES };
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private persistAsked = false;

  constructor(
    private readonly storage: MyDaysStorage,
    private readonly now: () => number = Date.now,
    private readonly newId: () => string = () => crypto.randomUUID(),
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

  /** Writes `entries` as the whole document and publishes them once the write is acknowledged. */
  private async commit(entries: readonly MyDay[]): Promise<void> {
    try {
      await this.storage.write(serializeMyDays(entries));
    } catch (error) {
      throw new MyDaysWriteError(rawText(error));
    }
    this.publish({ status: 'ready', entries });
    if (!this.persistAsked) {
      this.persistAsked = true;
      void this.storage.persist();
    }
  }

  private readyEntries(): readonly MyDay[] {
    if (this.snapshot.status !== 'ready') throw new MyDaysWriteError(`store is ${this.snapshot.status}`);
    return this.snapshot.entries;
  }

  /** Stores a new entry, or the new version of entry `id`; resolves with it once stored. */
  save(draft: MyDayDraft, id?: string): Promise<MyDay> {
    return this.enqueue(async () => {
      const entries = this.readyEntries();
      const entry: MyDay = { ...cleanDraft(draft), id: id ?? this.newId(), updatedAt: this.now() };
      const known = entries.some((e) => e.id === entry.id);
      await this.commit(known ? entries.map((e) => (e.id === entry.id ? entry : e)) : [...entries, entry]);
      return entry;
    });
  }

  remove(id: string): Promise<void> {
    return this.enqueue(() => this.commit(this.readyEntries().filter((e) => e.id !== id)));
  }

  /** Merges a backup file into the entries; a file that cannot be read changes nothing. */
  importText(text: string): Promise<ImportResult> {
    return this.enqueue(async () => {
      const parsed = parseMyDays(text);
      if (!parsed.ok) return parsed;
      const { entries, added, updated, skipped } = mergeMyDays(this.readyEntries(), parsed.entries);
      if (added + updated > 0) await this.commit(entries);
      return { ok: true, added, updated, skipped };
    });
  }

  /** Every entry as a backup document. */
  exportText(): string {
    return serializeMyDays(this.readyEntries());
  }

  /** Replaces an unreadable document by an empty one: only when the user has chosen so. */
  startOver(): Promise<void> {
    return this.enqueue(() => this.commit(NO_ENTRIES));
  }
}

let singleton: MyDaysStore | undefined;

/** The store of the run, reading the device's document on first use. */
export function myDaysStore(): MyDaysStore {
  if (!singleton) {
    singleton = new MyDaysStore(platformMyDaysStorage());
    void singleton.load();
  }
  return singleton;
}
