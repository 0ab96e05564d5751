// Lighthouse's mobile audit of the production build: the four category scores and the paint
// times, each the median of a few runs, since a single run's score wanders by a few points.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumFlags, requireChromium, sandboxFlags } from '../scripts/chromium.mjs';
import { atLeast, below, measure, median } from './report';

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/**
 * The paint goals of a page that opens at once on a phone, in milliseconds. Up to 1.8 s of
 * largest contentful paint, Lighthouse scores it 0.985 or more, which keeps the performance
 * score at 100 when the other metrics are full.
 */
const PAINT_GOALS = { 'first-contentful-paint': 800, 'largest-contentful-paint': 1800 } as const;

interface Run {
  readonly scores: Record<string, number>;
  readonly paints: Record<string, number>;
  readonly failing: readonly string[];
}

async function audit(url: string): Promise<Run> {
  const { executablePath, env } = requireChromium();
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    envVars: { ...process.env, ...env },
    chromeFlags: ['--headless=new', ...chromiumFlags, ...sandboxFlags],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
    const lhr = result?.lhr;
    const scores = Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((lhr?.categories[id]?.score ?? 0) * 100)]));
    const paints = Object.fromEntries(Object.keys(PAINT_GOALS).map((id) => [id, lhr?.audits[id]?.numericValue ?? Number.NaN]));
    const failing = Object.values(lhr?.audits ?? {})
      .filter((item) => item.score !== null && item.score < 0.9 && item.scoreDisplayMode === 'binary')
      .map((item) => `${item.id}: ${item.title}`);
    return { scores, paints, failing };
  } finally {
    chrome.kill();
  }
}

export async function benchLighthouse(url: string): Promise<void> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await audit(url));
  for (const id of CATEGORIES) {
    const scores = runs.map((run) => run.scores[id] ?? Number.NaN);
    measure(`Lighthouse ${id} (mobile)`, median(scores), atLeast(100), String, `median of ${RUNS} runs: ${scores.join(', ')}`);
  }
  for (const [id, goal] of Object.entries(PAINT_GOALS)) {
    const times = runs.map((run) => run.paints[id] ?? Number.NaN);
    measure(`Lighthouse ${id} (mobile)`, median(times), below(goal), (ms) => `${(ms / 1000).toFixed(2)} s`, `median of ${RUNS} runs`);
  }
  for (const line of new Set(runs.flatMap((run) => run.failing))) console.log(`  failing audit: ${line}`);
}
