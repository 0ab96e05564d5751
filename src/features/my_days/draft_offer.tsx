import { useEffect, useState } from 'react';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useNavigator } from '../../shell/page_stack';
import { dropDraft, keptDraft, type KeptDraft } from './my_day_draft';
import { myDaysTexts } from './my_day_texts';
import { MyDayFormPage } from './my_days_pages';

/**
 * At start, the input of a form the system ended the app over, offered back. Reopening is the
 * safe answer (Escape and a tap beside give it too); only "Bỏ" drops the input.
 */
export function DraftOffer() {
  const navigator = useNavigator();
  const [draft, setDraft] = useState<KeptDraft>();
  useEffect(() => {
    let live = true;
    void keptDraft().then((kept) => live && setDraft(kept));
    return () => {
      live = false;
    };
  }, []);
  if (!draft) return null;
  return (
    <ConfirmDialog
      message={myDaysTexts.draftOffer(draft.form.name)}
      confirmText={myDaysTexts.discard}
      cancelText={myDaysTexts.draftReopen}
      onConfirm={() => {
        setDraft(undefined);
        dropDraft();
      }}
      onCancel={() => {
        setDraft(undefined);
        void navigator.push(<MyDayFormPage initial={draft.form} startedFrom={draft.base} entry={draft.entry} fixing={draft.fixing} />);
      }}
    />
  );
}
