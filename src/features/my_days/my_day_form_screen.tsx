import { useId, useState } from 'react';
import { myDaysReminders } from './my_days_reminders';
import { MyDaysConflict, myDaysStore } from './my_days_store';
import { myDayCalendars, myDayKinds, myDayLeapRules, myDayProblems, myDayReminders, NAME_MAX_LENGTH, textLength, type MyDay, type MyDayProblems } from './my_day';
import { myDayKindNames, myDayLeapRuleNames, myDayProblemTexts, myDayReminderNames, myDaysTexts } from './my_day_texts';
import { ChoiceChips } from '../../widgets/choice_chips';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { CustomButton } from '../../widgets/custom_button';
import { DateWheelPicker } from '../../widgets/date_wheel_picker';
import { EdgeInsets } from '../../widgets/edge_insets';
import { LunarDatePicker } from '../../widgets/lunar_date_picker';
import { BaseToolbarScreen } from '../../ui/base_toolbar_screen';
import { useNavigator } from '../../ui/page_stack';
import { draftOf, formForEntry, withCalendar, withKind, yearlyRule, type MyDayForm } from './my_day_form';
import { SaveConflict } from './save_conflict';
import type { SetAsideEntry } from './my_days_document';
import { useCloseGuard } from '../../ui/page_stack';
import { solarDayOfJd } from '../../calendar/solar_calendar';
import { localTodayJd } from './my_day_occurrence';
import { exportCalendar } from './my_days_files';
import './my_days.css';

const PICKER_HEIGHT = 120;
const todayOf = () => solarDayOfJd(localTodayJd());
const kindChoices = myDayKinds.map((value) => ({ value, text: myDayKindNames[value] }));
const leapRuleChoices = myDayLeapRules.map((value) => ({ value, text: myDayLeapRuleNames[value] }));
const calendarChoices = myDayCalendars.map((value) => ({ value, text: value === 'lunar' ? myDaysTexts.lunar : myDaysTexts.solar }));

function FieldMessage({ id, problem }: { id: string; problem: MyDayProblems[keyof MyDayProblems] }) {
  return problem ? (
    <p id={id} className="my-day-form__error" role="alert">
      {myDayProblemTexts[problem]}
    </p>
  ) : null;
}

/** The form of one entry: a new one (filled in from a day, or blank) or a stored one, edited. */
export function MyDayFormScreen({ initial, entry, fixing }: { initial: MyDayForm; entry?: MyDay; fixing?: SetAsideEntry }) {
  const navigator = useNavigator();
  const id = useId();
  const [form, setForm] = useState(initial);
  // The stored version this form edits: a save over another tab's change or deletion asks first.
  const [opened, setOpened] = useState(entry);
  const [conflict, setConflict] = useState<{ stored: MyDay | undefined }>();
  const [shown, setShown] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const [problems, setProblems] = useState<MyDayProblems>({});
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState('');
  const dirty = JSON.stringify(form) !== JSON.stringify(initial);
  const leave = useCloseGuard(dirty && !saving, () => setLeaving(true));

  const update = (next: MyDayForm) => {
    setForm(next);
    if (tried) setProblems(myDayProblems(draftOf(next)));
  };

  /** Saves over the version the form opened, over `over` when the user chose so, or as a new entry for null. */
  const save = async (over: MyDay | null = opened ?? null) => {
    const draft = draftOf(form);
    const found = myDayProblems(draft);
    setTried(true);
    setProblems(found);
    if (Object.keys(found).length > 0 || saving) return;
    setSaving(true);
    setFailed('');
    setConflict(undefined);
    const store = myDaysStore();
    try {
      await store.save(draft, over ?? undefined, fixing);
    } catch (error) {
      if (error instanceof MyDaysConflict) setConflict({ stored: error.stored });
      else {
        const snapshot = store.getSnapshot();
        setFailed(snapshot.status === 'ready' ? myDaysTexts.saveFailed : myDaysTexts.saveBlocked[snapshot.status === 'loading' ? 'loading' : snapshot.problem]);
      }
      setSaving(false);
      return;
    }
    leave();
    if (draft.remindDaysBefore !== null) void myDaysReminders().askIfNeeded();
  };

  const remove = async () => {
    setConfirming(false);
    if (!entry) return;
    try {
      await myDaysStore().remove(entry.id);
      leave();
    } catch {
      setFailed(myDaysTexts.saveFailed);
    }
  };

  const body = (
    <div className="my-days__scroll">
      <form className="my-day-form" noValidate onSubmit={(event) => (event.preventDefault(), void save())}>
        <label className="my-day-form__label" htmlFor={`${id}-name`}>
          {myDaysTexts.name}
        </label>
        <input
          id={`${id}-name`}
          className="my-day-form__input"
          value={form.name}
          placeholder={myDaysTexts.namePlaceholder}
          aria-invalid={problems.name ? true : undefined}
          aria-describedby={`${id}-name-count ${id}-name-error`}
          onChange={(event) => update({ ...form, name: event.target.value })}
        />
        <span id={`${id}-name-count`} className="my-day-form__count">{`${textLength(form.name.trim())}/${NAME_MAX_LENGTH}`}</span>
        <FieldMessage id={`${id}-name-error`} problem={problems.name} />

        <ChoiceChips legend={myDaysTexts.kind} choices={kindChoices} value={form.kind} onChange={(kind) => update(withKind(form, kind))} />
        <ChoiceChips
          legend={myDaysTexts.calendar}
          choices={calendarChoices}
          value={form.calendar}
          onChange={(calendar) => update({ ...withCalendar(form, calendar), calendarChosen: true })}
        />

        <div className="my-day-form__label" id={`${id}-date`}>
          {myDaysTexts.date}
        </div>
        <div className="my-day-form__picker">
          {form.calendar === 'lunar' ? (
            <LunarDatePicker key={`lunar-${shown}`} initialDate={form.lunar} height={PICKER_HEIGHT} ariaLabel={myDaysTexts.lunar} onDateChanged={(lunar) => update({ ...form, lunar })} />
          ) : (
            <DateWheelPicker key={`solar-${shown}`} initialDate={form.solar} height={PICKER_HEIGHT} ariaLabel={myDaysTexts.solar} onDateTimeChanged={(solar) => update({ ...form, solar })} />
          )}
        </div>
        <label className="my-day-form__check">
          <input type="checkbox" checked={form.knownYear} onChange={(event) => update({ ...form, knownYear: event.target.checked })} />
          {myDaysTexts.knownYear(form.kind, form.calendar === 'lunar' ? form.lunar.year : form.solar.year)}
        </label>
        <FieldMessage id={`${id}-date-error`} problem={problems.date} />
        {form.calendar === 'lunar' && form.lunar.leap && (
          <ChoiceChips legend={myDaysTexts.leapRule} choices={leapRuleChoices} value={form.leapRule} onChange={(leapRule) => update({ ...form, leapRule })} />
        )}
        <p className="my-day-form__help">{yearlyRule(form)}</p>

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

        {failed && (
          <p className="my-day-form__error" role="alert">
            {failed}
          </p>
        )}
        {conflict && (
          <SaveConflict
            stored={conflict.stored}
            onSaveAsNew={() => void save(null)}
            onKeepMine={() => {
              setOpened(conflict.stored);
              void save(conflict.stored ?? null);
            }}
            onUseStored={() => {
              if (!conflict.stored) return;
              setOpened(conflict.stored);
              setForm(formForEntry(conflict.stored, todayOf()));
              setShown((n) => n + 1);
              setConflict(undefined);
            }}
          />
        )}
        <div className="my-day-form__actions">
          <CustomButton onPressed={() => void save()} padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 8 })} text={myDaysTexts.save} />
          {entry && (
            <>
              <button type="button" className="my-days__link" onClick={() => {
                  setNotice(myDaysTexts.exportWorking);
                  exportCalendar([entry]).then(() => setNotice(''), () => setNotice(myDaysTexts.exportFailed));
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
      {confirming && entry && (
        <ConfirmDialog
          message={myDaysTexts.confirmDelete(entry.name)}
          confirmText={myDaysTexts.delete}
          cancelText={myDaysTexts.cancel}
          onConfirm={() => void remove()}
          onCancel={() => setConfirming(false)}
        />
      )}
      {leaving && (
        <ConfirmDialog
          message={myDaysTexts.discardTitle}
          confirmText={myDaysTexts.discard}
          cancelText={myDaysTexts.keepEditing}
          onConfirm={() => {
            setLeaving(false);
            leave();
          }}
          onCancel={() => setLeaving(false)}
        />
      )}
    </div>
  );

  return <BaseToolbarScreen title={entry ? myDaysTexts.editTitle : myDaysTexts.newTitle} onBackPressed={() => (dirty && !saving ? setLeaving(true) : navigator.pop())} body={body} showBanner={false} />;
}
