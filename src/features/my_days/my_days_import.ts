/**
 * The checks of a backup file before its entries are merged: a stated cap on its size, and
 * the entries checked in slices with a pause between them, so that the page answers and
 * shows how far it is while a large file is read.
 */
import { checkMyDay, type MyDay } from './my_day';
import { parseMyDays, type DocumentProblem } from './my_days_document';
import { inSlices, type Slicing } from './page_slices';

/** The most entries a backup file may hold: far beyond any family's book, and still read in well under a second. */
export const IMPORT_LIMIT = 20_000;

export type ImportProblem = 'too_many' | 'bad_entries';

export type CheckedImport =
  { readonly ok: true; readonly entries: readonly MyDay[] } | { readonly ok: false; readonly problem: DocumentProblem | ImportProblem };

/**
 * The entries of a backup file, or why none is taken: the file is not a whole document of
 * ours, is newer, holds more than {@link IMPORT_LIMIT} entries, or holds an entry that fails
 * a check. A change time after `now` (a clock set wrong, or a file made to win every merge)
 * becomes `now`.
 */
export async function checkImport(text: string, now: number, slicing?: Slicing): Promise<CheckedImport> {
  // The header is read first, on an empty list, so that a huge list is not checked for nothing.
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  if (typeof value !== 'object' || value === null || !('entries' in value)) return { ok: false, problem: 'damaged' };
  const list = value.entries;
  if (!Array.isArray(list)) return { ok: false, problem: 'damaged' };
  const header = parseMyDays(JSON.stringify({ ...value, entries: [] }));
  if (!header.ok) return header;
  if (list.length > IMPORT_LIMIT) return { ok: false, problem: 'too_many' };
  const version = 'schemaVersion' in value && typeof value.schemaVersion === 'number' ? value.schemaVersion : 1;
  const entries: MyDay[] = [];
  const ids = new Set<string>();
  const items = list as unknown[];
  const whole = await inSlices(
    items.length,
    (index) => {
      const checked = checkMyDay(items[index], version);
      if (!('entry' in checked) || ids.has(checked.entry.id)) return false;
      ids.add(checked.entry.id);
      entries.push(checked.entry.updatedAt > now ? { ...checked.entry, updatedAt: now } : checked.entry);
    },
    slicing,
  );
  return whole ? { ok: true, entries } : { ok: false, problem: 'bad_entries' };
}
