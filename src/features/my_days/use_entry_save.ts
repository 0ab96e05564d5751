import { useState } from 'react';
import { MyDaysConflict, myDaysStore } from './my_days_store';
import { writeFailureText } from './my_days_failures';
import type { MyDay, MyDayDraft } from './my_day';
import type { SetAsideEntry } from './my_days_document';

/** What another tab did to the entry since the form opened it: changed it (`stored`) or deleted it. */
export interface EntryConflict {
  readonly stored: MyDay | undefined;
}

export interface EntrySave {
  /** The stored version the form edits now. */
  readonly opened: MyDay | undefined;
  readonly saving: boolean;
  /** Why the last save or delete failed, for the form to show; empty when it did not. */
  readonly failed: string;
  readonly conflict: EntryConflict | undefined;
  /** Saves over the version the form opened; resolves true once stored. */
  save(draft: MyDayDraft): Promise<boolean>;
  /** The user's answer to a conflict: a new entry, or their draft over the stored version. */
  saveAsNew(draft: MyDayDraft): Promise<boolean>;
  keepMine(draft: MyDayDraft): Promise<boolean>;
  /** The user takes the stored version: the form edits it from now on. */
  takeStored(): MyDay | undefined;
  /** Deletes the entry the form edits, unless another tab changed it meanwhile; resolves true once deleted. */
  remove(): Promise<boolean>;
}

/**
 * Saving one entry's form. A save goes over the version the form opened, so that a change
 * or deletion made in another tab meanwhile is shown to the user instead of overwritten.
 */
export function useEntrySave(entry: MyDay | undefined, fixing: SetAsideEntry | undefined): EntrySave {
  const [opened, setOpened] = useState(entry);
  const [conflict, setConflict] = useState<EntryConflict>();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState('');

  /** Stores `draft` over `over`, or as a new entry for null. */
  const store = async (draft: MyDayDraft, over: MyDay | null): Promise<boolean> => {
    if (saving) return false;
    setSaving(true);
    setFailed('');
    setConflict(undefined);
    const days = myDaysStore();
    try {
      await days.save(draft, over ?? undefined, fixing);
      return true;
    } catch (error) {
      if (error instanceof MyDaysConflict) setConflict({ stored: error.stored });
      else setFailed(writeFailureText(error, days.getSnapshot(), 'save'));
      setSaving(false);
      return false;
    }
  };

  return {
    opened,
    saving,
    failed,
    conflict,
    save: (draft) => store(draft, opened ?? null),
    saveAsNew: (draft) => store(draft, null),
    keepMine(draft) {
      const stored = conflict?.stored;
      setOpened(stored);
      return store(draft, stored ?? null);
    },
    takeStored() {
      const stored = conflict?.stored;
      if (!stored) return undefined;
      setOpened(stored);
      setConflict(undefined);
      return stored;
    },
    async remove() {
      if (!opened) return false;
      setFailed('');
      setConflict(undefined);
      try {
        await myDaysStore().remove(opened.id, opened);
        return true;
      } catch (error) {
        if (error instanceof MyDaysConflict) setConflict({ stored: error.stored });
        else setFailed(writeFailureText(error, myDaysStore().getSnapshot(), 'delete'));
        return false;
      }
    },
  };
}
