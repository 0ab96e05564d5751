/**
 * The form's input kept on the device while it is typed, so that it is offered back when the
 * system ended the app in the background. A copy beside the store, never the store itself:
 * it is dropped once the form closes, and one that cannot be read is left out.
 */
import { platformMyDayDraftStorage, type MyDayDraftStorage } from '../../platform/my_days_storage';
import { checkMyDay, myDayCalendars, myDayKinds, myDayLeapRules, myDayReminders, type MyDay } from './my_day';
import type { MyDayForm } from './my_day_form';
import type { SetAsideEntry } from './my_days_document';

export interface KeptDraft {
  /** What the form holds. */
  readonly form: MyDayForm;
  /** What it started from: the form leaves without asking only when back at it. */
  readonly base: MyDayForm;
  /** The stored version the form edits, if any. */
  readonly entry: MyDay | undefined;
  /** The set-aside value the form fixes, if any. */
  readonly fixing: SetAsideEntry | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function isForm(value: unknown): value is MyDayForm {
  if (!isRecord(value) || !isRecord(value.lunar) || !isRecord(value.solar)) return false;
  const { lunar, solar } = value;
  return (
    typeof value.name === 'string' &&
    typeof value.note === 'string' &&
    myDayKinds.includes(value.kind as never) &&
    myDayCalendars.includes(value.calendar as never) &&
    myDayLeapRules.includes(value.leapRule as never) &&
    myDayReminders.includes(value.remindDaysBefore as never) &&
    typeof value.calendarChosen === 'boolean' &&
    typeof value.knownYear === 'boolean' &&
    [lunar.day, lunar.month, lunar.year, solar.day, solar.month, solar.year].every(isWhole) &&
    typeof lunar.leap === 'boolean'
  );
}

/**
 * A kept draft read back, or undefined for one that is not whole.
 * @example parseKeptDraft(JSON.stringify(kept)) // kept
 */
export function parseKeptDraft(text: string): KeptDraft | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !isForm(value.form) || !isForm(value.base)) return undefined;
  const checked = value.entry === undefined ? undefined : checkMyDay(value.entry, 2);
  if (checked && !('entry' in checked)) return undefined;
  const fixing = value.fixing;
  if (fixing !== undefined && !(isRecord(fixing) && typeof fixing.key === 'string' && typeof fixing.problem === 'string')) return undefined;
  return { form: value.form, base: value.base, entry: checked?.entry, fixing: fixing as SetAsideEntry | undefined };
}

let storage: MyDayDraftStorage | undefined;
const drafts = () => (storage ??= platformMyDayDraftStorage());

// The draft is a spare copy: when the device refuses it, the form still holds the input.
const spare = (work: Promise<void>) => void work.catch(() => undefined);

export function keepDraft(draft: KeptDraft): void {
  spare(drafts().write(JSON.stringify(draft)));
}

export function dropDraft(): void {
  spare(drafts().clear());
}

/** The draft kept when the app was last ended with a form open, if one can be read. */
export async function keptDraft(): Promise<KeptDraft | undefined> {
  const text = await drafts()
    .read()
    .catch(() => undefined);
  return text === undefined ? undefined : parseKeptDraft(text);
}
