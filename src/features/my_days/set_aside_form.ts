/**
 * The form of a set-aside value: every field it holds that can be read, so that "Lưu" after
 * a fix keeps what the user once entered. A date the calendar does not have is shown on a
 * year that has it, with the date as recorded, for the user to look at before saving.
 */
import { FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR } from '../../calendar/lunar_calendar';
import type { SolarDay } from '../../calendar/solar_calendar';
import {
  myDayCalendars,
  myDayKinds,
  myDayLeapRules,
  myDayProblems,
  myDayReminders,
  type MyDayCalendar,
  type MyDayDraft,
  type MyDayKind,
  type MyDayLeapRule,
  type MyDayReminder,
} from './my_day';
import { formForDay, formForEntry, type MyDayForm } from './my_day_form';
import type { SetAsideEntry } from './my_days_document';

/** The parts of an entry the form may fail to read from a set-aside value. */
export type SetAsideField = 'name' | 'kind' | 'date' | 'reminder' | 'note';

export interface SetAsideForm {
  readonly form: MyDayForm;
  /** Fields the value did not hold in a usable shape: the form has its usual value there. */
  readonly unread: readonly SetAsideField[];
  /** The date as the value records it, when the calendar lacks it and the wheels show another. */
  readonly recordedDate: RecordedDate | undefined;
}

export interface RecordedDate {
  readonly calendar: MyDayCalendar;
  readonly day: number;
  readonly month: number;
  readonly leap: boolean;
  readonly year: number | null;
}

function isOneOf<T>(values: readonly T[], value: unknown): value is T {
  return values.includes(value as T);
}

const isWhole = (value: unknown, from: number, to: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;

/**
 * What of a set-aside value the form can show, and what it cannot.
 * @example setAsideForm({ raw: { name: 'Giỗ cụ', day: 30, month: 11, … } }, today).form.name // 'Giỗ cụ'
 */
export function setAsideForm(item: SetAsideEntry, today: SolarDay): SetAsideForm {
  const raw: Record<string, unknown> = typeof item.raw === 'object' && item.raw !== null && !Array.isArray(item.raw) ? { ...item.raw } : {};
  const unread: SetAsideField[] = [];
  function read<T>(field: SetAsideField, ok: boolean, value: unknown, fallback: T): T {
    if (ok) return value as T;
    if (!unread.includes(field)) unread.push(field);
    return fallback;
  }
  const name = read('name', typeof raw.name === 'string', raw.name, '');
  const kind = read<MyDayKind>('kind', isOneOf(myDayKinds, raw.kind), raw.kind, 'gio');
  const remindDaysBefore = read<MyDayReminder>('reminder', isOneOf(myDayReminders, raw.remindDaysBefore), raw.remindDaysBefore, 1);
  const note = read('note', typeof raw.note === 'string', raw.note, '');
  const blank = formForDay(today, kind, false);
  const calendarRead = isOneOf(myDayCalendars, raw.calendar);
  const leap = raw.leap === true && raw.calendar === 'lunar';
  const dateRead =
    calendarRead &&
    isWhole(raw.month, 1, 12) &&
    isWhole(raw.day, 1, raw.calendar === 'lunar' ? 30 : 31) &&
    (raw.firstYear === null || raw.firstYear === undefined || isWhole(raw.firstYear, FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR));
  if (!dateRead) {
    unread.push('date');
    return { form: { ...blank, name, remindDaysBefore, note }, unread, recordedDate: undefined };
  }
  const draft: MyDayDraft = {
    name,
    kind,
    calendar: raw.calendar as MyDayCalendar,
    day: raw.day as number,
    month: raw.month as number,
    leap,
    leapRule: leap && isOneOf(myDayLeapRules, raw.leapRule) ? (raw.leapRule as MyDayLeapRule) : 'regular',
    firstYear: typeof raw.firstYear === 'number' ? raw.firstYear : null,
    remindDaysBefore,
    note,
  };
  const exists = myDayProblems(draft).date === undefined;
  // Without its year the day and month exist in some year: the wheels show them there.
  const shown = exists ? draft : { ...draft, firstYear: null };
  const form = formForEntry({ ...shown, id: '', updatedAt: 0 }, today);
  const { calendar, day, month, firstYear: year } = draft;
  return { form, unread, recordedDate: exists ? undefined : { calendar, day, month, leap, year } };
}
