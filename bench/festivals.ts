// The festival list page's data: the next twelve months' festivals and the countdown to Tết,
// built for years the service has not worked out yet (what opening the page costs), and the
// look-up of one day once its year is kept (what each month grid cell costs).
import { convertSolar2Lunar } from '../src/calendar/calendar_math';
import { festivalsOfDay, nextTet, upcomingFestivals } from '../src/features/festivals/festival_service';
import { percentile } from './browser_harness';
import { median, report } from './report';

const LIST_RUNS = 200;
const FIRST_YEAR = 3000;

function buildList(year: number): number {
  const start = performance.now();
  upcomingFestivals(20, 12, year);
  nextTet(20, 12, year);
  return performance.now() - start;
}

export function benchFestivals(): void {
  // The app has converted today's month before anyone opens the page.
  for (let day = 1; day <= 31; day++) convertSolar2Lunar(day, 1, FIRST_YEAR - 10);
  const first = buildList(FIRST_YEAR - 10);
  // Two years apart, so every list works out two years of its own.
  const lists = Array.from({ length: LIST_RUNS }, (_, i) => buildList(FIRST_YEAR + 2 * i));
  report(
    'festival list, next twelve months',
    `p95 ${percentile(lists, 95).toFixed(2)} ms`,
    `median ${median(lists).toFixed(2)} ms, first ${first.toFixed(2)} ms, ${LIST_RUNS} lists of years not yet worked out`,
  );

  let sink = 0;
  const lookups: number[] = [];
  for (let run = 0; run < 301; run++) {
    const start = performance.now();
    for (let day = 1; day <= 31; day++) sink += festivalsOfDay(day, 1 + (run % 12), FIRST_YEAR).festivals.length;
    lookups.push(performance.now() - start);
  }
  report(
    'festivals of the 31 days of a month, year kept',
    `${(median(lookups) * 1000).toFixed(1)} µs`,
    `median of ${lookups.length} months`,
  );
  if (sink < 0) console.log('');
}
