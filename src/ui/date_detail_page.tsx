import { lazy, Suspense } from 'react';
import { S } from '../generated/l10n';
import type { CombinedDate } from '../models/date/combined_date';
import { useBuildContext } from '../platform/build_context_react';
import { BaseToolbarScreen } from './base_toolbar_screen';
import { useNavigator } from '../shell/page_stack';

/** Fetches the detail page's file; the app does it a moment after start, so a first tap does not wait. */
export const loadDateDetail = () => import('./date_detail_screen');

// Today's first frame does not need the detail page, so it comes in a file of its own; the
// offline app keeps it like every other.
const DateDetailScreen = lazy(() => loadDateDetail().then((module) => ({ default: module.DateDetailScreen })));

/** The frame of the detail page while its content is on its way: it slides in with its title at once. */
function Arriving() {
  const navigator = useNavigator();
  return (
    <BaseToolbarScreen title={S.of(useBuildContext()).date_detail} onBackPressed={() => navigator.pop()} body={null} showBanner={false} />
  );
}

/** The detail page of one day. */
export function DateDetailPage({ combinedDate }: { combinedDate: CombinedDate }) {
  return (
    <Suspense fallback={<Arriving />}>
      <DateDetailScreen combinedDate={combinedDate} />
    </Suspense>
  );
}
