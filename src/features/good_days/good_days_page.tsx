import { lazy, Suspense } from 'react';
import type { CombinedDate } from '../../models/date/combined_date';
import { BaseToolbarScreen } from '../../ui/base_toolbar_screen';
import { useNavigator } from '../../ui/page_stack';
import { goodDayTexts } from './good_day_texts';

// The finder is fetched when first opened, so that it costs nothing at start; the offline
// app keeps its file like every other.
const GoodDaysScreen = lazy(() => import('./good_days_screen').then((module) => ({ default: module.GoodDaysScreen })));

/** The frame of the finder while its content is on its way: it slides in with its title at once. */
function Arriving() {
  const navigator = useNavigator();
  return <BaseToolbarScreen title={goodDayTexts.tile} onBackPressed={() => navigator.pop()} body={null} showBanner={false} />;
}

/** "Xem ngày tốt"; a day found opens through `openDay`. */
export function GoodDaysPage({ openDay }: { openDay: (day: CombinedDate) => Promise<void> }) {
  return (
    <Suspense fallback={<Arriving />}>
      <GoodDaysScreen openDay={openDay} />
    </Suspense>
  );
}
