/*
 * Checks day pages as places to move between, link to and share: stepping and swiping from day to
 * day, opening a day from its address, and handing its summary to the share sheet or the
 * clipboard. Most tests end a move with `expectDay`, which compares the solar line, the lunar line
 * and the address together, so the page and its link can't drift apart unnoticed. The lunar date
 * expected there comes from the app's own engine, so it tests what the page shows, not the
 * calculation. The fixed clock and the stubbed share sheet must be in place before the app loads.
 */
import type { Page } from '@playwright/test';
import { solarToLunar } from '../src/calendar/lunar_calendar';
import { expect, openAppAt, passFirstMinute, test, touchDrag } from './support';

/**
 * A closed page counts until it has left the document, so a count of 0 also means that its way out
 * is finished.
 */
const detailPages = (page: Page) => page.locator('.page-stack__page');
/**
 * The last page in the document, so that the checks still find one page if another is present.
 */
const detail = (page: Page) => detailPages(page).last();
const detailHeading = (page: Page) => page.getByRole('heading', { name: 'Chi tiết ngày' });
/** The second text of the card under `heading`: a festival card may come before these. */
const cardLine = (page: Page, heading: string) =>
  detail(page)
    .locator('.date-detail__card')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) })
    .locator('.custom-text')
    .nth(1);
const solarLine = (page: Page) => cardLine(page, 'Dương lịch');
const lunarLine = (page: Page) => cardLine(page, 'Âm lịch');
const todayTab = (page: Page) => page.getByRole('tab', { name: 'Hôm nay' });
/**
 * Read at once, without retries, and including the "#"; an address without a hash gives an empty
 * string.
 */
const hash = (page: Page) => new URL(page.url()).hash;

/** The detail page shows the solar date and its lunar date as the engine has them. */
async function expectDay(page: Page, year: number, month: number, day: number): Promise<void> {
  // The engine takes day, month, year, the reverse of this function's own order. All are numbers,
  // so the compiler would not notice a swap.
  const lunar = solarToLunar(day, month, year);
  await expect(solarLine(page)).toHaveText(`Ngày ${day} Tháng ${month} Năm ${year}`);
  await expect(lunarLine(page)).toHaveText(`Ngày ${lunar.day} Tháng ${lunar.month}${lunar.leap ? ' nhuận' : ''} Năm ${lunar.year}`);
  // Comes after the two text checks because those wait for the page to change and this one
  // doesn't. Month and day have two digits: 1/1/2025 gives `#/ngay/2025-01-01`.
  expect(hash(page)).toBe(`#/ngay/${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`);
}

async function openTodayDetail(page: Page, year: number, month: number, day: number): Promise<void> {
  await openAppAt(page, year, month, day);
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(detailHeading(page)).toBeVisible();
  // Callers can rely on the page and its address standing at this day before they make their first
  // move.
  await expectDay(page, year, month, day);
}

test.describe('a day page that moves from day to day', () => {
  test('goes from 31/12/2024 to 1/1/2025 in place, with its readings and address, and Back closes it to the Month tab', async ({
    page,
  }) => {
    // Any day in December would do: the Month tab has to show the month that holds the 31st.
    await openAppAt(page, 2024, 12, 20);
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    await page.getByRole('button', { name: /^[^,]+, 31 tháng 12 năm 2024,/ }).click();
    await expectDay(page, 2024, 12, 31);

    await page.getByRole('button', { name: 'Hôm sau' }).click();
    await expectDay(page, 2025, 1, 1);
    await expect(detail(page).getByText('Ngày Canh Ngọ', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('THỨ TƯ', { exact: true })).toBeVisible();
    // Stepping must change the page in place; a page stacked for the new day would make this 2.
    await expect(detailPages(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Hôm trước' }).click();
    await page.getByRole('button', { name: 'Hôm trước' }).click();
    await expectDay(page, 2024, 12, 30);
    await expect(detailPages(page)).toHaveCount(1);

    // Three steps were made, yet a single Back has to close the page. Steps that left history
    // entries of their own would bring up another day here instead.
    await page.goBack();
    await expect(detailPages(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Lịch tháng' })).toHaveAttribute('aria-selected', 'true');
    expect(hash(page)).toBe('');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('moves a day per sideways swipe, and not when the list is scrolled', async ({ page }) => {
      // Starts on the leap day, so the swipes cross the end of February in both directions.
      await openTodayDetail(page, 2024, 2, 29);
      const list = detail(page).locator('.date-detail__list');
      await touchDrag(page, list, -150, 0);
      await expectDay(page, 2024, 3, 1);
      // Two swipes to the right, drifting 10 px down and then 10 px up, lead from 1/3 over 29/2 to
      // 28/2. A slightly slanted swipe must still count as sideways.
      await touchDrag(page, list, 150, 10);
      await touchDrag(page, list, 150, -10);
      await expectDay(page, 2024, 2, 28);
      await touchDrag(page, list, 10, -200);
      // Shows that the drag reached the list; if nothing had scrolled, an unchanged day would
      // prove nothing.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      // A wrong change of day could come late, and the check below would pass before it, so it
      // gets time to appear.
      await page.waitForTimeout(300);
      await expectDay(page, 2024, 2, 28);
    });
  });

  test("opens from Today's big day number like the detail button, counting towards the interstitial", async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await passFirstMinute(page);
    const figure = page.locator('.main-date-display__day');
    // Three openings stay below the interstitial and the fourth brings it. Each page has to be
    // gone before the next tap, or it could still cover the figure.
    for (let tap = 1; tap <= 3; tap++) {
      await figure.click();
      await expect(detailHeading(page)).toBeVisible();
      await expectDay(page, 2024, 2, 10);
      await page.getByRole('button', { name: 'Quay lại' }).click();
      await expect(detailPages(page)).toHaveCount(0);
    }
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
    await figure.click();
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
  });

  test('stops at the last day the app shows', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    // Sets the hash in the running app, so the page opens without a reload.
    await page.evaluate(() => (window.location.hash = '#/ngay/9999-12-31'));
    await expect(detailHeading(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hôm sau' })).toBeDisabled();
    // One step back must free the button again, so the limit has to be worked out anew for each
    // day shown.
    await page.getByRole('button', { name: 'Hôm trước' }).click();
    await expectDay(page, 9999, 12, 30);
    await expect(page.getByRole('button', { name: 'Hôm sau' })).toBeEnabled();
  });
});

test.describe('a day address', () => {
  test('opens the app on 10/2/2024 over the Today tab, and Back shows Today', async ({ page }) => {
    // The clock stands at 1 June, far from the day in the address, so a page that showed the
    // current day instead would fail. It is installed before loading so that the app starts with
    // it.
    await page.clock.install({ time: new Date('2024-06-01T02:00:00Z') });
    await page.goto('./#/ngay/2024-02-10');
    await expect(detailHeading(page)).toBeVisible();
    await expectDay(page, 2024, 2, 10);
    await expect(detail(page).getByText('Ngày Giáp Thìn', { exact: true })).toBeVisible();
    // Though the app was opened straight on the day, Back must find Today beneath it rather than
    // leave the app.
    await page.goBack();
    await expect(detailPages(page)).toHaveCount(0);
    await expect(todayTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.main-date-display')).toBeVisible();
    expect(hash(page)).toBe('');
  });

  test('focuses the back arrow without a ring when the app opens on a day; opened from the keyboard, with one', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-06-01T02:00:00Z') });
    await page.goto('./#/ngay/2024-02-10');
    const back = page.getByRole('button', { name: 'Quay lại' });
    await expect(back).toBeFocused();
    // `matches` is asked once and doesn't wait, so the focus has to be confirmed first.
    expect(await back.evaluate((button) => button.matches(':focus-visible'))).toBe(false);
    await page.goBack();
    await expect(detailPages(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Xem chi tiết' }).focus();
    // A real key press matters here: after keyboard input, browsers treat focus moved by a script
    // as `:focus-visible` too.
    await page.keyboard.press('Enter');
    await expect(back).toBeFocused();
    expect(await back.evaluate((button) => button.matches(':focus-visible'))).toBe(true);
  });

  test('brings Today forward and opens the day when set while the app runs', async ({ page }) => {
    await openAppAt(page, 2024, 6, 1);
    // Starts from another tab, as otherwise Today would already be in front and the test would
    // show nothing.
    await page.getByRole('tab', { name: 'Đổi ngày' }).click();
    await page.evaluate(() => (window.location.hash = '#/ngay/2025-07-30'));
    await expect(detailHeading(page)).toBeVisible();
    await expectDay(page, 2025, 7, 30);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(detailPages(page)).toHaveCount(0);
    await expect(todayTab(page)).toHaveAttribute('aria-selected', 'true');
    // Stricter than `toBeVisible`, which also accepts an element that lies outside the screen.
    await expect(page.locator('.main-date-display')).toBeInViewport();
  });

  // One day no year has, one of the ten skipped when October 1582 went from the 4th to the 15th,
  // and one address of the wrong form. The first two messages name the day as day/month/year,
  // without padding.
  for (const [address, message] of [
    ['#/ngay/2025-02-30', 'Không có ngày 30/2/2025'],
    ['#/ngay/1582-10-10', 'Không có ngày 10/10/1582'],
    ['#/ngay/abc', 'Địa chỉ ngày không đúng dạng #/ngay/năm-tháng-ngày'],
  ] as const) {
    test(`${address} opens Today with a message saying what was wrong, and no error`, async ({ page }) => {
      await page.clock.install({ time: new Date('2024-06-01T02:00:00Z') });
      await page.goto(`./${address}`);
      await expect(page.getByRole('status')).toHaveText(message);
      await expect(todayTab(page)).toHaveAttribute('aria-selected', 'true');
      await expect(detailPages(page)).toHaveCount(0);
      expect(hash(page)).toBe('');
      // Runs the page's timers 3 seconds on without a real wait; by then the message must have
      // cleared itself.
      await page.clock.runFor(3000);
      await expect(page.getByRole('status')).toHaveText('');
    });
  }
});

test.describe('sharing a day', () => {
  // Written out instead of taken from the engine, so it checks the wording too. The lunar year
  // appears by name, where the page's lunar line has the number 2025.
  const leapDayText = [
    'Thứ Tư, 30/7/2025',
    'Âm lịch: ngày 6 tháng 6 nhuận năm Ất Tỵ',
    'Ngày Canh Tý',
    'Giờ hoàng đạo: Tý (23h-1h), Sửu (1h-3h), Mão (5h-7h), Ngọ (11h-13h), Thân (15h-17h), Dậu (17h-19h)',
  ].join('\n');

  /** Replaces the browser's share sheet by one that records what it is given and ends as told. */
  async function stubShareSheet(page: Page, outcome: 'share' | 'cancel' | 'none'): Promise<void> {
    // Runs before the page's own scripts on each load, so it has to be called before the app is
    // opened. The function is sent to the browser as text and can't see `outcome`, which is
    // therefore passed in as `how`.
    await page.addInitScript((how) => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      const share = (data: ShareData) => {
        // Recorded before the outcome is decided, so a cancelled share can be waited for as well.
        shared.push(data);
        // `AbortError` is what browsers reject with when the user closes the share sheet.
        return how === 'share' ? Promise.resolve() : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      };
      // With 'none' the property remains but its value is undefined, so the app has to look at the
      // value; `'share' in navigator` would still be true.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: how === 'none' ? undefined : share });
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: how === 'none' ? undefined : () => true });
    }, outcome);
  }

  // Needs `stubShareSheet` first, since that is what puts the list on the window. The result is a
  // copy, so it has to be fetched again after each share.
  const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);

  test('hands the summary of the leap-month day 30/7/2025 and its address to the share sheet', async ({ page }) => {
    await stubShareSheet(page, 'share');
    await openTodayDetail(page, 2025, 7, 30);
    await page.getByRole('button', { name: 'Chia sẻ' }).click();
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    const [data] = await sharedData(page);
    expect(data).toEqual({ text: leapDayText, url: new URL('./#/ngay/2025-07-30', page.url()).href });
    await expect(page.getByRole('status')).toHaveText('');
  });

  test("builds the link from the app's own address, not the query the page was opened with", async ({ page }) => {
    await stubShareSheet(page, 'share');
    await page.clock.install({ time: new Date('2025-07-30T02:00:00Z') });
    await page.goto('./?utm_source=zalo&fbclid=abc#/ngay/2025-07-30');
    await expect(detailHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Chia sẻ' }).click();
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    const [data] = await sharedData(page);
    // Origin and path without query or hash: this is what the link must start with, whatever the
    // page was opened with.
    const opened = new URL(page.url());
    expect(data?.url).toBe(`${opened.origin}${opened.pathname}#/ngay/2025-07-30`);
  });

  test('takes a closed share sheet quietly', async ({ page }) => {
    await stubShareSheet(page, 'cancel');
    await openTodayDetail(page, 2025, 7, 30);
    await page.getByRole('button', { name: 'Chia sẻ' }).click();
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    // The status is empty to begin with, so without this pause the check would pass before an
    // unwanted message could appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveText('');
  });

  test.describe('without a share sheet', () => {
    // The app needs the right to write, and the test the right to read back what was written.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('copies the summary and the address, and says so', async ({ page }) => {
      await stubShareSheet(page, 'none');
      await openTodayDetail(page, 2025, 7, 30);
      // Goes a day on and back before sharing, so a summary or link still held from 31/7 would
      // show up in the copied text.
      await page.getByRole('button', { name: 'Hôm sau' }).click();
      await expectDay(page, 2025, 7, 31);
      await page.getByRole('button', { name: 'Hôm trước' }).click();
      await expectDay(page, 2025, 7, 30);
      const share = page.getByRole('button', { name: 'Chia sẻ' });
      await share.click();
      // The message also tells that the copying is done, so the clipboard is read after it.
      await expect(page.getByRole('status')).toHaveText('Đã sao chép');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toBe(`${leapDayText}\n${new URL('./#/ngay/2025-07-30', page.url()).href}`);
      // The message stands clear of the button that brought it.
      const [bubble, button] = await Promise.all([page.locator('.toast__bubble').boundingBox(), share.boundingBox()]);
      // `boundingBox` gives null for an element that isn't visible. Stopping here gives a clear
      // reason and lets the sums below rely on both boxes.
      if (!bubble || !button) throw new Error('no message or no button on screen');
      // Clear means wholly above or wholly below; touching edges are allowed. A bubble at y 500
      // with height 40 clears a button at 540, while one at 501 doesn't.
      expect(
        bubble.y + bubble.height <= button.y || bubble.y >= button.y + button.height,
        `message ${JSON.stringify(bubble)} over the button ${JSON.stringify(button)}`,
      ).toBe(true);
    });
  });
});
