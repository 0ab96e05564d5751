/**
 * The document as the browser stores it: a small head (the header and a revision) and one
 * record per item, an entry or a value set apart, so that a change writes the items it
 * changes and not the whole document. A head that holds the whole document, as earlier
 * versions and the phones write it, is read as it is, and the first change writes it anew
 * as items. Pure: the platform's store only reads and writes what this works out.
 */
import { itemAt } from '../../calendar/item_at';
import { checkMyDay, type MyDay } from './my_day';
import {
  EMPTY_DOCUMENT,
  headerValue,
  parseMyDays,
  readHeader,
  readItems,
  serializeDocument,
  setAsideEntry,
  type DocumentProblem,
  type MyDaysDocument,
  type SetAsideEntry,
} from './my_days_document';
import type { DocumentPatch, StoredDocument, StoredItem } from '../../platform/my_days_storage';
import { inSlices, type Slicing } from './page_slices';

/** What a head of the items layout says besides the header. */
const LAYOUT = 'items';
/** A head longer than this is a whole document, not worth parsing for its revision. */
const LONGEST_HEAD = 1000;

/** What the stored document was when it was read: the test that it is still what is stored. */
export type Basis =
  { readonly kind: 'none' } | { readonly kind: 'whole'; readonly text: string } | { readonly kind: 'items'; readonly revision: number };

interface Place {
  readonly key: number;
  readonly length: number;
}

/** The document with the place of each of its items, as stored or as a change will store it. */
export interface Placed {
  readonly document: MyDaysDocument;
  readonly basis: Basis;
  /** Where each entry and set-aside value (by identity) is stored; empty for a whole document. */
  readonly places: ReadonlyMap<MyDay | SetAsideEntry, Place>;
  readonly nextKey: number;
  /** The stored text's length, in UTF-16 code units, head and items together. */
  readonly length: number;
}

export const EMPTY_PLACED: Placed = { document: EMPTY_DOCUMENT, basis: { kind: 'none' }, places: new Map(), nextKey: 0, length: 0 };

export type ReadResult = { readonly ok: true; readonly placed: Placed } | { readonly ok: false; readonly problem: DocumentProblem };

/** The revision a head of the items layout names; undefined for any other head. */
export function headRevision(head: unknown): number | undefined {
  if (typeof head !== 'string' || head.length > LONGEST_HEAD) return undefined;
  try {
    const value: unknown = JSON.parse(head);
    if (typeof value !== 'object' || value === null || !('layout' in value) || value.layout !== LAYOUT) return undefined;
    const revision = 'revision' in value ? value.revision : undefined;
    return typeof revision === 'number' && Number.isInteger(revision) ? revision : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `head`, as stored now, is still the document read as `basis`. */
export function stillStored(head: unknown, basis: Basis): boolean {
  if (basis.kind === 'none') return head === undefined;
  if (basis.kind === 'whole') return head === basis.text;
  return headRevision(head) === basis.revision;
}

/** Whether reading `head` needs the items: a head of the items layout holds none. */
export const needsItems = (head: unknown): boolean => headRevision(head) !== undefined;

function itemValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A record damaged on the device is kept as its text, set apart like any value that fails a check.
    return text;
  }
}

/** The stored document read, or why it cannot be: a head that is neither a document nor the items layout's. */
export function readStored(stored: StoredDocument | undefined): ReadResult {
  if (stored === undefined || stored.head === undefined) return { ok: true, placed: EMPTY_PLACED };
  const { head } = stored;
  if (typeof head !== 'string') return { ok: false, problem: 'damaged' };
  const revision = headRevision(head);
  if (revision === undefined) {
    const parsed = parseMyDays(head);
    if (!parsed.ok) return parsed;
    const { entries, setAside, moonDays } = parsed;
    return {
      ok: true,
      placed: {
        document: { entries, setAside, moonDays },
        basis: { kind: 'whole', text: head },
        places: new Map(),
        nextKey: 0,
        length: head.length,
      },
    };
  }
  const header = readHeader(JSON.parse(head));
  if (!header.ok) return header;
  const items = [...(stored.items ?? [])].sort((a, b) => a.key - b.key);
  const places = new Map<MyDay | SetAsideEntry, Place>();
  let length = head.length;
  for (const item of items) length += item.text.length;
  const { entries, setAside } = readItems(
    items.map((item) => itemValue(item.text)),
    header.version,
    (index, read) => {
      const item = itemAt(items, index);
      places.set(read, { key: item.key, length: item.text.length });
    },
  );
  const last = items.at(-1);
  const nextKey = last === undefined ? 0 : last.key + 1;
  return {
    ok: true,
    placed: { document: { entries, setAside, moonDays: header.moonDays }, basis: { kind: 'items', revision }, places, nextKey, length },
  };
}

export type PatchResult = { readonly patch: DocumentPatch; readonly placed: Placed };

/** One patch worked out an item at a time, so that a large one can be run in slices. */
function patching(placed: Placed, next: MyDaysDocument) {
  const whole = placed.basis.kind !== 'items';
  const from = placed.basis.kind === 'items' ? placed.basis.revision : undefined;
  const revision = (from ?? 0) + 1;
  const byId = new Map<string, Place>();
  if (!whole) for (const entry of placed.document.entries) byId.set(entry.id, placed.places.get(entry) as Place);
  const places = new Map<MyDay | SetAsideEntry, Place>();
  const taken = new Set<number>();
  const put: StoredItem[] = [];
  let nextKey = whole ? 0 : placed.nextKey;
  const head = JSON.stringify({ ...headerValue(next.moonDays), layout: LAYOUT, revision });
  let length = head.length;
  const items: readonly (readonly [MyDay | SetAsideEntry, unknown, string | undefined])[] = [
    ...next.entries.map((entry) => [entry, entry, entry.id] as const),
    ...next.setAside.map((apart) => [apart, apart.raw, undefined] as const),
  ];
  return {
    count: items.length,
    step(index: number): void {
      const [item, value, id] = itemAt(items, index);
      const kept = whole ? undefined : placed.places.get(item);
      if (kept) {
        places.set(item, kept);
        taken.add(kept.key);
        length += kept.length;
        return;
      }
      // An entry's new version takes its old one's place, so that the list keeps its order.
      const former = id === undefined ? undefined : byId.get(id);
      const key = former && !taken.has(former.key) ? former.key : nextKey++;
      const text = JSON.stringify(value) ?? 'null';
      places.set(item, { key, length: text.length });
      taken.add(key);
      put.push({ key, text });
      length += text.length;
    },
    result(): PatchResult {
      const remove: number[] = [];
      if (!whole) for (const { key } of placed.places.values()) if (!taken.has(key)) remove.push(key);
      const patch: DocumentPatch = { head, put, remove, replaceAll: whole, from, whole: () => serializeDocument(next) };
      return { patch, placed: { document: next, basis: { kind: 'items', revision }, places, nextKey, length } };
    },
  };
}

/**
 * What `next` writes over `placed`: each item that is not stored as it is gets a record (an
 * entry's new version in its old one's place), each one gone is removed; over a whole
 * document, every item is written. Returns the patch and the document as it will then be stored.
 */
export function patchFor(placed: Placed, next: MyDaysDocument): PatchResult {
  const patch = patching(placed, next);
  for (let index = 0; index < patch.count; index++) patch.step(index);
  return patch.result();
}

/** {@link patchFor} in slices that give the page a turn between them. */
export async function patchForInSlices(placed: Placed, next: MyDaysDocument, slicing: Slicing = {}): Promise<PatchResult> {
  const patch = patching(placed, next);
  await inSlices(patch.count, patch.step, slicing);
  return patch.result();
}

/**
 * `placed` with a patch another tab has written over it applied, or undefined when the patch
 * was not written over this very revision. Items the patch leaves are kept as they were read.
 */
export function applyPatch(placed: Placed, from: number, patch: Pick<DocumentPatch, 'head' | 'put' | 'remove'>): Placed | undefined {
  if (placed.basis.kind !== 'items' || placed.basis.revision !== from) return undefined;
  const revision = headRevision(patch.head);
  const header = revision === undefined ? undefined : readHeader(JSON.parse(patch.head));
  if (revision === undefined || !header?.ok) return undefined;
  const removed = new Set([...patch.remove, ...patch.put.map((item) => item.key)]);
  type Item = { readonly key: number; readonly length: number; readonly known?: MyDay | SetAsideEntry; readonly text?: string };
  const items: Item[] = [];
  for (const [known, { key, length }] of placed.places) if (!removed.has(key)) items.push({ key, length, known });
  for (const { key, text } of patch.put) items.push({ key, length: text.length, text });
  items.sort((a, b) => a.key - b.key);
  // Only the items the patch brings are checked: the others are as this tab read them.
  const entries: MyDay[] = [];
  const setAside: SetAsideEntry[] = [];
  const places = new Map<MyDay | SetAsideEntry, Place>();
  const ids = new Set<string>();
  for (const item of items) {
    const place = { key: item.key, length: item.length };
    let read: MyDay | SetAsideEntry;
    if (item.known) read = item.known;
    else {
      const value = itemValue(item.text ?? '');
      const checked = checkMyDay(value, header.version);
      read = 'entry' in checked ? checked.entry : setAsideEntry(value, checked.problem);
    }
    if ('id' in read && ids.has(read.id)) read = setAsideEntry(read, 'duplicate_id');
    if ('id' in read) {
      ids.add(read.id);
      entries.push(read);
    } else setAside.push(read);
    places.set(read, place);
  }
  const length = patch.head.length + items.reduce((sum, item) => sum + item.length, 0);
  const nextKey = Math.max(placed.nextKey, ...patch.put.map((item) => item.key + 1));
  return { document: { entries, setAside, moonDays: header.moonDays }, basis: { kind: 'items', revision }, places, nextKey, length };
}
