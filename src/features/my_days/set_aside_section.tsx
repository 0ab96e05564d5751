/*
 * Lists the set-aside entries with their problem and three actions. Export and fix go straight to
 * the parent's handlers, while delete first stores the entry in local state, which opens a dialog,
 * and reaches the parent only once confirmed. The list itself belongs to the parent, so a row goes
 * away only when new items are passed in.
 */
import { useState } from 'react';
import type { SetAsideEntry } from './my_days_document';
import { myDaysTexts } from './my_day_texts';
import { ConfirmDialog } from '../../widgets/confirm_dialog';

/**
 * The raw value may have any shape, so the cast proves nothing and the name is tested at run time.
 * Null, a plain string or a name of spaces alone gives the unnamed text; a usable name is returned
 * untrimmed.
 */
export function setAsideName(item: SetAsideEntry): string {
  const raw = item.raw as { name?: unknown } | null;
  return typeof raw?.name === 'string' && raw.name.trim() !== '' ? raw.name : myDaysTexts.setAsideUnnamed;
}

/**
 * The entries that failed a check, kept apart: each says what is wrong and may be exported
 * as it is, fixed in the form, or deleted after asking.
 */
export function SetAsideSection({
  items,
  onExport,
  onFix,
  onDelete,
}: {
  items: readonly SetAsideEntry[];
  onExport: (item: SetAsideEntry) => void;
  onFix: (item: SetAsideEntry) => void;
  onDelete: (item: SetAsideEntry) => void;
}) {
  // The entry awaiting an answer; undefined while the dialog is closed.
  const [deleting, setDeleting] = useState<SetAsideEntry>();
  // Must stay below useState, since React needs the same hooks on each render.
  if (items.length === 0) return null;
  return (
    <section className="my-days__set-aside" aria-labelledby="my-days-set-aside">
      <h2 id="my-days-set-aside" className="my-days__set-aside-title">
        {myDaysTexts.setAsideTitle}
      </h2>
      <p className="my-days__set-aside-help">{myDaysTexts.setAsideHelp}</p>
      <ul className="my-days__list">
        {items.map((item) => (
          <li key={item.key} className="my-days__set-aside-item">
            <bdi className="my-days__set-aside-name">{setAsideName(item)}</bdi>
            <span>{myDaysTexts.setAsideProblems[item.problem]}</span>
            <div className="my-days__set-aside-actions">
              <button type="button" className="my-days__link" onClick={() => onExport(item)}>
                {myDaysTexts.exportOne}
              </button>
              <button type="button" className="my-days__link" onClick={() => onFix(item)}>
                {myDaysTexts.fix}
              </button>
              <button type="button" className="my-days__link my-days__link--danger" onClick={() => setDeleting(item)}>
                {myDaysTexts.deleteSetAside}
              </button>
            </div>
          </li>
        ))}
      </ul>
      {deleting && (
        <ConfirmDialog
          message={myDaysTexts.confirmDeleteSetAside}
          confirmText={myDaysTexts.deleteSetAside}
          cancelText={myDaysTexts.cancelSetAside}
          onConfirm={() => {
            // Closes the dialog first; `deleting` still holds the entry on the next line, because
            // setting state does not change this render's value.
            setDeleting(undefined);
            onDelete(deleting);
          }}
          onCancel={() => setDeleting(undefined)}
        />
      )}
    </section>
  );
}
