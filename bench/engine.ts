// Speed of the solar-to-lunar conversion over every day of 1900-2100, raced in the same run
// against the algorithm written out literally, and the time to convert the 31 days of a month
// (what one month grid costs).
import { convertSolar2Lunar, jdFromDate, jdToDate } from '../src/calendar/calendar_math';
import { literalSolar2Lunar } from './literal_engine';
import { atLeast, measure, median, report } from './report';

type Convert = (dd: number, mm: number, yy: number) => [number, number, number, number];

const RUNS = 7;
const days: [number, number, number][] = [];
for (let jd = jdFromDate(1, 1, 1900); jd <= jdFromDate(31, 12, 2100); jd++) days.push(jdToDate(jd));

let sink = 0;
function convertAll(convert: Convert): number {
  const start = performance.now();
  for (const [d, m, y] of days) sink += convert(d, m, y)[0];
  return performance.now() - start;
}

function convertMonth(): number {
  const start = performance.now();
  for (let d = 1; d <= 31; d++) sink += convertSolar2Lunar(d, 1, 2024)[0];
  return performance.now() - start;
}

/** The first day on which the two disagree, if any: a race between different answers means nothing. */
function firstDisagreement(): string | undefined {
  for (const [d, m, y] of days) {
    const [a, b] = [convertSolar2Lunar(d, m, y), literalSolar2Lunar(d, m, y)];
    if (a.some((value, i) => value !== b[i])) return `${d}/${m}/${y}: engine ${a.join('/')}, literal ${b.join('/')}`;
  }
  return undefined;
}

export function benchEngine(): void {
  const disagreement = firstDisagreement();
  const perSecond = (ms: number) => days.length / (ms / 1000);
  const engine: number[] = [];
  const literal: number[] = [];
  // Alternated, so a busy moment of the machine slows both alike.
  for (let i = 0; i < RUNS; i++) {
    engine.push(convertAll(convertSolar2Lunar));
    literal.push(convertAll(literalSolar2Lunar));
  }
  const literalRate = perSecond(median(literal));
  const rate = (value: number) => `${Math.round(value).toLocaleString('en-US')}/s`;
  measure(
    'engine conversions, every day 1900-2100',
    disagreement ? Number.NaN : perSecond(median(engine)),
    atLeast(literalRate),
    rate,
    `the literal algorithm in the same run; median of ${RUNS}`,
  );
  if (disagreement) console.log(`  the engine and the literal algorithm disagree on ${disagreement}`);
  for (let i = 0; i < 200; i++) convertMonth();
  const month = Array.from({ length: 501 }, convertMonth);
  report('engine conversions, the 31 days of a month', `${(median(month) * 1000).toFixed(1)} µs`, `median of ${month.length} runs`);
  if (sink === 0) console.log('');
}
