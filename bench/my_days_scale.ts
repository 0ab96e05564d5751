// The user's days at scale in Chromium on the production build, unthrottled: a backup of
// 10,000 entries imported into a store of 10,000, from the file chosen to the message shown,
// with the longest task the page ran meanwhile; and the calendar file of 500 entries, from
// the tap to the message, with the longest task. Each figure is printed beside its limit.
import type { Page } from 'playwright-core';
import { storeMyDaysDocument as store } from '../e2e/stored_document';
import type { MyDay } from '../src/features/my_days/my_day';
import { serializeMyDays } from '../src/features/my_days/my_days_document';
import { launchChromium } from './browser_harness';
import { below, measure, report } from './report';

const ms = (value: number) => `${value.toFixed(0)} ms`;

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

async function openList(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.getByRole('button', { name: 'Ngày của tôi' }).click();
}

export async function benchMyDaysScale(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(url);
    await store(page, serializeMyDays(family(10_000, 's')));
    await openList(page, url);
    const list = page.locator('.page-stack__page').last();
    await list.getByRole('button', { name: 'Thêm ngày' }).waitFor();
    const longest = await watchLongTasks(page);

    const backup = Buffer.from(serializeMyDays(family(10_000, 'f')));
    const started = Date.now();
    await list.locator('input[type="file"]').setInputFiles({ name: 'ngay-cua-toi.json', mimeType: 'application/json', buffer: backup });
    await list.getByRole('status').filter({ hasText: 'Đã nhập 10000 ngày mới' }).waitFor({ timeout: 120_000 });
    const imported = Date.now() - started;
    measure('my days: import 10,000 into 10,000', imported, below(1000), ms, `${(backup.length / 1e6).toFixed(1)} MB file, unthrottled`);
    measure('my days: longest task while importing', await longest(), below(100), ms, 'no frame held over 100 ms');

    const page500 = await browser.newPage({ viewport: { width: 360, height: 640 } });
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
    measure('my days: calendar file of 500 entries', Date.now() - fileStarted, below(1000), ms, '5,000 events, from the tap to the message');
    measure('my days: longest task while writing it', await longest500(), below(100), ms, 'the page answers throughout');
    report('my days: list drawn', `${await list.locator('li').count()} rows`, 'of 20,000, more on "Xem thêm"');
  } finally {
    await browser.close();
  }
}
