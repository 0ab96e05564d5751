// The good-day finder in Chromium on the production build, with the CPU slowed 4×: from a tap
// on its More tile to the first frame painted with the month's good days listed, against a tap
// on the same screen that changes nothing.
import type { Page } from 'playwright-core';
import { armInputPaint, closeInterstitialAfter, inputPainted, launchChromium, openPage } from './browser_harness';
import { readTicks, stolenSince } from './host_cpu';
import { below, measureAgainst, median, percentile, report } from './report';

const CPU_SLOWDOWN = 4;
const WARM_UP_OPENS = 3;
const TIMED_OPENS = 25;
const NO_CHANGE_TAPS = 25;
/** How long a finger rests on the glass in a tap. */
const PRESS_MS = 60;
/** The page stack's slide, with room to spare: a finger taps a page that has settled. */
const SETTLE_MS = 600;
/** The finder's budget over a tap that changes nothing, on a quiet host (100 ms over about 8 ms). */
const OPEN_RATIO = 12;

/**
 * A tap as a finger gives it, on the centre of `selector`'s box. Playwright's own click would
 * hook listeners into the page that run inside the timed event.
 */
async function tap(page: Page, selector: string, from: 'centre' | 'bottom' = 'centre'): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, from === 'centre' ? box.y + box.height / 2 : box.y + box.height - 12);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
}

const RESULTS = '.good-days__results[aria-busy="false"]';
const TILE = '.more-screen__tiles button:has-text("Xem ngày tốt")';
const BACK = 'button[aria-label="Quay lại"]';

export async function benchGoodDaysPage(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await openPage(browser, { viewport: { width: 360, height: 640 }, locale: 'vi-VN' });
    // The app fetches the finder's file a moment after start; a person reads Today first.
    const finderFile = page.waitForResponse((response) => response.url().includes('/good_days_screen-'));
    await page.goto(url);
    await finderFile;
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.locator(TILE).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const ticks = readTicks();
    // The tab's tap was the first ad event; each open of the finder is one more.
    let adEvents = 1;
    const opens: number[] = [];
    let firstOpen = Number.NaN;
    for (let i = -WARM_UP_OPENS; i < TIMED_OPENS; i++) {
      await armInputPaint(page, 'click', { selector: RESULTS });
      await tap(page, TILE);
      const time = await inputPainted(page);
      if (i >= 0) opens.push(time);
      else if (Number.isNaN(firstOpen)) firstOpen = time;
      adEvents += 1;
      await closeInterstitialAfter(page, adEvents);
      await page.waitForTimeout(SETTLE_MS);
      await tap(page, BACK);
      await page.locator(RESULTS).waitFor({ state: 'detached' });
      await page.waitForTimeout(SETTLE_MS);
    }
    const noChange: number[] = [];
    for (let i = 0; i < NO_CHANGE_TAPS; i++) {
      await armInputPaint(page, 'click', null);
      // Below the last row of tiles: the tab's own empty ground.
      await tap(page, '.more-screen', 'bottom');
      noChange.push(await inputPainted(page));
      await page.waitForTimeout(SETTLE_MS / 4);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    measureAgainst(
      'Good-day finder: tile tap to results painted, p95',
      percentile(opens, 95),
      below(100),
      { name: 'a tap that changes nothing, p95', value: percentile(noChange, 95), ratio: below(OPEN_RATIO) },
      stolenSince(ticks),
      (ms) => `${ms.toFixed(1)} ms`,
      `median ${median(opens).toFixed(1)} ms, max ${Math.max(...opens).toFixed(1)} ms of ${opens.length} opens, ` +
        `CPU ${CPU_SLOWDOWN}× slower`,
    );
    report(
      'Good-day finder: first open of the session',
      `${firstOpen.toFixed(1)} ms`,
      'its file fetched at start, its code run the first time; not in the p95 above',
    );
  } finally {
    await browser.close();
  }
}
