// The Month tab in Chromium on the production build: from a tap on a month arrow to the new
// grid painted, with the CPU slowed 4×, and the page's memory after paging through 240 months.
import type { CDPSession, Page } from 'playwright-core';
import { armInputPaint, closeInterstitialAfter, inputPainted, launchChromium, openPage } from './browser_harness';
import { benchProgress, benchStep } from './deadline';
import { readTicks, stolenSince } from './host_cpu';
import { below, measureAgainst, median, percentile, report } from './report';

const CPU_SLOWDOWN = 4;
const WARM_UP_TAPS = 10;
const TIMED_TAPS = 120;
const TAP_INTERVAL_MS = 150;
const PAGED_MONTHS = 240;
const NO_CHANGE_TAPS = 30;
/** An arrow's budget over a tap that changes nothing, on a quiet host (50 ms over about 8 ms). */
const FRAME_RATIO = 6;

/** The grid of `month`/`year` on the screen: the months beside it are drawn ahead, out of sight, and do not count. */
function shownGrid(month: number, year: number): { selector: string } {
  return { selector: `.month-pager__slot--shown .month-view__cell[aria-label*=", 1 tháng ${month} năm ${year},"]` };
}

/**
 * Milliseconds from a tap on the legend, which changes nothing, to the next frame painted:
 * what a tap costs the page on this host now, with nothing to draw.
 */
async function timeNoChangeTap(page: Page): Promise<number> {
  await armInputPaint(page, 'click', null);
  const box = await page.locator('.month-screen__legend').boundingBox();
  if (!box) throw new Error('no legend on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 4);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
  return inputPainted(page);
}

/** How long a finger rests on the glass in a tap. */
const PRESS_MS = 60;

/**
 * A tap as a finger gives it: down on the arrow's centre, up a moment later. Playwright's own
 * click would hook listeners into the page to check what it hits, which run inside the timed
 * event, and would press and release in one go, which no finger does.
 */
async function tap(page: Page, arrow: 'Tháng sau' | 'Tháng trước', adEvents: number): Promise<void> {
  const box = await page.getByRole('button', { name: arrow }).boundingBox();
  if (!box) throw new Error(`no ${arrow} button on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
  await closeInterstitialAfter(page, adEvents);
}

async function usedHeap(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

function nextMonth(month: number, year: number, offset: number): [number, number] {
  const index = year * 12 + month - 1 + offset;
  return [(index % 12) + 1, Math.floor(index / 12)];
}

export async function benchMonth(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await openPage(browser, { viewport: { width: 360, height: 640 }, locale: 'vi-VN' });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    const now = new Date();
    let [month, year] = [now.getMonth() + 1, now.getFullYear()];
    await page.locator(`.month-pager__slot--shown .month-view__cell[aria-label*=", 1 tháng ${month} năm ${year},"]`).waitFor();
    // The tab slides in for 300 ms; the arrows are where a finger finds them after that.
    await page.waitForTimeout(500);
    let adEvents = 1;

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    const monthTicks = readTicks();
    // The first taps also compile the code they run; only the ones after count.
    for (let i = -WARM_UP_TAPS; i < TIMED_TAPS; i++) {
      const offset = i < TIMED_TAPS / 2 ? 1 : -1;
      [month, year] = nextMonth(month, year, offset);
      // A person's pace: each tap lands on a page that has finished with the one before.
      await page.waitForTimeout(TAP_INTERVAL_MS);
      await armInputPaint(page, 'click', shownGrid(month, year));
      adEvents += 1;
      await tap(page, offset === 1 ? 'Tháng sau' : 'Tháng trước', adEvents);
      const painted = await inputPainted(page);
      if (i >= 0) times.push(painted);
      benchProgress('arrow taps', i + WARM_UP_TAPS + 1, WARM_UP_TAPS + TIMED_TAPS, 40);
    }
    const noChange: number[] = [];
    benchStep('taps that change nothing');
    for (let i = 0; i < NO_CHANGE_TAPS; i++) {
      await page.waitForTimeout(TAP_INTERVAL_MS);
      noChange.push(await timeNoChangeTap(page));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    measureAgainst(
      'Month: arrow tap to new grid painted, p95',
      percentile(times, 95),
      below(50),
      { name: 'a tap that changes nothing, p95', value: percentile(noChange, 95), ratio: below(FRAME_RATIO) },
      stolenSince(monthTicks),
      (ms) => `${ms.toFixed(1)} ms`,
      `median ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms of ${times.length} taps, CPU ${CPU_SLOWDOWN}× slower`,
    );

    const before = await usedHeap(cdp);
    for (let i = 0; i < PAGED_MONTHS; i++) {
      [month, year] = nextMonth(month, year, 1);
      adEvents += 1;
      await tap(page, 'Tháng sau', adEvents);
      await page.locator(shownGrid(month, year).selector).waitFor();
      benchProgress('months paged', i + 1, PAGED_MONTHS, 80);
    }
    const after = await usedHeap(cdp);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    report(
      `JS heap after paging ${PAGED_MONTHS} months`,
      `${after.heap >= before.heap ? '+' : ''}${mb(after.heap - before.heap)} MB`,
      `${mb(before.heap)} → ${mb(after.heap)} MB after GC; DOM nodes ${before.nodes} → ${after.nodes}`,
    );
  } finally {
    await browser.close();
  }
}
