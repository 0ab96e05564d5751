// Speed of the solar-to-lunar conversion: throughput over every day of 1900-2100, and
// the time to convert the 31 days of a month (what one month grid costs).
import { convertSolar2Lunar, jdFromDate, jdToDate } from '../src/helpers/calendar_math';
import { median, report } from './report';

const days: [number, number, number][] = [];
for (let jd = jdFromDate(1, 1, 1900); jd <= jdFromDate(31, 12, 2100); jd++) days.push(jdToDate(jd));

let sink = 0;
function convertAll(): number {
  const start = performance.now();
  for (const [d, m, y] of days) sink += convertSolar2Lunar(d, m, y)[0];
  return performance.now() - start;
}

function convertMonth(): number {
  const start = performance.now();
  for (let d = 1; d <= 31; d++) sink += convertSolar2Lunar(d, 1, 2024)[0];
  return performance.now() - start;
}

export function benchEngine(): void {
  convertAll();
  const runs = Array.from({ length: 7 }, convertAll);
  report('convertSolar2Lunar, every day 1900-2100', `${Math.round(days.length / (median(runs) / 1000)).toLocaleString('en-US')} conversions/s`, `${days.length} days, median of ${runs.length} runs`);
  for (let i = 0; i < 200; i++) convertMonth();
  const month = Array.from({ length: 501 }, convertMonth);
  report('convertSolar2Lunar, 31 days of a month', `${(median(month) * 1000).toFixed(1)} µs`, `median of ${month.length} runs`);
  if (sink === 0) console.log('');
}
