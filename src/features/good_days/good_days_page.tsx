import { lazy, Suspense } from 'react';
import type { CombinedDate } from '../../models/date/combined_date';
import type { AgeLine } from './good_days_screen';
import { ToolbarPage } from '../../shell/page_frames';
import { useNavigator } from '../../shell/page_stack';
import { goodDayTexts } from './good_day_texts';
import { loadGoodDaysScreen } from './good_days_loader';

// The finder costs nothing at start: it comes in a file of its own, which the offline app
// keeps like every other.
const GoodDaysScreen = lazy(() => loadGoodDaysScreen().then((module) => ({ default: module.GoodDaysScreen })));

/** The frame of the finder while its content is on its way: it slides in with its title at once. */
function Arriving() {
  const navigator = useNavigator();
  return <ToolbarPage title={goodDayTexts.tile} onBackPressed={() => navigator.pop()} body={null} showBanner={false} />;
}

/** "Xem ngày tốt"; a day found opens through `openDay`; `ageLine` is the line of the birth year's checks. */
export function GoodDaysPage({ openDay, ageLine }: { openDay: (day: CombinedDate) => Promise<void>; ageLine?: AgeLine }) {
  return (
    <Suspense fallback={<Arriving />}>
      <GoodDaysScreen openDay={openDay} ageLine={ageLine} />
    </Suspense>
  );
}
