import { lazy, Suspense } from 'react';
import type { GregorianDate } from '../../models/date/gregorian_date';

// The user's days are read from the device after the first frame anyway, so their line and
// its store come in a file of their own, fetched as Today is first drawn.
const TodayMyDaysLine = lazy(() => import('./today_my_days_line').then((module) => ({ default: module.TodayMyDaysLine })));

/** The line of the user's days that fall on `date`, once its file and the stored days are in. */
export function TodayMyDaysSlot({ date }: { date: GregorianDate }) {
  return (
    <Suspense fallback={null}>
      <TodayMyDaysLine date={date} />
    </Suspense>
  );
}
