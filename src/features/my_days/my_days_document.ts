/**
 * The one document that holds every entry, as stored on the device and as written to a
 * backup file: JSON with a schema version, so that a later version of the app can migrate
 * it and an older one refuses what it does not understand instead of damaging it.
 * Version 2 added each entry's `leapRule` and the Mùng 1 and Rằm setting; a version 1
 * document still loads, its entries keeping the rule they were made under, the setting off.
 * An entry that fails a check (written by another build, or edited by hand) is set aside,
 * kept in the document as it was, and never stops the others from loading.
 */
import { checkMyDay, myDayMatchKey, type EntryProblem, type MyDay } from './my_day';
import { moonDaySettings, type MoonDaySetting } from './moon_days';
import { eachInSlices, progressPart, type Slicing } from './page_slices';

const MY_DAYS_SCHEMA_VERSION = 2;
const FORMAT = 'lich-van-nien/my-days';

export type DocumentProblem = 'damaged' | 'newer';

/** A stored value that is not a valid entry, kept as it was with what is wrong with it. */
export interface SetAsideEntry {
  readonly raw: unknown;
  readonly problem: EntryProblem | 'duplicate_id';
  /** The value as JSON: what tells it apart from the other set-aside values. */
  readonly key: string;
}

export interface MyDaysDocument {
  readonly entries: readonly MyDay[];
  readonly setAside: readonly SetAsideEntry[];
  readonly moonDays: MoonDaySetting;
}

export type ParsedDocument = ({ readonly ok: true } & MyDaysDocument) | { readonly ok: false; readonly problem: DocumentProblem };

export const EMPTY_DOCUMENT: MyDaysDocument = { entries: [], setAside: [], moonDays: 'off' };

/** The document as text; set-aside values are written back as they were, after the entries. */
export function serializeMyDays(
  entries: readonly MyDay[],
  moonDays: MoonDaySetting = 'off',
  setAside: readonly SetAsideEntry[] = [],
): string {
  return JSON.stringify(
    { format: FORMAT, schemaVersion: MY_DAYS_SCHEMA_VERSION, moonDays, entries: [...entries, ...setAside.map((s) => s.raw)] },
    null,
    1,
  );
}

export function serializeDocument(document: MyDaysDocument): string {
  return serializeMyDays(document.entries, document.moonDays, document.setAside);
}

function jsonKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** `raw` set aside for `problem`. */
export function setAsideEntry(raw: unknown, problem: SetAsideEntry['problem']): SetAsideEntry {
  return { raw, problem, key: jsonKey(raw) };
}

/**
 * The values of a document's list read as entries, those that fail a check (or repeat an
 * earlier one's id) set aside; `placed` hears where each value went.
 */
export function readItems(
  list: readonly unknown[],
  version: number,
  placed?: (index: number, item: MyDay | SetAsideEntry) => void,
): { entries: MyDay[]; setAside: SetAsideEntry[] } {
  const entries: MyDay[] = [];
  const setAside: SetAsideEntry[] = [];
  const ids = new Set<string>();
  list.forEach((item, index) => {
    const checked = checkMyDay(item, version);
    const problem = 'problem' in checked ? checked.problem : ids.has(checked.entry.id) ? 'duplicate_id' : undefined;
    if (problem || !('entry' in checked)) {
      const apart = setAsideEntry(item, problem ?? 'not_whole');
      setAside.push(apart);
      placed?.(index, apart);
      return;
    }
    ids.add(checked.entry.id);
    entries.push(checked.entry);
    placed?.(index, checked.entry);
  });
  return { entries, setAside };
}

/** The header of a document as stored, or why it cannot be read; its list is read apart. */
export function readHeader(
  value: unknown,
):
  | { readonly ok: true; readonly version: number; readonly moonDays: MoonDaySetting }
  | { readonly ok: false; readonly problem: DocumentProblem } {
  if (typeof value !== 'object' || value === null || !('format' in value) || value.format !== FORMAT)
    return { ok: false, problem: 'damaged' };
  const version = 'schemaVersion' in value ? value.schemaVersion : undefined;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, problem: 'damaged' };
  if (version > MY_DAYS_SCHEMA_VERSION) return { ok: false, problem: 'newer' };
  const moonDays = 'moonDays' in value ? value.moonDays : 'off';
  if (!moonDaySettings.includes(moonDays as MoonDaySetting)) return { ok: false, problem: 'damaged' };
  return { ok: true, version, moonDays: moonDays as MoonDaySetting };
}

/** The header of a document with the schema version this app writes, as JSON. */
export function headerValue(moonDays: MoonDaySetting): { format: string; schemaVersion: number; moonDays: MoonDaySetting } {
  return { format: FORMAT, schemaVersion: MY_DAYS_SCHEMA_VERSION, moonDays };
}

/**
 * The entries of a document, with those that fail a check set aside, or why it cannot be
 * read at all: not our document, broken JSON ('damaged'), or a schema version this app does
 * not know yet ('newer').
 * @example parseMyDays(serializeMyDays([])) // { ok: true, entries: [], setAside: [], moonDays: 'off' }
 */
export function parseMyDays(text: string): ParsedDocument {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  const header = readHeader(value);
  if (!header.ok) return header;
  const list = typeof value === 'object' && value !== null && 'entries' in value ? value.entries : undefined;
  if (!Array.isArray(list)) return { ok: false, problem: 'damaged' };
  const { entries, setAside } = readItems(list as unknown[], header.version);
  return { ok: true, entries, setAside, moonDays: header.moonDays };
}

export interface MergeResult {
  readonly entries: readonly MyDay[];
  readonly added: number;
  readonly updated: number;
  /** Incoming entries already there as they are, or older copies of stored ones: left as they were. */
  readonly unchanged: number;
}

/** One merge of incoming entries into the current ones, an entry at a time, so that a large one can be run in slices. */
function merging(current: readonly MyDay[]) {
  const entries = [...current];
  const byId = new Map<string, number>();
  const contents = new Set<string>();
  const stored = current.length;
  let added = 0;
  let updated = 0;
  let unchanged = 0;
  return {
    /** Learns the current entry at `index`; every one is learnt before the first is taken. */
    learn(entry: MyDay, index: number): void {
      byId.set(entry.id, index);
      contents.add(myDayMatchKey(entry));
    },
    take(entry: MyDay): void {
      const index = byId.get(entry.id);
      const known = index === undefined ? undefined : entries[index];
      if (index !== undefined && known !== undefined) {
        const newer = entry.updatedAt > known.updatedAt && JSON.stringify(entry) !== JSON.stringify(known);
        if (!newer) unchanged += 1;
        else {
          entries[index] = entry;
          contents.add(myDayMatchKey(entry));
          // A newer copy of an entry this same file brought adds nothing more to tell.
          if (index < stored) updated += 1;
          else unchanged += 1;
        }
        return;
      }
      const key = myDayMatchKey(entry);
      if (contents.has(key)) {
        unchanged += 1;
        return;
      }
      byId.set(entry.id, entries.length);
      contents.add(key);
      entries.push(entry);
      added += 1;
    },
    result: (): MergeResult => ({ entries, added, updated, unchanged }),
  };
}

/**
 * `incoming` merged into `current` without duplicates: an entry whose id is known replaces
 * the stored one only when it was changed later; an entry that says all the same as one
 * already there, or earlier in `incoming` (name, kind, date, first year, reminder and note),
 * is left out. Each side is looked up by maps.
 */
export function mergeMyDays(current: readonly MyDay[], incoming: readonly MyDay[]): MergeResult {
  const merge = merging(current);
  current.forEach(merge.learn);
  for (const entry of incoming) merge.take(entry);
  return merge.result();
}

/** {@link mergeMyDays} in slices that give the page a turn between them. */
export async function mergeMyDaysInSlices(
  current: readonly MyDay[],
  incoming: readonly MyDay[],
  slicing: Slicing = {},
): Promise<MergeResult> {
  const merge = merging(current);
  const learnt = current.length / Math.max(1, current.length + incoming.length);
  await eachInSlices(current, merge.learn, { ...slicing, progress: progressPart(slicing.progress, 0, learnt) });
  await eachInSlices(incoming, merge.take, {
    ...slicing,
    progress: progressPart(slicing.progress, learnt, 1),
  });
  return merge.result();
}

/** What a backup brings: its valid entries, and the values it holds that fail a check. */
export interface Incoming {
  readonly entries: readonly MyDay[];
  readonly setAside: readonly SetAsideEntry[];
}

export interface DocumentMerge extends Omit<MergeResult, 'entries'> {
  /** The merged document; the very one given when nothing changes. */
  readonly document: MyDaysDocument;
  /** Every value of the file that was set apart, whether or not the document had it already. */
  readonly setApart: readonly SetAsideEntry[];
}

/** Adds set-aside values the document does not hold yet, after its own. */
function withSetAside(document: MyDaysDocument, incoming: readonly SetAsideEntry[]): readonly SetAsideEntry[] {
  const known = new Set(document.setAside.map((s) => s.key));
  const fresh = incoming.filter((s) => !known.has(s.key) && (known.add(s.key), true));
  return fresh.length === 0 ? document.setAside : [...document.setAside, ...fresh];
}

function documentMerge(document: MyDaysDocument, merged: MergeResult, incoming: Incoming): DocumentMerge {
  const { entries, ...counts } = merged;
  const setAside = withSetAside(document, incoming.setAside);
  const changed = counts.added + counts.updated > 0 || setAside !== document.setAside;
  return {
    ...counts,
    setApart: incoming.setAside,
    document: changed ? { ...document, entries: counts.added + counts.updated > 0 ? entries : document.entries, setAside } : document,
  };
}

/** A backup merged into a document: its entries by {@link mergeMyDays}, its set-aside values kept apart beside the document's. */
export function mergeIntoDocument(document: MyDaysDocument, incoming: Incoming): DocumentMerge {
  return documentMerge(document, mergeMyDays(document.entries, incoming.entries), incoming);
}

/** {@link mergeIntoDocument} in slices that give the page a turn between them. */
export async function mergeIntoDocumentInSlices(
  document: MyDaysDocument,
  incoming: Incoming,
  slicing: Slicing = {},
): Promise<DocumentMerge> {
  return documentMerge(document, await mergeMyDaysInSlices(document.entries, incoming.entries, slicing), incoming);
}
