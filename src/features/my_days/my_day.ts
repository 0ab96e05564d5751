/**
 * A day of the user's own: a death anniversary (giỗ), a birthday, an anniversary or any
 * other yearly day, kept on the device. A lunar entry is a lunar day and month (leap or
 * regular); a solar entry a solar day and month. The first year, when known, counts the
 * anniversaries. A date recorded in a leap month is kept, in later years that have that
 * leap month again, in the regular month or in the leap month, as the family chooses.
 */
import { findLunarMonth, FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR } from '../../calendar/lunar_calendar';
import { solarDateExists } from '../../calendar/solar_calendar';

export const myDayKinds = ['gio', 'sinh_nhat', 'ky_niem', 'khac'] as const;
export type MyDayKind = (typeof myDayKinds)[number];

export const myDayCalendars = ['lunar', 'solar'] as const;
export type MyDayCalendar = (typeof myDayCalendars)[number];

/** Where a leap-month entry falls in a year that has its leap month: most families keep the regular month. */
export const myDayLeapRules = ['regular', 'leap'] as const;
export type MyDayLeapRule = (typeof myDayLeapRules)[number];

/** Days before the occurrence that the reminder comes; null for no reminder. */
export const myDayReminders = [null, 0, 1, 3, 7] as const;
export type MyDayReminder = (typeof myDayReminders)[number];

export const NAME_MAX_LENGTH = 80;
export const NOTE_MAX_LENGTH = 1000;

export interface MyDay {
  /** Stable for the entry's life; calendar files and backups know the entry by it. */
  readonly id: string;
  readonly name: string;
  readonly kind: MyDayKind;
  readonly calendar: MyDayCalendar;
  readonly day: number;
  readonly month: number;
  /** A lunar entry made in a leap month; always false for a solar entry. */
  readonly leap: boolean;
  /** For a leap-month entry, the month it falls in when a later year has that leap month; 'regular' for every other entry. */
  readonly leapRule: MyDayLeapRule;
  /** Lunar year for a lunar entry, solar year for a solar one; null when not known. */
  readonly firstYear: number | null;
  readonly remindDaysBefore: MyDayReminder;
  readonly note: string;
  /** When the entry was last changed (ms since 1970), so that a merge keeps the newer copy. */
  readonly updatedAt: number;
}

/** What the user typed, before it becomes an entry. */
export type MyDayDraft = Omit<MyDay, 'id' | 'updatedAt'>;

export type MyDayField = 'name' | 'date' | 'note';
export type MyDayProblem = 'name_empty' | 'name_long' | 'date_missing' | 'note_long';
export type MyDayProblems = Partial<Record<MyDayField, MyDayProblem>>;

const SIMPLE_TEXT = /^[\u0020-\u007e\u00a0-\u02af\u1e00-\u1eff\n\t]*$/;
// Made on the first text that needs it: making it reads the language's data, a long task.
let graphemes: Intl.Segmenter | undefined;

/** Characters as the user sees them (grapheme clusters: a family emoji is one), after composing. */
export function textLength(text: string): number {
  const composed = text.normalize('NFC');
  // Latin letters, Vietnamese ones included once composed, are one character each: no need to segment.
  if (SIMPLE_TEXT.test(composed)) return composed.length;
  if (typeof Intl.Segmenter !== 'function') return [...composed].length;
  graphemes ??= new Intl.Segmenter('vi', { granularity: 'grapheme' });
  return Array.from(graphemes.segment(composed)).length;
}

/** Code points that show nothing: zero-width characters, joiners, direction controls, fillers, variation selectors, the BOM. */
const INVISIBLE_RANGES = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xe0000, 0xe0fff],
] as const;

/** Whether a name shows nothing at all: only spaces and invisible characters. */
function showsNothing(text: string): boolean {
  for (const char of text) {
    if (char.trim() === '') continue;
    const code = char.codePointAt(0) ?? 0;
    if (!INVISIBLE_RANGES.some(([from, to]) => code >= from && code <= to)) return false;
  }
  return true;
}

/** A year that has every day a solar date can name: 29 February and the whole of October. */
const YEAR_WITH_EVERY_DAY = 2000;

function dateExists(draft: Pick<MyDayDraft, 'calendar' | 'day' | 'month' | 'leap' | 'firstYear'>): boolean {
  const { calendar, day, month, leap, firstYear } = draft;
  if (!Number.isInteger(day) || !Number.isInteger(month) || month < 1 || month > 12 || day < 1) return false;
  if (firstYear !== null && (!Number.isInteger(firstYear) || firstYear < FIRST_LUNAR_YEAR || firstYear > LAST_LUNAR_YEAR)) return false;
  if (calendar === 'solar') return !leap && solarDateExists(day, month, firstYear ?? YEAR_WITH_EVERY_DAY);
  if (day > 30) return false;
  if (firstYear === null) return true;
  const found = findLunarMonth(month, firstYear, leap);
  return found !== undefined && day <= found.length;
}

/**
 * What keeps a draft from being saved, field by field; empty when it may be saved.
 * @example myDayProblems({ ...draft, name: '  ' }) // { name: 'name_empty' }
 */
export function myDayProblems(draft: MyDayDraft): MyDayProblems {
  const problems: MyDayProblems = {};
  const name = draft.name.trim();
  if (showsNothing(name)) problems.name = 'name_empty';
  else if (textLength(name) > NAME_MAX_LENGTH) problems.name = 'name_long';
  if (!dateExists(draft)) problems.date = 'date_missing';
  if (textLength(draft.note) > NOTE_MAX_LENGTH) problems.note = 'note_long';
  return problems;
}

/** The draft as it is stored: name and note trimmed and composed. */
export function cleanDraft(draft: MyDayDraft): MyDayDraft {
  const leap = draft.calendar === 'lunar' && draft.leap;
  return {
    ...draft,
    name: draft.name.trim().normalize('NFC'),
    note: draft.note.trim().normalize('NFC'),
    leap,
    leapRule: leap ? draft.leapRule : 'regular',
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOneOf<T>(values: readonly T[], value: unknown): value is T {
  return values.includes(value as T);
}

/** Why a stored value is not an entry: not whole (a field missing or of the wrong type), or one of the form's problems. */
export type EntryProblem = 'not_whole' | MyDayProblem;

/**
 * An entry read back from storage or a backup file written by document version `version`,
 * or why the value is not a whole, valid entry. Before version 2 there was one
 * rule for leap-month entries, the leap month wherever a year has it: such an entry keeps it.
 */
export function checkMyDay(value: unknown, version: number): { readonly entry: MyDay } | { readonly problem: EntryProblem } {
  const notWhole = { problem: 'not_whole' } as const;
  if (!isRecord(value)) return notWhole;
  const { id, name, kind, calendar, day, month, leap, firstYear, remindDaysBefore, note, updatedAt } = value;
  const leapRule = version < 2 ? (leap === true ? 'leap' : 'regular') : value.leapRule;
  if (!isOneOf(myDayLeapRules, leapRule) || (leap !== true && leapRule !== 'regular')) return notWhole;
  if (typeof id !== 'string' || id === '' || id.length > 100) return notWhole;
  if (typeof name !== 'string' || typeof note !== 'string' || typeof leap !== 'boolean') return notWhole;
  if (!isOneOf(myDayKinds, kind) || !isOneOf(myDayCalendars, calendar) || !isOneOf(myDayReminders, remindDaysBefore)) return notWhole;
  if (typeof day !== 'number' || typeof month !== 'number') return notWhole;
  if (firstYear !== null && typeof firstYear !== 'number') return notWhole;
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt)) return notWhole;
  const entry: MyDay = { id, name, kind, calendar, day, month, leap, leapRule, firstYear, remindDaysBefore, note, updatedAt };
  const problems = myDayProblems(entry);
  const problem = problems.date ?? problems.name ?? problems.note;
  return problem ? { problem } : { entry };
}

/**
 * Everything the user entered, whatever the entry's id: two entries with equal keys are the
 * same entry twice. Entries that differ only in a reminder or a note are two entries.
 */
export function myDayMatchKey(entry: MyDayDraft): string {
  const { name, kind, calendar, day, month, leap, leapRule, firstYear, remindDaysBefore, note } = entry;
  return JSON.stringify([
    name.normalize('NFC'),
    kind,
    calendar,
    day,
    month,
    leap,
    leapRule,
    firstYear,
    remindDaysBefore,
    note.normalize('NFC'),
  ]);
}
