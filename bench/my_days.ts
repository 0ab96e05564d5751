// Cost of the user's days with a large family book: 200 entries, lunar and solar, some in
// leap months. What the list, a month grid's marks, the calendar file and the reminder
// plan each take.
import { jdFromDate } from '../src/calendar/calendar_math';
import { solarDayOfJd } from '../src/calendar/solar_calendar';
import { byNextOccurrence, entriesOn } from '../src/features/my_days/my_day_occurrence';
import { myDaysCalendarFile } from '../src/features/my_days/my_days_calendar_file';
import { planReminders } from '../src/features/my_days/my_days_reminders';
import type { MyDay } from '../src/features/my_days/my_day';
import { median, report } from './report';

const ENTRY_COUNT = 200;
/**
 * The index alone decides each entry, so every run measures the same book. Leap entries are those
 * where i % 12 is 5, which also makes i odd and never a multiple of 3: entry 5 is lunar, day 6 of
 * leap month 6, first year 2025, with no reminder.
 */
const entries: MyDay[] = Array.from({ length: ENTRY_COUNT }, (_, i) => ({
  id: `e${i}`,
  name: `Giỗ cụ ${i}`,
  kind: i % 3 === 0 ? 'sinh_nhat' : 'gio',
  calendar: i % 3 === 0 ? 'solar' : 'lunar',
  day: (i % 28) + 1,
  month: (i % 12) + 1,
  leap: i % 3 !== 0 && i % 12 === 5 && i % 2 === 1,
  leapRule: i % 12 === 5 && i % 4 === 1 ? 'leap' : 'regular',
  firstYear: i % 12 === 5 && i % 2 === 1 ? 2025 : 1950 + (i % 60),
  remindDaysBefore: [null, 0, 1, 3, 7][i % 5] as MyDay['remindDaysBefore'],
  note: '',
  updatedAt: 0,
}));
const fromJd = jdFromDate(1, 8, 2025);

/**
 * Runs once untimed first, so compilation and first-call work stay out of the median. `run` has to
 * be synchronous, since a returned promise would not be awaited and only its start would be timed.
 */
function time(run: () => void, count: number): number {
  run();
  return median(
    Array.from({ length: count }, () => {
      const start = performance.now();
      run();
      return performance.now() - start;
    }),
  );
}

export function benchMyDays(): void {
  const list = time(() => byNextOccurrence(entries, fromJd), 21);
  report('my days: list by next occurrence', `${list.toFixed(2)} ms`, `${ENTRY_COUNT} entries, median of 21 runs`);
  // One sample covers all 31 days, the date conversion included: d = 1 gives 1 August and d = 31
  // gives 31 August.
  const grid = time(() => {
    for (let d = 1; d <= 31; d++) {
      const { day, month, year } = solarDayOfJd(fromJd + d - 1);
      entriesOn(entries, day, month, year);
    }
  }, 21);
  report('my days: marks of a month grid', `${grid.toFixed(2)} ms`, `${ENTRY_COUNT} entries × 31 days, median of 21 runs`);
  const ics = time(() => myDaysCalendarFile(entries, fromJd), 5);
  report('my days: calendar file, ten years', `${ics.toFixed(1)} ms`, `${entries.length * 10} events, median of 5 runs`);
  // Date counts months from 0, so 7 is August: noon on the day `fromJd` stands for.
  const plan = time(() => planReminders(entries, new Date(2025, 7, 1, 12), 64), 21);
  report('my days: plan of 64 reminders', `${plan.toFixed(2)} ms`, `${ENTRY_COUNT} entries, median of 21 runs`);
}
