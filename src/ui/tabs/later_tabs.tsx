import { lazy, Suspense } from 'react';
import { loadGoodDaysScreen } from '../../features/good_days';
import { loadDateDetail } from '../date_detail_page';

// Today's first frame needs none of the other tabs, so each comes in a file of its own,
// fetched on its first visit or a moment after start (see `preloadLaterPages`); the offline
// app keeps these files like every other.
const loadMonth = () => import('./month_screen');
const loadConvert = () => import('./convert_screen');
const loadMore = () => import('./more_screen');

const MonthScreen = lazy(() => loadMonth().then((module) => ({ default: module.MonthSceen })));
const ConvertScreen = lazy(() => loadConvert().then((module) => ({ default: module.ConvertSceen })));
const MoreScreen = lazy(() => loadMore().then((module) => ({ default: module.MoreSceen })));

const PRELOAD_DELAY_MS = 1500;

/**
 * Fetches the other tabs, the detail page and the good-day finder a moment after start, once
 * Today is drawn, so that a first tap on them does not wait for the network; gives the cancel.
 */
export function preloadLaterPages(): () => void {
  const timer = window.setTimeout(() => {
    void Promise.all([loadMonth(), loadConvert(), loadMore(), loadDateDetail(), loadGoodDaysScreen()]).catch(() => undefined);
  }, PRELOAD_DELAY_MS);
  return () => window.clearTimeout(timer);
}

/** The Month tab. */
export function MonthTab() {
  return (
    <Suspense fallback={null}>
      <MonthScreen />
    </Suspense>
  );
}

/** The Convert tab. */
export function ConvertTab() {
  return (
    <Suspense fallback={null}>
      <ConvertScreen />
    </Suspense>
  );
}

/** The More tab. */
export function MoreTab() {
  return (
    <Suspense fallback={null}>
      <MoreScreen />
    </Suspense>
  );
}
