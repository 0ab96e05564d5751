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
import { eachInSlices, inSlices, progressPart, type Slicing } from './page_slices';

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

/**
 * The same text as {@link serializeDocument}, written an entry at a time in slices that give
 * the page a turn between them. Each entry is indented as it stands in the list: JSON text
 * holds a line break only between its tokens, never inside a string.
 */
export async function serializeDocumentInSlices(document: MyDaysDocument, slicing: Slicing = {}): Promise<string> {
  const { entries, moonDays, setAside } = document;
  const items: unknown[] = [...entries, ...setAside.map((s) => s.raw)];
  if (items.length === 0) return serializeDocument(document);
  // Joined a few hundred at a time, so that the last join copies a few long pieces, not thousands of short ones.
  const pieces: string[] = [];
  let parts: string[] = [];
  await inSlices(
    items.length,
    (index) => {
      parts.push(`  ${(JSON.stringify(items[index], null, 1) ?? 'null').replaceAll('\n', '\n  ')}`);
      if (parts.length < 500 && index < items.length - 1) return;
      pieces.push(parts.join(',\n'));
      parts = [];
    },
    slicing,
  );
  const head = JSON.stringify({ format: FORMAT, schemaVersion: MY_DAYS_SCHEMA_VERSION, moonDays, entries: [] }, null, 1);
  return `${head.slice(0, head.lastIndexOf('[]'))}[\n${pieces.join(',\n')}\n ]\n}`;
}

function jsonKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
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
  if (typeof value !== 'object' || value === null || !('format' in value) || value.format !== FORMAT)
    return { ok: false, problem: 'damaged' };
  const version = 'schemaVersion' in value ? value.schemaVersion : undefined;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, problem: 'damaged' };
  if (version > MY_DAYS_SCHEMA_VERSION) return { ok: false, problem: 'newer' };
  const list = 'entries' in value ? value.entries : undefined;
  if (!Array.isArray(list)) return { ok: false, problem: 'damaged' };
  const moonDays = 'moonDays' in value ? value.moonDays : 'off';
  if (!moonDaySettings.includes(moonDays as MoonDaySetting)) return { ok: false, problem: 'damaged' };
  const entries: MyDay[] = [];
  const setAside: SetAsideEntry[] = [];
  const ids = new Set<string>();
  for (const item of list as unknown[]) {
    const checked = checkMyDay(item, version);
    const problem = 'problem' in checked ? checked.problem : ids.has(checked.entry.id) ? 'duplicate_id' : undefined;
    if (problem || !('entry' in checked)) {
      setAside.push({ raw: item, problem: problem ?? 'not_whole', key: jsonKey(item) });
      continue;
    }
    ids.add(checked.entry.id);
    entries.push(checked.entry);
  }
  return { ok: true, entries, setAside, moonDays: moonDays as MoonDaySetting };
}

export interface MergeResult {
  readonly entries: readonly MyDay[];
  readonly added: number;
  readonly updated: number;
  readonly skipped: number;
}

/** One merge of incoming entries into the current ones, an entry at a time, so that a large one can be run in slices. */
function merging(current: readonly MyDay[]) {
  const entries = [...current];
  const byId = new Map<string, number>();
  const contents = new Set<string>();
  let added = 0;
  let updated = 0;
  let skipped = 0;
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
        if (newer) {
          entries[index] = entry;
          contents.add(myDayMatchKey(entry));
          updated += 1;
        } else skipped += 1;
        return;
      }
      const key = myDayMatchKey(entry);
      if (contents.has(key)) {
        skipped += 1;
        return;
      }
      byId.set(entry.id, entries.length);
      contents.add(key);
      entries.push(entry);
      added += 1;
    },
    result: (): MergeResult => ({ entries, added, updated, skipped }),
  };
}

/**
 * `incoming` merged into `current` without duplicates: an entry whose id is known replaces
 * the stored one only when it was changed later; an entry that says the same as one
 * already there (same name, kind, calendar, day, month, leap and first year) is skipped.
 * Each side is looked up by maps, each name normalised once.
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
