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
export function serializeMyDays(entries: readonly MyDay[], moonDays: MoonDaySetting = 'off', setAside: readonly SetAsideEntry[] = []): string {
  return JSON.stringify({ format: FORMAT, schemaVersion: MY_DAYS_SCHEMA_VERSION, moonDays, entries: [...entries, ...setAside.map((s) => s.raw)] }, null, 1);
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
  if (typeof value !== 'object' || value === null || !('format' in value) || value.format !== FORMAT) return { ok: false, problem: 'damaged' };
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

/**
 * `incoming` merged into `current` without duplicates: an entry whose id is known replaces
 * the stored one only when it was changed later; an entry that says the same as one
 * already there (same name, kind, calendar, day, month, leap and first year) is skipped.
 * Each side is looked up by maps, each name normalised once.
 */
export function mergeMyDays(current: readonly MyDay[], incoming: readonly MyDay[]): MergeResult {
  const entries = [...current];
  const byId = new Map(entries.map((entry, index) => [entry.id, index]));
  const contents = new Set(entries.map(myDayMatchKey));
  let added = 0;
  let updated = 0;
  let skipped = 0;
  for (const entry of incoming) {
    const index = byId.get(entry.id);
    if (index !== undefined) {
      const newer = entry.updatedAt > entries[index].updatedAt && JSON.stringify(entry) !== JSON.stringify(entries[index]);
      if (newer) {
        entries[index] = entry;
        contents.add(myDayMatchKey(entry));
        updated += 1;
      } else skipped += 1;
      continue;
    }
    const key = myDayMatchKey(entry);
    if (contents.has(key)) {
      skipped += 1;
      continue;
    }
    byId.set(entry.id, entries.length);
    contents.add(key);
    entries.push(entry);
    added += 1;
  }
  return { entries, added, updated, skipped };
}
