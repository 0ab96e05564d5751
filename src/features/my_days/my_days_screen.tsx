/*
 * Draws the list page of the user's days and carries out what is done there: opening, deleting,
 * fixing, import and exports. The shared store holds the entries, and the page draws from its
 * snapshot; only the notice line, the entry awaiting confirmation and the number of rows drawn are
 * the page's own state. Actions go to the store or to the file functions, and their outcome is
 * told in the notice. The snapshot's status picks the body: a loading text, the recovery choices
 * for unreadable data, or the list with its tools.
 */
import { useCallback, useMemo, useState, type ChangeEvent } from 'react';
import type { SolarDay } from '../../calendar/solar_calendar';
import { byNextOccurrence, localTodayJd } from './my_day_occurrence';
import { MyDaysConflict, myDaysStore, type ImportResult, type MyDaysSnapshot } from './my_days_store';
import type { MyDay } from './my_day';
import { countText, myDaysTexts } from './my_day_texts';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { CustomButton } from '../../widgets/custom_button';
import { EdgeInsets } from '../../widgets/edge_insets';
import { MyDayRow } from './my_day_row';
import { ToolbarPage } from '../../shell/page_frames';
import { useNavigator } from '../../shell/page_stack';
import { formForDay, formForEntry } from './my_day_form';
import { MyDayFormScreen } from './my_day_form_screen';
import { daysLeftText, occurrenceText } from './my_day_dates';
import { exportBackup, exportCalendar, exportSetAside, exportUnreadableCopy } from './my_days_files';
import { MoonDaysSetting } from './moon_days_setting';
import { setAsideName, SetAsideSection } from './set_aside_section';
import { setAsideForm } from './set_aside_form';
import { MY_DAYS_LIMIT } from './my_days_limits';
import type { SetAsideEntry } from './my_days_document';
import { writeFailureText, type MyDaysAction } from './my_days_failures';
import { RemindersNotice } from './reminders_notice';
import { useMyDays } from './use_my_days';
import './my_days.css';

/**
 * Problems without a branch of their own, such as a damaged file, get the general text. The limit
 * is written the Vietnamese way, 20.000.
 */
function importProblemText(problem: Exclude<ImportResult, { ok: true }>['problem']): string {
  const limit = MY_DAYS_LIMIT.toLocaleString('vi');
  if (problem === 'newer') return myDaysTexts.importNewer;
  if (problem === 'too_many') return myDaysTexts.importTooMany(limit);
  if (problem === 'too_large') return myDaysTexts.importTooLarge;
  if (problem === 'store_full') return myDaysTexts.importStoreFull(limit);
  return myDaysTexts.importBad;
}

/** Entries set apart that the import's message names; the rest are in the list's own section. */
const NAMED_SET_APART = 5;

/**
 * With 8 entries set apart, 5 are named and a last item counts the other 3; with 5 or fewer there
 * is no such item.
 */
function importDoneText(result: Extract<ImportResult, { ok: true }>): string {
  const named = result.setApart
    .slice(0, NAMED_SET_APART)
    .map((item) => myDaysTexts.setApartItem(setAsideName(item), myDaysTexts.setAsideProblems[item.problem]));
  const more = result.setApart.length - named.length;
  return myDaysTexts.importDone(
    result.added,
    result.updated,
    result.unchanged,
    more > 0 ? [...named, myDaysTexts.setApartMore(more)] : named,
  );
}

/** Rows drawn at first, and added at each "Xem thêm": a list of thousands stays quick to draw. */
const PAGE_ROWS = 100;

function todaySolarDay(): SolarDay {
  const now = new Date();
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

/** What the page says and offers when the stored entries cannot be read: nothing is overwritten unless the user chooses to. */
function Unreadable({
  snapshot,
  onNotice,
}: {
  snapshot: Extract<MyDaysSnapshot, { status: 'unreadable' }>;
  onNotice: (text: string) => void;
}) {
  // Starting over gives up the stored data, so the button only opens the dialog and the store is
  // touched on confirmation.
  const [confirming, setConfirming] = useState(false);
  const store = myDaysStore();
  return (
    <div className="my-days__unreadable" role="alert">
      <p>{snapshot.problem === 'newer' ? myDaysTexts.unreadableVersion : myDaysTexts.unreadable}</p>
      <button type="button" className="my-days__link" onClick={() => void store.load()}>
        {myDaysTexts.retry}
      </button>
      <button
        type="button"
        className="my-days__link"
        onClick={() => void exportUnreadableCopy(snapshot.raw).catch(() => onNotice(myDaysTexts.exportFailed))}
      >
        {myDaysTexts.saveRawCopy}
      </button>
      <button type="button" className="my-days__link my-days__link--danger" onClick={() => setConfirming(true)}>
        {myDaysTexts.startOver}
      </button>
      {confirming && (
        <ConfirmDialog
          message={myDaysTexts.confirmStartOver}
          confirmText={myDaysTexts.delete}
          cancelText={myDaysTexts.cancel}
          onConfirm={() => {
            setConfirming(false);
            void store.startOver().catch(() => onNotice(myDaysTexts.changeFailed));
          }}
          onCancel={() => setConfirming(false)}
        />
      )}
    </div>
  );
}

/** "Ngày của tôi": the user's days by next occurrence, with backup, calendar export and reminders. */
export function MyDaysScreen() {
  const navigator = useNavigator();
  const snapshot = useMyDays();
  const [notice, setNotice] = useState('');
  // The entry whose deletion awaits confirmation. It is the whole version shown, not just its id,
  // so that the store can tell whether it has changed since.
  const [deleting, setDeleting] = useState<MyDay>();
  // Of 250 entries 100 are drawn, then 200, then all; the button offers 100 more and then 50.
  const [rows, setRows] = useState(PAGE_ROWS);
  // Worked out at each render, so a page left open past midnight counts from the new day at its
  // next render. Being a number, it keeps the memo below valid within one day.
  const todayJd = localTodayJd();
  const upcoming = useMemo(() => byNextOccurrence(snapshot.entries, todayJd), [snapshot.entries, todayJd]);
  const store = myDaysStore();

  // Kept stable because the memoised rows depend on it: a new function at each render would build
  // them again each time. Without an entry it opens a new form, set to a giỗ on today's date.
  const open = useCallback(
    (entry?: MyDay) =>
      void navigator.push(
        <MyDayFormScreen
          entry={entry}
          initial={entry ? formForEntry(entry, todaySolarDay()) : formForDay(todaySolarDay(), 'gio', false)}
        />,
      ),
    [navigator],
  );
  // The rows stay as they are while only the notice changes, as it does at each step of an import.
  const shownRows = useMemo(
    () => (
      <ul className="my-days__list">
        {upcoming.slice(0, rows).map(({ entry, next }) => (
          <li key={entry.id}>
            <MyDayRow
              name={entry.name}
              date={next ? occurrenceText(next) : ''}
              detail={next ? [daysLeftText(next.jd - todayJd), countText(entry.kind, next.count)].filter(Boolean).join(' · ') : ''}
              deleteLabel={`${myDaysTexts.delete} ${entry.name}`}
              onOpen={() => open(entry)}
              onDelete={() => setDeleting(entry)}
            />
          </li>
        ))}
      </ul>
    ),
    [upcoming, rows, todayJd, open],
  );
  // The form is filled with what could be read from the value set apart, and the item itself goes
  // along so that the form knows which one it replaces.
  const fix = (item: SetAsideEntry) => {
    const read = setAsideForm(item, todaySolarDay());
    void navigator.push(<MyDayFormScreen fixing={item} fix={read} initial={read.form} />);
  };

  // Makes the handler for a rejected write. The snapshot is read when the error arrives, not when
  // the page was drawn, so the text is chosen by the store's state at that moment.
  const failed = (action: MyDaysAction) => (error: unknown) => setNotice(writeFailureText(error, store.getSnapshot(), action));

  // For exports only, as any rejection gives the export text. Success shows `done`, which is empty
  // by default and so clears the notice.
  const run = (task: Promise<void>, done = '') => {
    task.then(
      () => setNotice(done),
      () => setNotice(myDaysTexts.exportFailed),
    );
  };

  const importFile = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // A browser fires no change event when the same file is chosen twice in a row, so the value is
    // cleared. The `File` was taken out first and stays usable.
    event.target.value = '';
    if (!file) return;
    try {
      setNotice(myDaysTexts.importWorking(0));
      // `done` is a fraction of the whole: 0.374 shows as 37.
      const result = await store.importFile(file, (done) => setNotice(myDaysTexts.importWorking(Math.round(done * 100))));
      // A file the store turns down comes back as a result with a problem, while a failed write is
      // thrown and handled below.
      setNotice(result.ok ? importDoneText(result) : importProblemText(result.problem));
    } catch (error) {
      failed('import')(error);
    }
  };

  // Only the version shown is deleted: one another tab has changed since stays, and the list shows it.
  const remove = (entry: MyDay) => {
    setDeleting(undefined);
    // With the id goes the version shown, which the store compares with the stored one; a mismatch
    // rejects with a conflict.
    store.remove(entry.id, entry).then(
      () => setNotice(''),
      (error: unknown) => {
        if (!(error instanceof MyDaysConflict)) return failed('delete')(error);
        setNotice(myDaysTexts.deleteChangedElsewhere);
        void store.load();
      },
    );
  };

  // Built in every state, yet shown only once the status is `ready`, so the export and import
  // tools are not offered over unreadable data.
  const list = (
    <>
      <RemindersNotice entries={snapshot.entries} />
      <MoonDaysSetting value={snapshot.moonDays} onChange={(value) => void store.setMoonDays(value).catch(failed('change'))} />
      <div className="my-days__add">
        <CustomButton onPressed={() => open()} padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })} text={myDaysTexts.add} />
      </div>
      {upcoming.length === 0 && <p className="my-days__empty">{myDaysTexts.empty}</p>}
      {shownRows}
      {upcoming.length > rows && (
        <button type="button" className="my-days__link" onClick={() => setRows((n) => n + PAGE_ROWS)}>
          {myDaysTexts.showMore(Math.min(PAGE_ROWS, upcoming.length - rows))}
        </button>
      )}
      <SetAsideSection
        items={snapshot.setAside}
        onExport={(item) => run(exportSetAside(item.raw))}
        onFix={fix}
        onDelete={(item) => void store.removeSetAside(item).catch(failed('delete'))}
      />
      <div className="my-days__tools">
        {(upcoming.length > 0 || snapshot.moonDays !== 'off') && (
          <button
            type="button"
            className="my-days__link"
            onClick={() => {
              // Set before the work starts, since `run` changes the notice only when the export
              // has ended.
              setNotice(myDaysTexts.exportWorking);
              const { entries, moonDays } = snapshot;
              run(
                exportCalendar(entries, true, moonDays),
                moonDays === 'off' ? myDaysTexts.exportCalendarDone(entries.length) : myDaysTexts.exportCalendarMoonDone(entries.length),
              );
            }}
          >
            {myDaysTexts.exportCalendar}
          </button>
        )}
        <button
          type="button"
          className="my-days__link"
          onClick={() => {
            setNotice('');
            run(exportBackup(store.exportText()), myDaysTexts.exportDone(snapshot.entries.length, snapshot.setAside.length));
          }}
        >
          {myDaysTexts.exportData}
        </button>
        <label className="my-days__link">
          {myDaysTexts.importData}
          <input type="file" accept=".json,application/json" className="my-days__file" onChange={(event) => void importFile(event)} />
        </label>
      </div>
    </>
  );

  // The notice stands outside the three states, so a message set in one of them stays when the
  // body changes to another.
  const body = (
    <div className="my-days__scroll">
      <div className="my-days">
        {snapshot.status === 'loading' && <p className="my-days__empty">{myDaysTexts.loading}</p>}
        {snapshot.status === 'unreadable' && <Unreadable snapshot={snapshot} onNotice={setNotice} />}
        {snapshot.status === 'ready' && list}
        <p className="my-days__notice" role="status">
          {notice}
        </p>
      </div>
      {deleting && (
        <ConfirmDialog
          message={myDaysTexts.confirmDelete(deleting.name)}
          confirmText={myDaysTexts.delete}
          cancelText={myDaysTexts.cancel}
          onConfirm={() => remove(deleting)}
          onCancel={() => setDeleting(undefined)}
        />
      )}
    </div>
  );

  return <ToolbarPage title={myDaysTexts.title} onBackPressed={() => navigator.pop()} body={body} showBanner={false} />;
}
