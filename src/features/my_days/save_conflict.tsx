/*
 * Renders an alert in one of two shapes, chosen by whether a stored version still exists. With
 * none, the only way on is to save the draft as a new entry; with one, its name, next date and
 * note are shown beside the choice to take it or keep the draft. It holds no state: each button
 * just calls its handler.
 */
import type { MyDay } from './my_day';
import { myDaysTexts, nameWithCount } from './my_day_texts';
import { nextOccurrence, localTodayJd } from './my_day_occurrence';
import { occurrenceText } from './my_day_dates';

/** What the form shows when its entry was deleted or changed elsewhere (another tab) since it opened. */
export function SaveConflict({
  stored,
  onSaveAsNew,
  onKeepMine,
  onUseStored,
}: {
  /**
   * Undefined means the entry was deleted, not that it is still loading.
   */
  stored: MyDay | undefined;
  onSaveAsNew: () => void;
  onKeepMine: () => void;
  onUseStored: () => void;
}) {
  if (!stored) {
    return (
      <div className="my-day-form__conflict" role="alert">
        <p>{myDaysTexts.deletedElsewhere}</p>
        <button type="button" className="my-days__link" onClick={onSaveAsNew}>
          {myDaysTexts.saveAsNew}
        </button>
      </div>
    );
  }
  // Can come back empty; the date is then left out.
  const next = nextOccurrence(stored, localTodayJd());
  return (
    <div className="my-day-form__conflict" role="alert">
      <p>{myDaysTexts.changedElsewhere}</p>
      <p className="my-day-form__stored">
        <bdi>{nameWithCount(stored.name, undefined)}</bdi>
        {next && <span>{occurrenceText(next)}</span>}
        {stored.note && <span>{stored.note}</span>}
      </p>
      <button type="button" className="my-days__link" onClick={onUseStored}>
        {myDaysTexts.useStored}
      </button>
      <button type="button" className="my-days__link" onClick={onKeepMine}>
        {myDaysTexts.keepMine}
      </button>
    </div>
  );
}
