/**
 * The checks of a backup file before its entries are merged: the stated limits, and the
 * entries checked in slices with a pause between them, so that the page answers and shows
 * how far it is while a large file is read. An entry that fails a check is set apart, as the
 * store does, and never keeps the others out.
 */
import { checkMyDay, type MyDay } from './my_day';
import { parseMyDays, setAsideEntry, type DocumentProblem, type SetAsideEntry } from './my_days_document';
import { MAX_DOCUMENT_LENGTH, MY_DAYS_LIMIT } from './my_days_limits';
import { inSlices, type Slicing } from './page_slices';

/**
 * A file with more entries than the store keeps, one too long to be a document of ours, or one
 * that would fill the store past its limit.
 */
export type ImportProblem = 'too_many' | 'too_large' | 'store_full';

export type CheckedImport =
  | { readonly ok: true; readonly entries: readonly MyDay[]; readonly setAside: readonly SetAsideEntry[] }
  | { readonly ok: false; readonly problem: DocumentProblem | ImportProblem };

/**
 * The entries of a backup file and those it holds that fail a check, or why none is taken:
 * the file is not a whole document of ours, is newer, or is beyond the limits. An entry
 * whose id an earlier one of the file has, with other content, is set apart; a change time
 * after `now` (a clock set wrong, or a file made to win every merge) becomes `now`.
 */
export async function checkImport(text: string, now: number, slicing?: Slicing): Promise<CheckedImport> {
  if (text.length > MAX_DOCUMENT_LENGTH) return { ok: false, problem: 'too_large' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  if (typeof value !== 'object' || value === null || !('entries' in value)) return { ok: false, problem: 'damaged' };
  const list = value.entries;
  if (!Array.isArray(list)) return { ok: false, problem: 'damaged' };
  // The header is read on an empty list, so that a huge list is not checked for nothing.
  const header = parseMyDays(JSON.stringify({ ...value, entries: [] }));
  if (!header.ok) return header;
  if (list.length > MY_DAYS_LIMIT) return { ok: false, problem: 'too_many' };
  const version = 'schemaVersion' in value && typeof value.schemaVersion === 'number' ? value.schemaVersion : 1;
  const entries: MyDay[] = [];
  const setAside: SetAsideEntry[] = [];
  const byId = new Map<string, string>();
  const items = list as unknown[];
  await inSlices(
    items.length,
    (index) => {
      const item = items[index];
      const checked = checkMyDay(item, version);
      if ('problem' in checked) {
        setAside.push(setAsideEntry(item, checked.problem));
        return;
      }
      const { entry } = checked;
      const content = JSON.stringify(entry);
      const earlier = byId.get(entry.id);
      if (earlier !== undefined && earlier !== content) {
        setAside.push(setAsideEntry(item, 'duplicate_id'));
        return;
      }
      byId.set(entry.id, content);
      entries.push(entry.updatedAt > now ? { ...entry, updatedAt: now } : entry);
    },
    slicing,
  );
  return { ok: true, entries, setAside };
}
