import { lazy, Suspense } from 'react';
import type { MyDay } from './my_day';
import { myDaysTexts } from './my_day_texts';
import { ToolbarPage } from '../../shell/page_frames';
import { useNavigator } from '../../shell/page_stack';
import type { MyDayForm } from './my_day_form';
import type { SetAsideEntry } from './my_days_document';

// The pages of the user's days are fetched when first opened, so that they cost nothing at
// start; the offline app keeps their files like every other.
const MyDaysScreen = lazy(() => import('./my_days_screen').then((module) => ({ default: module.MyDaysScreen })));
const MyDayFormScreen = lazy(() => import('./my_day_form_screen').then((module) => ({ default: module.MyDayFormScreen })));

/** The frame of a page whose content is still on its way: it slides in with its title at once. */
function Arriving({ title }: { title: string }) {
  const navigator = useNavigator();
  return <ToolbarPage title={title} onBackPressed={() => navigator.pop()} body={null} showBanner={false} />;
}

/** "Ngày của tôi", the list. */
export function MyDaysPage() {
  return (
    <Suspense fallback={<Arriving title={myDaysTexts.title} />}>
      <MyDaysScreen />
    </Suspense>
  );
}

/** The form of a new entry or of a stored one; `startedFrom` and `fixing` for input kept from an earlier run. */
export function MyDayFormPage({
  initial,
  entry,
  fixing,
  startedFrom,
}: {
  initial: MyDayForm;
  entry?: MyDay;
  fixing?: SetAsideEntry;
  startedFrom?: MyDayForm;
}) {
  return (
    <Suspense fallback={<Arriving title={entry || fixing ? myDaysTexts.editTitle : myDaysTexts.newTitle} />}>
      <MyDayFormScreen initial={initial} entry={entry} fixing={fixing} startedFrom={startedFrom} />
    </Suspense>
  );
}
