// The Today and Convert tabs in Chromium on the production build, with the CPU slowed 4×:
// time from navigation to Today's complete content painted at four browser text sizes, the JavaScript of the first load,
// the time from a wheel settling to its result line painted (solar and lunar wheels), and
// long tasks while a year wheel is flung through 200 years.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { lunarToSolar, solarToLunar, type LunarDay } from '../src/calendar/lunar_calendar';
import { lunarDateText } from '../src/calendar/lunar_text';
import { solarDaysOfMonth } from '../src/calendar/solar_calendar';
import { itemAt } from '../src/calendar/item_at';
import { lunarWheelRows, turnLunarWheel, type LunarWheel } from '../src/widgets/lunar_date_picker_logic';
import { JsonHelper } from '../src/helpers/json_helper';
import { assetBundleKey } from '../src/platform/asset_bundle';
import { BuildContext } from '../src/platform/build_context';
import { FileAssetBundle } from '../src/platform/file_asset_bundle';
import { armInputPaint, inputPainted, launchChromium, openPage } from './browser_harness';
import { readTicks, stolenSince } from './host_cpu';
import { atMost, below, measure, measureAgainst, median, percentile, report } from './report';

const LOADS = 7;
/** The browser's own text sizes Today is timed at, as shares of the standard 16 px: a reader's large text costs no more. */
const TEXT_SCALES = [1, 1.3, 1.6, 2] as const;
const WHEEL_TURNS = 60;
const CPU_SLOWDOWN = 4;
/** Today's budget over its static copy's time on a quiet host (300 ms over about 250 ms). */
const TODAY_RATIO = 1.2;
/** A wheel's budget over a key that changes nothing, on a quiet host (50 ms over about 13 ms, kept a little stricter). */
const FRAME_RATIO = 3;
const NO_CHANGE_KEYS = 30;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Today's proverb as the app picks it: the text that shows today's real data has come. */
async function todaysProverb(): Promise<string> {
  const context = BuildContext.root.provide(assetBundleKey, new FileAssetBundle());
  return (await new JsonHelper().getTodayProverb(context)).content;
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

interface TodayWindow {
  __todayShown?: Promise<number>;
  __appTodayDrawn?: Promise<number>;
}

/**
 * Installed before the page's own scripts: resolves with the milliseconds from navigation
 * start to the first frame painted after Today shows today's proverb with its pictures
 * loaded, the last of its content to arrive. It watches the page's changes rather than polling
 * it, so the watching itself costs the page nothing.
 */
function watchTodayScript(proverb: string): string {
  // Given as text: the bundler would wrap named functions in a helper the page lacks.
  return `window.__todayShown = new Promise((resolve) => {
    const proverb = ${JSON.stringify(proverb)};
    // The page's own frame or the app's tab, whichever is on the screen: they look the same.
    const complete = () => {
      const tab = document.querySelector('.today-screen') ?? document.querySelector('.boot-frame');
      return !!tab && tab.textContent.includes(proverb) && [...tab.querySelectorAll('img')].every((img) => img.complete);
    };
    const check = () => {
      if (!complete()) return;
      observer.disconnect();
      document.removeEventListener('load', check, true);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    document.addEventListener('load', check, true);
  });
  // The moment the app's own tab holds the proverb, before that frame is painted: every
  // script asked for until then is one the app needed to draw Today, since the app fetches
  // its other pages only once that frame is on the screen and the page is idle.
  window.__appTodayDrawn = new Promise((resolve) => {
    const proverb = ${JSON.stringify(proverb)};
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.today-screen')?.textContent.includes(proverb)) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });`;
}

/**
 * The gzip size of the built scripts whose fetch began before `shownAt`: the page's own
 * resource timings tell when each was asked for, so a file fetched just after, once the first
 * screen is up, is not counted by a race with the answer.
 */
async function scriptsAskedBefore(page: Page, shownAt: number): Promise<number> {
  const paths = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
        .filter((entry) => entry.start < before && entry.path.endsWith('.js'))
        .map((entry) => entry.path),
    shownAt,
  );
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(new URL(`../dist${path}`, import.meta.url))).length, 0);
}

/** Where the static copy of Today is served, beside the build so that its relative addresses resolve. */
const STATIC_TODAY = 'bench-static-today.html';

/**
 * Today as the app has drawn it, as a page of its own: the build's style sheets and the
 * drawn elements, no script. Loading it costs what any page with that content costs on this
 * host now, the floor that the app's first screen is measured against.
 */
async function staticToday(browser: Browser, url: string, proverb: string, scale: number): Promise<string> {
  const page = await openPage(browser, { viewport: { width: 360, height: 640 }, serviceWorkers: 'block' });
  const context = page.context();
  await setTextSize(page, scale);
  await page.goto(url);
  await page.locator('.today-screen').getByText(proverb).waitFor();
  const html = await page.evaluate(() => {
    const sheets = Array.from(document.querySelectorAll('link[rel="stylesheet"]'))
      .map((link) => link.outerHTML)
      .join('');
    const app = document.getElementById('root')?.outerHTML ?? '';
    // The root keeps what the app put on it: the text size and the look the screens follow.
    const root = document.documentElement.cloneNode(false) as HTMLElement;
    const rootTag = root.outerHTML.replace(/<\/html>$/, '');
    return (
      `<!doctype html>${rootTag}<head><meta charset="UTF-8" />` +
      `<meta name="viewport" content="width=device-width, initial-scale=1" />${sheets}</head><body>${app}</body></html>`
    );
  });
  await context.close();
  return html;
}

/** Sets the browser's own text size, as a reader does in its settings. */
async function setTextSize(page: Page, scale: number): Promise<void> {
  if (scale === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale) } });
}

/** Milliseconds from navigation to Today's complete content painted, for one cold load of `address`. */
async function timeTodayLoad(
  browser: Browser,
  address: string,
  proverb: string,
  scale: number,
  staticHtml?: string,
): Promise<{ shownAt: number; page: Page; close: () => Promise<void> }> {
  const page = await openPage(browser, { viewport: { width: 360, height: 640 }, serviceWorkers: 'block' });
  const context = page.context();
  await setTextSize(page, scale);
  if (staticHtml !== undefined)
    await page.route(`**/${STATIC_TODAY}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: staticHtml }));
  await slowDown(page);
  await page.addInitScript(watchTodayScript(proverb));
  await page.goto(address, { waitUntil: 'commit' });
  const shownAt = await page.evaluate(() => (window as TodayWindow).__todayShown ?? Promise.resolve(Number.NaN));
  return { shownAt, page, close: () => context.close() };
}

/** Milliseconds from an ArrowDown that settles the focused wheel to the frame showing the new line. */
async function timeWheelToLine(page: Page, expected: string): Promise<number> {
  await armInputPaint(page, 'keydown', { text: expected });
  await page.keyboard.press('ArrowDown');
  return inputPainted(page);
}

/**
 * Milliseconds from a key the focused wheel ignores (Shift) to the next frame painted: what
 * any input costs the page on this host now, with nothing to draw.
 */
async function timeNoChangeKey(page: Page): Promise<number> {
  await armInputPaint(page, 'keydown', null);
  await page.keyboard.press('Shift');
  return inputPainted(page);
}

/**
 * Turns the lunar month and day wheels in turn, one row down each time, and times each
 * settle to its solar line. A month turn changes the day wheel's length and, across a
 * year, the month wheel's rows.
 */
async function timeLunarTurns(page: Page, start: LunarDay): Promise<number[]> {
  const wheels: Record<LunarWheel, string> = { day: 'Âm lịch: Ngày', month: 'Âm lịch: Tháng', year: 'Âm lịch: Năm' };
  const times: number[] = [];
  let date = start;
  for (let i = 0; i < WHEEL_TURNS; i++) {
    const wheel: LunarWheel = i % 2 === 0 ? 'month' : 'day';
    const rows = lunarWheelRows(date);
    const [row, count] = wheel === 'month' ? [rows.monthRow, rows.months.length] : [date.day - 1, rows.dayCount];
    await page.getByRole('spinbutton', { name: wheels[wheel] }).focus();
    if (row === count - 1) {
      date = turnLunarWheel(date, wheel, 0);
      await page.keyboard.press('Home');
      await page.waitForTimeout(200);
    }
    const currentRow = wheel === 'month' ? lunarWheelRows(date).monthRow : date.day - 1;
    date = turnLunarWheel(date, wheel, currentRow + 1);
    const solar = lunarToSolar(date.day, date.month, date.year, date.leap);
    if (!solar.ok) throw new Error(`the lunar wheel reached a date that does not exist: ${JSON.stringify(date)}`);
    times.push(await timeWheelToLine(page, `Ngày Dương tương ứng: ${solar.day}/${solar.month}/${solar.year}`));
  }
  return times;
}

export async function benchScreens(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const now = new Date();
    const proverb = await todaysProverb();
    let firstLoadJs = 0;
    for (const scale of TEXT_SCALES) {
      const staticHtml = await staticToday(browser, url, proverb, scale);
      const loads: number[] = [];
      const staticLoads: number[] = [];
      const todayTicks = readTicks();
      // The app and its static copy in turn, so that a change in the host's load falls on both.
      for (let i = 0; i < LOADS; i++) {
        const app = await timeTodayLoad(browser, url, proverb, scale);
        loads.push(app.shownAt);
        // The app's own first screen, once it has taken over from the page's frame.
        if (i === 0 && scale === 1) {
          const drawn = await app.page.evaluate(() => (window as TodayWindow).__appTodayDrawn ?? Promise.resolve(Number.NaN));
          firstLoadJs = await scriptsAskedBefore(app.page, drawn);
        }
        await app.close();
        const copy = await timeTodayLoad(browser, `${url}${STATIC_TODAY}`, proverb, scale, staticHtml);
        staticLoads.push(copy.shownAt);
        await copy.close();
      }
      measureAgainst(
        scale === 1 ? 'Today: complete content on screen' : `Today: complete content on screen, text at ${scale * 100} %`,
        median(loads),
        below(300),
        { name: 'the same content as a static page', value: median(staticLoads), ratio: below(TODAY_RATIO) },
        stolenSince(todayTicks),
        ms,
        `median of ${LOADS} cold loads, CPU ${CPU_SLOWDOWN}× slower`,
      );
    }
    measure(
      'first-load JavaScript',
      firstLoadJs / 1024,
      atMost(100),
      (kb) => `${kb.toFixed(1)} KB gzip`,
      "scripts the page asked for until the app's own Today held its proverb; the other pages come only after that frame, when idle",
    );
    const page = await openPage(browser, {
      viewport: { width: 360, height: 640 },
      serviceWorkers: 'block',
      hasTouch: true,
      isMobile: true,
    });
    await page.goto(url);
    await page.getByRole('tab', { name: 'Đổi ngày' }).click();
    const dayWheel = page.getByRole('spinbutton', { name: 'Dương lịch: Ngày' });
    await dayWheel.waitFor();
    await slowDown(page);
    await dayWheel.focus();
    const turns: number[] = [];
    const convertTicks = readTicks();
    const [year, month] = [now.getFullYear(), now.getMonth() + 1];
    const days = solarDaysOfMonth(month, year);
    const lastDay = itemAt(days, days.length - 1);
    for (let i = 0; i < WHEEL_TURNS; i++) {
      const current = Number(await dayWheel.getAttribute('aria-valuenow'));
      if (current >= lastDay) {
        await page.keyboard.press('Home');
        await page.waitForTimeout(200);
      }
      const shown = Number(await dayWheel.getAttribute('aria-valuenow'));
      const next = days.find((day) => day > shown) ?? lastDay;
      const lunar = solarToLunar(next, month, year);
      turns.push(await timeWheelToLine(page, `Ngày Âm tương ứng: ${lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap)}`));
    }
    const noChange: number[] = [];
    for (let i = 0; i < NO_CHANGE_KEYS; i++) noChange.push(await timeNoChangeKey(page));
    const reference = { name: 'a key that changes nothing, p95', value: percentile(noChange, 95), ratio: below(FRAME_RATIO) };
    measureAgainst(
      'Convert: wheel settled to result line, p95',
      percentile(turns, 95),
      below(50),
      reference,
      stolenSince(convertTicks),
      ms,
      `median ${ms(median(turns))} of ${WHEEL_TURNS} turns, CPU ${CPU_SLOWDOWN}× slower`,
    );

    const lunarTicks = readTicks();
    const lunarTurns = await timeLunarTurns(page, solarToLunar(now.getDate(), now.getMonth() + 1, now.getFullYear()));
    measureAgainst(
      'Convert: lunar wheel settled to result line, p95',
      percentile(lunarTurns, 95),
      below(50),
      reference,
      stolenSince(lunarTicks),
      ms,
      `median ${ms(median(lunarTurns))} of ${WHEEL_TURNS}, month and day wheels in turn, CPU ${CPU_SLOWDOWN}× slower`,
    );

    const yearWheel = page.getByRole('spinbutton', { name: 'Dương lịch: Năm' });
    await page.evaluate(() => {
      const w = window as Window & { __longTasks?: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    // A fling as the finger leaves it: 200 rows of 32 px in one second of frames, slowing down.
    // Given as text: the bundler would wrap a named function in a helper the page lacks.
    await page.evaluate(`new Promise((resolve) => {
      const wheel = document.querySelector('[role="spinbutton"][aria-label="Dương lịch: Năm"]');
      const start = wheel.scrollTop;
      const began = performance.now();
      requestAnimationFrame(function step(now) {
        const t = Math.min(1, (now - began) / 1000);
        wheel.scrollTop = start - 200 * 32 * (1 - (1 - t) * (1 - t));
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      });
    })`);
    await page.waitForTimeout(800);
    const longTasks = await page.evaluate(() => (window as Window & { __longTasks?: number[] }).__longTasks ?? []);
    const flungTo = await yearWheel.getAttribute('aria-valuenow');
    report(
      'year wheel flung ~200 years: long tasks',
      `${longTasks.filter((d) => d > 50).length} over 50 ms`,
      `longest ${Math.max(0, ...longTasks).toFixed(0)} ms; settled on ${flungTo}`,
    );
    await page.context().close();
  } finally {
    await browser.close();
  }
}
