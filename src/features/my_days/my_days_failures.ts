/** What the user is told when a change to "Ngày của tôi" cannot be stored, by why and by what they were doing. */
import { myDaysTexts } from './my_day_texts';
import { MY_DAYS_LIMIT } from './my_days_limits';
import { MyDaysFull, MyDaysStoredUnreadable, type MyDaysSnapshot } from './my_days_store';

/** A save from a form keeps what was typed there; the other changes are taken on the list. */
export type MyDaysAction = 'save' | 'import' | 'delete' | 'change';

const onPage: Readonly<Record<Exclude<MyDaysAction, 'save'>, string>> = {
  import: myDaysTexts.importFailed,
  delete: myDaysTexts.deleteFailed,
  change: myDaysTexts.changeFailed,
};

export function writeFailureText(error: unknown, snapshot: MyDaysSnapshot, action: MyDaysAction): string {
  const inForm = (text: string) => (action === 'save' ? `${text} ${myDaysTexts.keptInForm}` : text);
  if (snapshot.status === 'loading') return myDaysTexts.saveBlocked.loading;
  if (snapshot.status === 'unreadable') return action === 'save' ? myDaysTexts.saveBlocked[snapshot.problem] : myDaysTexts.unreadable;
  if (error instanceof MyDaysStoredUnreadable) return inForm(myDaysTexts.storedElsewhere[error.problem](myDaysTexts.notDone[action]));
  if (error instanceof MyDaysFull) return action === 'save' ? myDaysTexts.saveFull(MY_DAYS_LIMIT.toLocaleString('vi')) : onPage[action];
  return action === 'save' ? myDaysTexts.saveFailed : onPage[action];
}
