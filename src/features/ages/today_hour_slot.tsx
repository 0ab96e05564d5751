import { lazy, Suspense } from 'react';
import './today_hour_line.css';

// The hour line's clock and its code come after Today's first screen, into the room that
// the page's first frame and the app keep for it, so that nothing below it moves.
const TodayHourLine = lazy(() => import('./today_hour_line').then((module) => ({ default: module.TodayHourLine })));

/** The room of the hour line, until it comes. */
export function TodayHourRoom() {
  return <div className="today-hour-line" aria-hidden="true" />;
}

/** Today's hour now, once `ready` (Today's first screen is on the glass) and its file is in. */
export function TodayHourSlot({ ready }: { ready: boolean }) {
  if (!ready) return <TodayHourRoom />;
  return (
    <Suspense fallback={<TodayHourRoom />}>
      <TodayHourLine />
    </Suspense>
  );
}
