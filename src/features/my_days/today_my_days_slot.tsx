import { lazy, Suspense } from 'react';
import type { GregorianDate } from '../../models/date/gregorian_date';

// The user's days are read from the device after the first frame anyway, so their line and
// its store come in a file of their own, fetched as Today is first drawn.
const TodayMyDaysLine = lazy(() => import('./today_my_days_line').then((module) => ({ default: module.TodayMyDaysLine })));
const DraftOffer = lazy(() => import('./draft_offer').then((module) => ({ default: module.DraftOffer })));

/** The lines of the user's days coming from `date`, once its file and the stored days are in; and a form's input kept from the last run. */
export function TodayMyDaysSlot({ date }: { date: GregorianDate }) {
  return (
    <Suspense fallback={null}>
      <TodayMyDaysLine date={date} />
      <DraftOffer />
    </Suspense>
  );
}
