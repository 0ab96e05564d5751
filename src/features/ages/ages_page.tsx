import { lazy, Suspense } from 'react';
import { ToolbarPage } from '../../shell/page_frames';
import { useNavigator } from '../../shell/page_stack';
import { ageTexts } from './age_texts';
import { loadAgesScreen } from './ages_loader';

// The page costs nothing at start: it comes in a file of its own, which the offline app
// keeps like every other.
const AgesScreen = lazy(() => loadAgesScreen().then((module) => ({ default: module.AgesScreen })));

/** The frame of the page while its content is on its way: it slides in with its title at once. */
function Arriving() {
  const navigator = useNavigator();
  return <ToolbarPage title={ageTexts.tile} onBackPressed={() => navigator.pop()} body={null} showBanner={false} />;
}

/** "Xem tuổi": the checks of a year for a birth year, and the ages for xông đất. */
export function AgesPage() {
  return (
    <Suspense fallback={<Arriving />}>
      <AgesScreen />
    </Suspense>
  );
}
