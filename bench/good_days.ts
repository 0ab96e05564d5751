// The good-day finder: its search over three months with a birth year, beside the engine's
// own conversions of a month in the same run, and, in Chromium with the CPU slowed 4×, the
// time from a tap on its More tile to its results painted.
import type { Page } from 'playwright-core';
import { convertSolar2Lunar } from '../src/calendar/calendar_math';
import { findGoodDays, periodEnd } from '../src/features/good_days/good_day_finder';
import { launchChromium } from './browser_harness';
import { below, measure, median, percentile } from './report';

const SEARCHES = 201;
const OPENS = 21;
const CPU_SLOWDOWN = 4;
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
    `p95 ${ms(percentile(searches, 95))}; the engine's 31 conversions of a month in the same run: median ${ms(median(months))}; ${SEARCHES} searches`,
  );
}

interface FinderWindow {
  __resultsPainted?: Promise<number>;
}

/** Milliseconds from the tap on the tile to the first frame painted with the finder's results. */
async function timeOpen(page: Page): Promise<number> {
  // Given as text: the bundler would wrap named functions in a helper the page lacks.
  await page.evaluate(`window.__resultsPainted = new Promise((resolve) => {
    let tapped = 0;
    document.addEventListener('click', (event) => (tapped = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.good-days__results[aria-busy="false"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tapped);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-busy'] });
  })`);
  await page.getByRole('button', { name: 'Xem ngày tốt' }).click();
  return page.evaluate(() => (window as FinderWindow).__resultsPainted ?? Promise.resolve(Number.NaN));
}

export async function benchGoodDaysPage(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, serviceWorkers: 'block' });
    await context.addInitScript(() => localStorage.setItem('good-days', JSON.stringify({ version: 1, birthYear: 1990 })));
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Xem ngày tốt' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const opens: number[] = [];
    for (let i = 0; i < OPENS; i++) {
      opens.push(await timeOpen(page));
      await page.getByRole('button', { name: 'Quay lại' }).click();
      await page.getByRole('heading', { name: 'Xem ngày tốt' }).waitFor({ state: 'detached' });
    }
    // The first open also fetches the page's file.
    const warm = opens.slice(1);
    measure(
      'Xem ngày tốt: tile tapped to results painted, p95',
      percentile(warm, 95),
      below(100),
      ms,
      `median ${ms(median(warm))}, first open ${ms(opens[0])} (file fetched), ${warm.length} opens, a birth year kept, CPU ${CPU_SLOWDOWN}× slower`,
    );
  } finally {
    await browser.close();
  }
}
