import { lazy, Suspense } from 'react';
import { ToolbarPage } from '../../shell/page_frames';
import { useNavigator } from '../../shell/page_stack';
import { displaySettingsTexts } from './display_settings_texts';

// The page costs nothing at start: it comes in a file of its own when first opened.
const DisplaySettingsScreen = lazy(() => import('./display_settings_screen').then((module) => ({ default: module.DisplaySettingsScreen })));

/** The frame of the page while its content is on its way: it slides in with its title at once. */
function Arriving() {
  const navigator = useNavigator();
  return <ToolbarPage title={displaySettingsTexts.title} onBackPressed={() => navigator.pop()} body={null} showBanner={false} />;
}

/** "Cỡ chữ và giao diện". */
export function DisplaySettingsPage() {
  return (
    <Suspense fallback={<Arriving />}>
      <DisplaySettingsScreen />
    </Suspense>
  );
}
