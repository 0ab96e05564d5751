// The good-day finder: its search over three months with a birth year, beside the engine's
// own conversions of a month in the same run.
import { convertSolar2Lunar } from '../src/calendar/calendar_math';
import { findGoodDays, periodEnd } from '../src/features/good_days/good_day_finder';
import { below, measure, median, percentile } from './report';

const SEARCHES = 201;
const ms = (value: number) => `${value.toFixed(2)} ms`;

function timeSearch(year: number): number {
  const from = { year, month: 1 + (year % 12), day: 1 };
  const start = performance.now();
  findGoodDays({ activity: 'Cưới hỏi', from, to: periodEnd(from, 3), birthYear: 1990 });
  return performance.now() - start;
}

function timeEngineMonth(year: number): number {
  const start = performance.now();
  for (let day = 1; day <= 31; day++) convertSolar2Lunar(day, 1, year);
  return performance.now() - start;
}

export function benchGoodDaysSearch(): void {
  for (let i = 0; i < 20; i++) timeSearch(2000 + i);
  // Each search in years not yet seen, as a user paging months would meet them.
  const searches = Array.from({ length: SEARCHES }, (_, i) => timeSearch(2030 + i));
  const months = Array.from({ length: SEARCHES }, (_, i) => timeEngineMonth(2030 + i));
  measure(
    'good-day finder, 3 months with a birth year',
    median(searches),
    below(5),
    ms,
    `p95 ${ms(percentile(searches, 95))}; the engine's 31 conversions of a month in the same run: median ${ms(median(months))}; ` +
      `${SEARCHES} searches`,
  );
}
