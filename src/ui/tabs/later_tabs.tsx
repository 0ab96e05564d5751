import { lazy, Suspense } from 'react';
import { loadGoodDaysScreen } from '../../features/good_days';
import { loadDateDetail } from '../date_detail_page';
import { afterFirstScreen } from '../first_screen';
import { loadWebViewLocalScreen } from '../web_view_local_page';

// Today's first frame needs none of the other tabs, so each comes in a file of its own,
// fetched on its first visit or once Today is on the screen (see `preloadLaterPages`); the offline
// app keeps these files like every other.
const loadMonth = () => import('./month_screen');
const loadConvert = () => import('./convert_screen');
const loadMore = () => import('./more_screen');

const MonthScreen = lazy(() => loadMonth().then((module) => ({ default: module.MonthSceen })));
const ConvertScreen = lazy(() => loadConvert().then((module) => ({ default: module.ConvertSceen })));
const MoreScreen = lazy(() => loadMore().then((module) => ({ default: module.MoreSceen })));

/** How long the preload waits for the page to fall idle before it goes ahead anyway. */
const IDLE_WAIT_MS = 1500;

/**
 * Fetches the other tabs, the detail page and the good-day finder once Today's first full
 * screen is painted and the page is idle, so that they never compete with Today's own files
 * and a first tap on them does not wait for the network; gives the cancel.
 */
export function preloadLaterPages(): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const load = () => {
    if (cancelled) return;
    // Each page fetches its file again on its first visit, so a preload that failed loses nothing.
    const pages = [loadMonth(), loadConvert(), loadMore(), loadDateDetail(), loadGoodDaysScreen(), loadWebViewLocalScreen()];
    void Promise.all(pages).catch(() => undefined);
  };
  afterFirstScreen(() => {
    if (cancelled) return;
    // Safari has no idle callback; a task after the screen's own comes close enough.
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(load, { timeout: IDLE_WAIT_MS });
      cancelIdle = () => window.cancelIdleCallback(handle);
    } else {
      const timer = window.setTimeout(load, 0);
      cancelIdle = () => window.clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelIdle();
  };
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
