// The answers of "Xem tuổi": a year's checks, the xông đất list over 61 birth years, a day's
// hours for setting out and the hour now, each timed alone; 99 answers in 100 must come within
// 1 ms (the slowest is printed too: on a shared machine a collection or a stolen slice lands on
// one answer now and then, whatever the code).
import { yearChecks } from '../src/features/ages/age_checks';
import { firstFooters } from '../src/features/ages/first_footers';
import { hourNow } from '../src/features/ages/hour_now';
import { settingOutHours } from '../src/features/ages/setting_out_hours';
import { yearRows } from '../src/features/ages/year_rows';
import { below, measure, median, percentile } from './report';

const RUNS = 501;
const ms = (value: number) => `${value.toFixed(3)} ms`;

function timed(run: (i: number) => unknown): number[] {
  for (let i = 0; i < 50; i++) run(i);
  return Array.from({ length: RUNS }, (_, i) => {
    const start = performance.now();
    run(i);
    return performance.now() - start;
  });
}

export function benchAges(): void {
  const answers = [
    ['Xem tuổi: the checks and rows of a year', (i: number) => yearRows(yearChecks(1930 + (i % 80), 2027))],
    ['Xem tuổi: the xông đất list of an owner', (i: number) => firstFooters(1940 + (i % 70), 2027)],
    ['Xem tuổi: the hours for setting out of a day', (i: number) => settingOutHours(1 + (i % 12), 1 + (i % 30))],
    ['Xem tuổi: the hour now', (i: number) => hourNow(Date.UTC(2027, 0, 1) + i * 997_000)],
  ] as const;
  for (const [name, run] of answers) {
    const times = timed(run);
    measure(
      name,
      percentile(times, 99),
      below(1),
      ms,
      `p99 of ${RUNS} answers; median ${ms(median(times))}, slowest ${ms(Math.max(...times))}`,
    );
  }
}
