/**
 * The one document that holds every entry, as stored on the device and as written to a
 * backup file: JSON with a schema version, so that a later version of the app can migrate
 * it and an older one refuses what it does not understand instead of damaging it.
 * Version 2 added each entry's `leapRule`; a version 1 document still loads, its entries
 * keeping the rule they were made under.
 */
import { parseMyDay, sameMyDay, type MyDay } from './my_day';

const MY_DAYS_SCHEMA_VERSION = 2;
const FORMAT = 'lich-van-nien/my-days';

export type DocumentProblem = 'damaged' | 'newer';

export type ParsedDocument = { readonly ok: true; readonly entries: readonly MyDay[] } | { readonly ok: false; readonly problem: DocumentProblem };

/** The document of `entries`, as text. */
export function serializeMyDays(entries: readonly MyDay[]): string {
  return JSON.stringify({ format: FORMAT, schemaVersion: MY_DAYS_SCHEMA_VERSION, entries }, null, 1);
}

/**
 * The entries of a document, or why it cannot be read: not our document, broken JSON,
 * an entry that is not whole, two entries with one id ('damaged'), or a schema version
 * this app does not know yet ('newer'). It never returns part of a document.
 * @example parseMyDays(serializeMyDays([])) // { ok: true, entries: [] }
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
  const entries: MyDay[] = [];
  const ids = new Set<string>();
  for (const item of list) {
    const entry = parseMyDay(item, version);
    if (!entry || ids.has(entry.id)) return { ok: false, problem: 'damaged' };
    ids.add(entry.id);
    entries.push(entry);
  }
  return { ok: true, entries };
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
 */
export function mergeMyDays(current: readonly MyDay[], incoming: readonly MyDay[]): MergeResult {
  const entries = [...current];
  let added = 0;
  let updated = 0;
  let skipped = 0;
  for (const entry of incoming) {
    const index = entries.findIndex((e) => e.id === entry.id);
    if (index >= 0) {
      const newer = entry.updatedAt > entries[index].updatedAt && JSON.stringify(entry) !== JSON.stringify(entries[index]);
      if (newer) {
        entries[index] = entry;
        updated += 1;
      } else skipped += 1;
    } else if (entries.some((e) => sameMyDay(e, entry))) {
      skipped += 1;
    } else {
      entries.push(entry);
      added += 1;
    }
  }
  return { entries, added, updated, skipped };
}
