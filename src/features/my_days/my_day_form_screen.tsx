/*
 * Shows the form for adding, editing or repairing an entry and carries its input through to
 * storage. The whole input lives in one `form` value, and comparing it with `base` decides both
 * whether a draft is kept on the device and whether leaving first asks the user. Every way of
 * saving, including the choices offered after a conflict, runs through `save`: it checks the
 * draft, hands it to a function of the saver, and closes the form only when that function reports
 * success. A refused or failed save therefore leaves the input on screen. Taking the stored
 * version replaces `form` and `base` together, so the form counts as unchanged again.
 */
import { useEffect, useId, useState } from 'react';
import { myDaysReminders } from './my_days_reminders';
import {
  myDayKinds,
  myDayProblems,
  myDayReminders,
  NAME_MAX_LENGTH,
  textLength,
  type MyDay,
  type MyDayDraft,
  type MyDayProblems,
} from './my_day';
import { myDayKindNames, myDayReminderNames, myDaysTexts } from './my_day_texts';
import { ChoiceChips } from '../../widgets/choice_chips';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { CustomButton } from '../../widgets/custom_button';
import { EdgeInsets } from '../../widgets/edge_insets';
import { ToolbarPage } from '../../shell/page_frames';
import { draftOf, formForEntry, withKind, type MyDayForm } from './my_day_form';
import { FieldMessage } from './field_message';
import { MyDayDateField } from './my_day_date_field';
import { SaveConflict } from './save_conflict';
import { useEntrySave } from './use_entry_save';
import type { SetAsideEntry } from './my_days_document';
import type { SetAsideForm } from './set_aside_form';
import { dropDraft, keepDraft } from './my_day_draft';
import { useCloseGuard } from '../../shell/close_guard';
import { solarDayOfJd } from '../../calendar/solar_calendar';
import { localTodayJd } from './my_day_occurrence';
import { exportCalendar } from './my_days_files';
import './my_days.css';

/**
 * A function rather than a constant, so that a page left open past midnight still gets the
 * device's current date.
 */
const todayOf = () => solarDayOfJd(localTodayJd());
const kindChoices = myDayKinds.map((value) => ({ value, text: myDayKindNames[value] }));

/** What the form of a set-aside entry says above its fields. */
function FixNotes({ fixing, fix }: { fixing: SetAsideEntry; fix: SetAsideForm }) {
  // `recordedDate` may be absent and `unread` empty; then only the sentence naming the problem is
  // shown.
  const { recordedDate: date, unread } = fix;
  return (
    <div className="my-day-form__error" role="alert">
      <p>{myDaysTexts.fixIntro(myDaysTexts.setAsideProblems[fixing.problem])}</p>
      {date && <p>{myDaysTexts.fixRecordedDate(myDaysTexts.recordedDate(date.calendar, date.day, date.month, date.leap, date.year))}</p>}
      {unread.length > 0 && <p>{myDaysTexts.fixUnread(unread.map((field) => myDaysTexts.fixFieldNames[field]))}</p>}
    </div>
  );
}

/**
 * Compares only the fields that make up the date, so a new name or note does not count as choosing
 * one. The lunar and solar parts are compared by content, as text, which relies on both forms
 * listing their keys in the same order.
 */
const sameDate = (a: MyDayForm, b: MyDayForm) =>
  a.calendar === b.calendar && a.knownYear === b.knownYear && JSON.stringify([a.lunar, a.solar]) === JSON.stringify([b.lunar, b.solar]);

/**
 * The form of one entry: a new one (filled in from a day, or blank), a stored one, edited, or
 * a set-aside one (`fixing`, read into the form as `fix`), whose date the calendar lacks is
 * saved only once the user has chosen one. `startedFrom`, for input kept from an earlier run,
 * is what the form began with then. The input is kept on the device while the form is open.
 */
export function MyDayFormScreen({
  initial,
  entry,
  fixing,
  fix,
  startedFrom,
}: {
  initial: MyDayForm;
  entry?: MyDay;
  fixing?: SetAsideEntry;
  fix?: SetAsideForm;
  startedFrom?: MyDayForm;
}) {
  // Prefixes the ids that tie labels, hints and errors to their fields, so they stay unique within
  // the page.
  const id = useId();
  const [form, setForm] = useState(initial);
  // What the form started from: the entry as opened, or as stored elsewhere once the user took that version.
  const [base, setBase] = useState(startedFrom ?? initial);
  // Goes up by one when the stored version replaces the input, and not when the user edits. The
  // date field receives it and can tell the two apart.
  const [shown, setShown] = useState(0);
  const [problems, setProblems] = useState<MyDayProblems>({});
  // Stays false until the first attempt to save, so a blank form does not open with errors; from
  // then on each edit is checked again.
  const [tried, setTried] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Its paragraph is rendered even when this is empty: a screen reader announces a change inside a
  // status region that is already on the page.
  const [notice, setNotice] = useState('');
  // Set by each attempt to save, and shown in place of `failed` when both apply.
  const [dateFirst, setDateFirst] = useState(false);
  const saver = useEntrySave(entry, fixing);
  const { opened, saving, failed, conflict } = saver;
  // Compared by content: typing a letter and deleting it again makes the form unchanged.
  const changed = JSON.stringify(form) !== JSON.stringify(base);
  const guard = useCloseGuard(changed && !saving);
  useEffect(() => {
    // `base` is kept along with the input, so that a form opened again from the draft still knows
    // what counts as a change. Once the input equals `base` again there is nothing worth offering
    // back, and the draft goes.
    if (changed) keepDraft({ form, base, entry: opened, fixing });
    else dropDraft();
  }, [changed, form, base, opened, fixing]);
  // A form closed, by a save or by the user's choice, leaves nothing to offer back.
  useEffect(() => dropDraft, []);

  // Takes the complete next form. The problems are worked out from `next`, because `form` still
  // holds the previous value until the next render.
  const update = (next: MyDayForm) => {
    setForm(next);
    if (tried) setProblems(myDayProblems(draftOf(next)));
  };

  /** Checks the draft, then saves it the way `how` says, and closes the form once it is stored. */
  const save = async (how: (draft: MyDayDraft) => Promise<boolean> = saver.save) => {
    // Taken once, so that what is checked, what is stored and what decides about the reminder are
    // the same input, even if the form changes while the write is awaited.
    const draft = draftOf(form);
    const found = myDayProblems(draft);
    setTried(true);
    setProblems(found);
    // True for a set-aside entry whose date was unread or is not in the calendar, as long as the
    // date fields still equal `initial`. `myDayProblems` sees only the draft and cannot tell a
    // date the form filled in from one the user chose.
    const unchosen = (fix?.recordedDate !== undefined || fix?.unread.includes('date') === true) && sameDate(form, initial);
    setDateFirst(unchosen);
    // The order matters: `how` writes, so it runs only after both checks pass. When it yields
    // false the form stays open with its input.
    if (unchosen || Object.keys(found).length > 0 || !(await how(draft))) return;
    guard.close();
    // Compared with null and not by truthiness, because 0 is a real choice: a reminder on the day
    // itself. The form does not wait for the answer.
    if (draft.remindDaysBefore !== null) void myDaysReminders().askIfNeeded();
  };

  // The question closes before the deletion starts, so it cannot be confirmed twice. If the entry
  // could not be removed, the form stays open.
  const remove = async () => {
    setConfirming(false);
    if (await saver.remove()) guard.close();
  };

  // Discards the user's input in favour of the stored version; with none to take, nothing changes.
  const adoptStored = () => {
    const stored = saver.takeStored();
    if (!stored) return;
    // One object goes to both `form` and `base`, which makes `changed` false, and the effect above
    // then drops the draft.
    const storedForm = formForEntry(stored, todayOf());
    setForm(storedForm);
    setBase(storedForm);
    setShown((n) => n + 1);
  };

  // The reminder passes through its select as text, null as "null" and 7 as "7", and is found
  // again by comparing that text with the known values. The name's count is taken after trimming,
  // so spaces at the ends do not add to it.
  const body = (
    <div className="my-days__scroll">
      <form className="my-day-form" noValidate onSubmit={(event) => (event.preventDefault(), void save())}>
        {fixing && fix && <FixNotes fixing={fixing} fix={fix} />}
        <label className="my-day-form__label" htmlFor={`${id}-name`}>
          {myDaysTexts.name}
        </label>
        <input
          id={`${id}-name`}
          className="my-day-form__input"
          value={form.name}
          aria-invalid={problems.name ? true : undefined}
          aria-describedby={`${id}-name-example ${id}-name-count ${id}-name-error`}
          onChange={(event) => update({ ...form, name: event.target.value })}
        />
        {/* The example stands under the field, where it wraps at a large text size; inside, it would be cut. */}
        <div className="my-day-form__under">
          <span id={`${id}-name-example`} className="my-day-form__example">
            {myDaysTexts.nameExample}
          </span>
          <span id={`${id}-name-count`} className="my-day-form__count">{`${textLength(form.name.trim())}/${NAME_MAX_LENGTH}`}</span>
        </div>
        <FieldMessage id={`${id}-name-error`} problem={problems.name} />

        <ChoiceChips legend={myDaysTexts.kind} choices={kindChoices} value={form.kind} onChange={(kind) => update(withKind(form, kind))} />
        <MyDayDateField id={id} form={form} shown={shown} problem={problems.date} update={update} />

        <label className="my-day-form__label" htmlFor={`${id}-reminder`}>
          {myDaysTexts.reminder}
        </label>
        <select
          id={`${id}-reminder`}
          className="my-day-form__input"
          value={String(form.remindDaysBefore)}
          onChange={(event) => update({ ...form, remindDaysBefore: myDayReminders.find((r) => String(r) === event.target.value) ?? null })}
        >
          {myDayReminders.map((value) => (
            <option key={String(value)} value={String(value)}>
              {myDayReminderNames.get(value)}
            </option>
          ))}
        </select>

        <label className="my-day-form__label" htmlFor={`${id}-note`}>
          {myDaysTexts.note}
        </label>
        <textarea
          id={`${id}-note`}
          className="my-day-form__input my-day-form__note"
          value={form.note}
          rows={3}
          aria-invalid={problems.note ? true : undefined}
          aria-describedby={`${id}-note-error`}
          onChange={(event) => update({ ...form, note: event.target.value })}
        />
        <FieldMessage id={`${id}-note-error`} problem={problems.note} />

        {(failed || dateFirst) && (
          <p className="my-day-form__error" role="alert">
            {dateFirst ? myDaysTexts.fixDateFirst : failed}
          </p>
        )}
        {conflict && (
          <SaveConflict
            stored={conflict.stored}
            onSaveAsNew={() => void save(saver.saveAsNew)}
            onKeepMine={() => void save(saver.keepMine)}
            onUseStored={adoptStored}
          />
        )}
        <div className="my-day-form__actions">
          <CustomButton
            onPressed={() => void save()}
            padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 8 })}
            text={myDaysTexts.save}
          />
          {opened && (
            <>
              <button
                type="button"
                className="my-days__link"
                onClick={() => {
                  // Set before the export starts and replaced by either outcome: cleared on
                  // success, or changed to the failure text.
                  setNotice(myDaysTexts.exportWorking);
                  // Exports the entry as opened, so edits not yet saved are not in the file.
                  exportCalendar([opened]).then(
                    () => setNotice(''),
                    () => setNotice(myDaysTexts.exportFailed),
                  );
                }}
              >
                {myDaysTexts.exportCalendar}
              </button>
              <button type="button" className="my-days__link my-days__link--danger" onClick={() => setConfirming(true)}>
                {myDaysTexts.delete}
              </button>
            </>
          )}
        </div>
        <p className="my-days__notice" role="status">
          {notice}
        </p>
      </form>
      {confirming && opened && (
        <ConfirmDialog
          message={myDaysTexts.confirmDelete(opened.name)}
          confirmText={myDaysTexts.delete}
          cancelText={myDaysTexts.cancel}
          onConfirm={() => void remove()}
          onCancel={() => setConfirming(false)}
        />
      )}
      {guard.asking && (
        <ConfirmDialog
          message={myDaysTexts.discardTitle}
          confirmText={myDaysTexts.discard}
          cancelText={myDaysTexts.keepEditing}
          onConfirm={() => guard.answer(true)}
          onCancel={() => guard.answer(false)}
        />
      )}
    </div>
  );

  // The back button goes through the guard, which can raise the discard question in `body`. A
  // set-aside entry gets the editing title too, though it is not a stored day yet.
  return (
    <ToolbarPage
      title={entry || fixing ? myDaysTexts.editTitle : myDaysTexts.newTitle}
      onBackPressed={guard.back}
      body={body}
      showBanner={false}
    />
  );
}
