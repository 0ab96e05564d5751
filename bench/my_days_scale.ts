// The user's days at scale in Chromium on the production build, unthrottled: a backup of
// 10,000 entries imported into a store of 10,000 (the Month tab seen first, its grids
// redrawn with the entries), from the file chosen to the message shown,
// with the longest frame and task the page ran meanwhile, each beside a bare round of the
// same bytes in the same page (the file parsed, the merged document put in IndexedDB); and
// the calendar file of 500 entries, from the tap to the message, with the longest task; and a
// calendar file of 10,000 entries, its longest task beside the whole file encoded at once; and a
// delete in a store at its cap (20,000 entries with long notes), with the longest task in its
// tab and in another tab of the app, beside the bare put of the same document.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from '@playwright/test';
import { storeMyDaysDocument as store } from '../e2e/stored_document';
import type { MyDay } from '../src/features/my_days/my_day';
import { serializeMyDays } from '../src/features/my_days/my_days_document';
import { launchChromium, openPage } from './browser_harness';
import { readTicks, stolenSince } from './host_cpu';
import { below, measure, measureAgainst, report } from './report';

const ms = (value: number) => `${value.toFixed(0)} ms`;
/** The import's budget over the bare round's time on a quiet host (1 s over about 80 ms). */
const IMPORT_RATIO = 12;
/** The longest frame's budget over the bare round's longest task on a quiet host (100 ms over about 25 ms). */
const FRAME_RATIO = 4;
/** A write's longest task over the bare put of the whole document on a quiet host (50 ms over about 20 ms). */
const WRITE_RATIO = 2.5;

function family(count: number, prefix: string): MyDay[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    name: `Giỗ cụ ${prefix}${i}`,
    kind: 'gio',
    calendar: i % 3 === 0 ? 'solar' : 'lunar',
    day: (i % 28) + 1,
    month: (i % 12) + 1,
    leap: false,
    leapRule: 'regular',
    firstYear: 1950 + (i % 60),
    remindDaysBefore: 1,
    note: 'Làm cỗ, mời các chú bác',
    updatedAt: 1,
  }));
}

/** Starts recording the page's long tasks; the returned function gives the longest so far and starts over. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const win = window as unknown as { __longest: number };
    win.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) win.__longest = Math.max(win.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () =>
    page.evaluate(() => {
      const win = window as unknown as { __longest: number };
      const longest = win.__longest;
      win.__longest = 0;
      return longest;
    });
}

/** Opens the list; `viaMonth`, after a look at the Month tab, whose grids stay and are redrawn with every change of the entries. */
async function openList(page: Page, url: string, viaMonth = false): Promise<void> {
  await page.goto(url);
  if (viaMonth) {
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    await page.locator('.month-pager__slot--shown .month-view__cell').first().waitFor();
  }
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.getByRole('button', { name: 'Ngày của tôi' }).click();
}

interface FrameWindow {
  __frames?: { last: number; longest: number };
}

/**
 * Starts timing the page's frames; the returned function gives the longest time between two
 * frames since it was last called (a frame the page could not draw for a task that held it)
 * and starts over.
 */
async function watchFrames(page: Page): Promise<() => Promise<number>> {
  // Plain text: the bundler would wrap the loop's named function in a helper the page lacks.
  await page.evaluate(`{
    const frames = { last: performance.now(), longest: 0 };
    window.__frames = frames;
    const tick = (at) => {
      frames.longest = Math.max(frames.longest, at - frames.last);
      frames.last = at;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`);
  return () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The frame after the last change counts too: a task at the end holds it.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const frames = (window as FrameWindow).__frames ?? { last: 0, longest: Number.NaN };
              const longest = frames.longest;
              frames.longest = 0;
              resolve(longest);
            }),
          );
        }),
    );
}

interface ImportWindow {
  __imported?: Promise<number>;
}

/** Arms a watch in the page: it resolves with the milliseconds from the file chosen (the input's change) to the message `done` shown. */
function armImportWatch(page: Page, done: string): Promise<void> {
  return page.evaluate((text) => {
    (window as ImportWindow).__imported = new Promise<number>((resolve) => {
      let chosen = Number.NaN;
      document.addEventListener('change', (event) => (chosen = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="status"]')?.textContent?.includes(text)) return;
        observer.disconnect();
        resolve(performance.now() - chosen);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, done);
}

/**
 * The least an import of `file` into a store can cost in this page: the file parsed, and
 * `merged` put in a database of its own with the app's durability, nothing else. Resolves
 * with its time, and its longest task: the file parsed whole, or the put.
 */
function bareRound(page: Page, file: string, merged: string): Promise<{ time: number; task: number }> {
  return page.evaluate(
    ([text, document]) =>
      new Promise<{ time: number; task: number }>((resolve, reject) => {
        const started = performance.now();
        JSON.parse(text);
        const parsed = performance.now();
        const open = indexedDB.open('bench-bare-round', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('documents');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const putStarted = performance.now();
          const tx = open.result.transaction('documents', 'readwrite', { durability: 'strict' });
          tx.objectStore('documents').put(document, 'my-days');
          const put = performance.now() - putStarted;
          tx.onerror = () => reject(tx.error ?? new Error('put failed'));
          tx.oncomplete = () => {
            open.result.close();
            resolve({ time: performance.now() - started, task: Math.max(parsed - started, put) });
          };
        };
      }),
    [file, merged] as const,
  );
}

/** A family's book at the store's cap: 20,000 entries, each with a note of 1,000 letters. */
function fullStore(): string {
  const note = 'Làm cỗ, mời các chú bác, con cháu về đông đủ. '.repeat(22).slice(0, 1000);
  return serializeMyDays(family(20_000, 'k').map((entry) => ({ ...entry, note })));
}

/**
 * The longest task of putting `text` into a database of its own with the app's durability: what
 * any write of it costs this page at least.
 */
function barePut(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (document) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('bench-bare-put', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('documents');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const started = performance.now();
          const tx = open.result.transaction('documents', 'readwrite', { durability: 'strict' });
          tx.objectStore('documents').put(document, 'my-days');
          const put = performance.now() - started;
          tx.onerror = () => reject(tx.error ?? new Error('put failed'));
          tx.oncomplete = () => {
            open.result.close();
            resolve(put);
          };
        };
      }),
    text,
  );
}

/** The longest task of encoding `text` for a download in one go, as a file written whole would be: what the pieces spare the page. */
function bareBlob(page: Page, text: string): Promise<number> {
  return page.evaluate((whole) => {
    const started = performance.now();
    new Blob([whole], { type: 'text/calendar' });
    return performance.now() - started;
  }, text);
}

/** The calendar file of 10,000 entries (100,000 events): the longest task while it is written, beside the whole file encoded at once. */
async function benchLargeCalendar(browser: Awaited<ReturnType<typeof launchChromium>>, url: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  try {
    await page.goto(url);
    await store(page, serializeMyDays(family(10_000, 'i')));
    await openList(page, url);
    const list = page.locator('.page-stack__page').last();
    await list.getByRole('button', { name: 'Xuất lịch (.ics)' }).waitFor();
    const longest = await watchLongTasks(page);
    const ticks = readTicks();
    const started = Date.now();
    const file = page.waitForEvent('download');
    await list.getByRole('button', { name: 'Xuất lịch (.ics)' }).click();
    const text = await readFile((await (await file).path()) ?? '', 'utf8');
    await list.getByRole('status').filter({ hasText: 'Đã xuất 10000 ngày' }).waitFor({ timeout: 60_000 });
    const time = Date.now() - started;
    const task = await longest();
    const whole = await bareBlob(page, text);
    const stolen = stolenSince(ticks);
    const eventCount = (text.match(/BEGIN:VEVENT/g) ?? []).length;
    const events = `${eventCount.toLocaleString('en')} events, ${(Buffer.byteLength(text) / 1e6).toFixed(0)} MB`;
    measureAgainst(
      'my days: longest task writing the .ics of 10,000',
      task,
      below(50),
      { name: 'the whole file encoded at once', value: whole, ratio: below(WRITE_RATIO) },
      stolen,
      ms,
      `${events}${task > 0 ? '' : ', no task over 50 ms'}`,
    );
    report('my days: the .ics of 10,000 written', ms(time), 'from the tap to the message, in pieces');
  } finally {
    await page.close();
  }
}

/** A delete in a store at its cap: the longest task in its tab, and in another tab that hears of it. */
async function benchWriteAtCap(browser: Awaited<ReturnType<typeof launchChromium>>, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const [tab, other] = [await context.newPage(), await context.newPage()];
    await tab.goto(url);
    const text = fullStore();
    await store(tab, text);
    const firstRow = (page: Page) => page.locator('.page-stack__page').last().locator('li').first();
    for (const page of [tab, other]) {
      await openList(page, url);
      await firstRow(page).waitFor();
    }
    // The row the list shows first, in both tabs: the nearest day.
    const name = (await firstRow(tab).getByRole('button', { name: /^Xóa / }).getAttribute('aria-label')) ?? '';
    const deleteButton = (page: Page) => page.locator('.page-stack__page').last().getByRole('button', { name, exact: true });
    // The first change writes a document stored as one text anew as items, once: a change after it is timed.
    const moonDays = (page: Page) => page.locator('.page-stack__page').last().getByRole('checkbox', { name: 'Nhắc ngày Rằm và mùng Một' });
    const [longest, longestOther] = [await watchLongTasks(tab), await watchLongTasks(other)];
    await moonDays(tab).click();
    await expect(moonDays(tab)).toBeChecked({ timeout: 30_000 });
    await expect(moonDays(other)).toBeChecked({ timeout: 30_000 });
    const [first, firstOther] = [await longest(), await longestOther()];
    const ticks = readTicks();
    await deleteButton(tab).click();
    await tab.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    await deleteButton(tab).waitFor({ state: 'detached' });
    await deleteButton(other).waitFor({ state: 'detached' });
    const [task, otherTask] = [await longest(), await longestOther()];
    const put = await barePut(tab, text);
    const stolen = stolenSince(ticks);
    const size = `${(Buffer.byteLength(text) / 1e6).toFixed(0)} MB store of 20,000 entries`;
    const reference = { name: 'the bare put', value: put, ratio: below(WRITE_RATIO) };
    const under = (value: number) => (value > 0 ? '' : ', no task over 50 ms');
    measureAgainst('my days: longest task of a delete at the cap', task, below(50), reference, stolen, ms, `${size}${under(task)}`);
    measureAgainst(
      'my days: longest task in the other tab',
      otherTask,
      below(50),
      reference,
      stolen,
      ms,
      `as it shows the change${under(otherTask)}`,
    );
    report(
      'my days: the first change after an update',
      `${ms(first)}, ${ms(firstOther)}`,
      'longest task in its tab and the other: the document kept as one text by earlier versions written anew as items, once',
    );
    report('my days: the bare put', ms(put), 'the same document put in IndexedDB in one step, in the same page');
  } finally {
    await context.close();
  }
}

export async function benchMyDaysScale(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await openPage(browser, { viewport: { width: 360, height: 640 } });
    await page.goto(url);
    await store(page, serializeMyDays(family(10_000, 's')));
    await openList(page, url, true);
    const list = page.locator('.page-stack__page').last();
    await list.getByRole('button', { name: 'Thêm ngày' }).waitFor();
    // The first change writes a document stored as one text anew as items, once; the import is timed after it.
    const moonDays = list.getByRole('checkbox', { name: 'Nhắc ngày Rằm và mùng Một' });
    await moonDays.click();
    await expect(moonDays).toBeChecked({ timeout: 30_000 });
    const longest = await watchLongTasks(page);
    const longestFrame = await watchFrames(page);

    const backupText = serializeMyDays(family(10_000, 'f'));
    // Chosen from disk, as a person chooses it: a file handed over as bytes is decoded from
    // base64 by the test driver inside the page, in a task of its own of 300 ms and more.
    const folder = await mkdtemp(join(tmpdir(), 'my-days-bench-'));
    const backup = join(folder, 'ngay-cua-toi.json');
    await writeFile(backup, backupText);
    const ticks = readTicks();
    await armImportWatch(page, 'Đã nhập 10000 ngày mới');
    await list.locator('input[type="file"]').setInputFiles(backup);
    const imported = await page.evaluate(() => (window as ImportWindow).__imported ?? Promise.resolve(Number.NaN));
    const frame = await longestFrame();
    const task = await longest();
    await rm(folder, { recursive: true });
    const bare = await bareRound(page, backupText, serializeMyDays([...family(10_000, 's'), ...family(10_000, 'f')]));
    const stolen = stolenSince(ticks);
    const size = `${(Buffer.byteLength(backupText) / 1e6).toFixed(1)} MB file, unthrottled, from the file chosen to the message`;
    measureAgainst(
      'my days: import 10,000 into 10,000',
      imported,
      below(1000),
      { name: 'the bare round', value: bare.time, ratio: below(IMPORT_RATIO) },
      stolen,
      ms,
      size,
    );
    measureAgainst(
      'my days: longest frame while importing',
      frame,
      below(100),
      { name: "the bare round's longest task", value: bare.task, ratio: below(FRAME_RATIO) },
      stolen,
      ms,
      `longest task ${task > 0 ? ms(task) : 'under 50 ms'}`,
    );
    report(
      'my days: the bare round',
      `${ms(bare.time)}, ${ms(bare.task)}`,
      'the same file parsed and the merged document put in IndexedDB, in the same page: time, longest task',
    );

    const page500 = await openPage(browser, { viewport: { width: 360, height: 640 } });
    await page500.goto(url);
    await store(page500, serializeMyDays(family(500, 'c')));
    await openList(page500, url);
    const list500 = page500.locator('.page-stack__page').last();
    await list500.getByRole('button', { name: 'Xuất lịch (.ics)' }).waitFor();
    const longest500 = await watchLongTasks(page500);
    const fileStarted = Date.now();
    const file = page500.waitForEvent('download');
    await list500.getByRole('button', { name: 'Xuất lịch (.ics)' }).click();
    await file;
    await list500.getByRole('status').filter({ hasText: 'Đã xuất 500 ngày' }).waitFor();
    measure(
      'my days: calendar file of 500 entries',
      Date.now() - fileStarted,
      below(1000),
      ms,
      '5,000 events, from the tap to the message',
    );
    measure('my days: longest task while writing it', await longest500(), below(100), ms, 'the page answers throughout');
    report('my days: list drawn', `${await list.locator('li').count()} rows`, 'of 20,000, more on "Xem thêm"');
    await benchLargeCalendar(browser, url);
    await benchWriteAtCap(browser, url);
  } finally {
    await browser.close();
  }
}
