/*
 * Drives the app in a browser at fixed dates and checks what the Today tab draws: its texts in
 * order, its colours, its fit on a phone, its detail page and its change of day after midnight.
 * The tests set the clock through `openAppAt`, then wait for the proverb of that date, because the
 * proverbs come from a separate file and their arrival shows that real data is drawn. The last
 * group holds that file back to see what appears without it. The tests share constants and
 * locators but no changing state, so each can run alone.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { collectErrors, expect, openAppAt, passFirstMinute, resume, test } from './support';
import { itemAt } from '../src/calendar/item_at';

/**
 * Reads the proverb list from the public assets, so the expected texts follow any edit of the data
 * and the tests name just a day index.
 */
const proverbs = JSON.parse(readFileSync(new URL('../public/assets/json/proverbs.json', import.meta.url), 'utf8')) as {
  content: string;
  author: string;
}[];

/** The hour now, on Vietnam's clock whatever the zone; its own test gives it exactly. */
const HOUR_LINE = /^(Bây giờ|Giờ Việt Nam): giờ \S+ \(\d+h–\d+h\) · giờ (hoàng|hắc) đạo$/;
/**
 * getByRole skips hidden elements, so the first tab panel is the Today tab's while that tab is
 * shown; the tests use this locator at such moments.
 */
const todayPanel = (page: Page) => page.getByRole('tabpanel').first();
const display = (page: Page) => page.locator('.main-date-display');
/**
 * Document order matters: the tests pick texts by position, 0 for the month, 1 for the year, 2 for
 * the English month, 3 for the day figure and 6 for the weekday. A new text in between shifts
 * these numbers.
 */
const displayTexts = (page: Page) => display(page).locator('.custom-text');

/** Waits until the Today tab shows the proverb of the day of the year `index`, i.e. real data. */
async function waitForToday(page: Page, index: number) {
  // Asks for attached, not visible, since the resume test waits here while another tab is shown.
  // Until the proverbs arrive this text is a bare pair of quotes, which the exact match refuses.
  await expect(display(page).getByText(`"${itemAt(proverbs, index).content}"`, { exact: true })).toBeAttached();
}

test.describe('Today tab', () => {
  test('shows 10 February 2024 top to bottom, fitting the phone without scrolling', async ({ page }) => {
    // Collecting starts before the app opens, so that errors raised while it loads also reach the
    // check at the end.
    const errors = collectErrors(page);
    await openAppAt(page, 2024, 2, 10);
    // Indexes count from 0: 10 February is day 31 + 10 = 41 of the year, hence 40.
    await waitForToday(page, 40);
    const texts = displayTexts(page);
    // Given an array, toHaveText checks the number and order of the texts as well as their
    // wording. The hour line is matched by pattern because its label and hour vary with the zone.
    await expect(texts).toHaveText([
      'Tháng Hai',
      '2024',
      'February',
      '10',
      `"${itemAt(proverbs, 40).content}"`,
      `- ${itemAt(proverbs, 40).author} -`,
      'THỨ BẢY - SATURDAY',
      'Tháng Giêng',
      '1',
      'Tiết Lập xuân',
      'Ngày Giáp Thìn · Tháng Bính Dần · Năm Giáp Thìn',
      'Không hoàng đạo, hắc đạo · Giờ tốt: Dần, Thìn, Tỵ, Thân, Dậu, Hợi',
      HOUR_LINE,
      'Tết Nguyên đán',
      'Xem chi tiết',
    ]);
    // The figure's line box is taller than its ink and may spill its empty leading past the
    // room it is given (here, with the day's label on a line of its own): the room is what
    // must stand clear of the items around it.
    const boxes = await texts.evaluateAll((elements) =>
      elements.map((element) => (element.closest('.main-date-display__day') ?? element).getBoundingClientRect().toJSON() as DOMRect),
    );
    // Month, year and English month share the band; everything after stands lower than the item before.
    expect(new Set(boxes.slice(0, 3).map((box) => Math.round(box.y + box.height / 2))).size).toBe(1);
    // Starts at the day figure, 3, whose predecessor is the English month, 2. A top may lie up to
    // one pixel above the bottom before it, which leaves room for fractional layout sizes.
    for (let i = 3; i < boxes.length; i++) expect(itemAt(boxes, i).top).toBeGreaterThanOrEqual(itemAt(boxes, i - 1).bottom - 1);
    // 10 is an even day, so the band is red; the test for 11 February expects green.
    await expect(page.locator('.main-date-display__band')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(texts.nth(1)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(page.locator('.main-date-display__year')).toHaveCSS('background-color', 'rgb(255, 235, 59)');
    await expect(texts.nth(3)).toHaveCSS('color', 'rgb(33, 150, 243)');
    await expect(texts.nth(3)).toHaveCSS('font-size', '130px');
    await expect(texts.nth(1)).toHaveCSS('font-size', '22px');
    await expect(texts.nth(6)).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(page.locator('.today-screen')).toHaveCSS('background-color', 'rgb(255, 235, 238)');
    await expect(page.locator('.main-date-display__flower')).toHaveAttribute('src', /assets\/images\/flowers\/1\.png$/);
    // Measured once, without retries, so it comes after the assertions that wait for texts and
    // styles. Content taller than the tab would push scrollHeight above clientHeight.
    const fits = await page.locator('.today-screen').evaluate((element) => element.scrollHeight <= element.clientHeight);
    expect(fits).toBe(true);
    await expect(page.getByRole('button', { name: 'Xem chi tiết' })).toBeInViewport({ ratio: 1 });
    expect(errors).toEqual([]);
  });

  test('names the day, month and year by stem and branch, hắc đạo in a deep red, and the good hours, within the phone', async ({
    page,
  }) => {
    await openAppAt(page, 2026, 12, 21);
    // 21 December has ten days after it: 365 - 10 = 355, index 354.
    await waitForToday(page, 354);
    const lines = page.locator('.today-essentials__line');
    await expect(lines).toHaveText(['Ngày Kỷ Tỵ · Tháng Canh Tý · Năm Bính Ngọ', 'Hắc đạo · Giờ tốt: Sửu, Thìn, Ngọ, Mùi, Tuất, Hợi']);
    await expect(page.locator('.today-essentials__zodiac')).toHaveCSS('color', 'rgb(198, 40, 40)');
    // `all()` does not wait for elements, so it relies on the text check above having already seen
    // both lines.
    for (const line of await lines.all()) await expect(line).toBeInViewport({ ratio: 1 });
    expect(await page.locator('.today-screen').evaluate((tab) => tab.scrollHeight <= tab.clientHeight)).toBe(true);
    await expect(page.getByRole('button', { name: 'Xem chi tiết' })).toBeInViewport({ ratio: 1 });
  });

  test('draws the band green on an odd day', async ({ page }) => {
    await openAppAt(page, 2024, 2, 11);
    await waitForToday(page, 41);
    await expect(displayTexts(page).nth(3)).toHaveText('11');
    await expect(page.locator('.main-date-display__band')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  });

  test('opens one detail page per tap, closed by the arrow or Back, with the interstitial on the fourth', async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, 2024, 2, 10);
    await passFirstMinute(page);
    await waitForToday(page, 40);
    const url = page.url();
    const detailPages = page.locator('.page-stack__page');
    const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
    // Three taps stay free of the ad. The second page is closed with Back and the other two with
    // the arrow, so both ways are tried and both must leave the address unchanged.
    for (let tap = 1; tap <= 3; tap++) {
      await page.getByRole('button', { name: 'Xem chi tiết' }).click();
      await expect(detailPages).toHaveCount(1);
      await expect(detailPages.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
      await expect(detailPages.getByText('Ngày 10 Tháng 2 Năm 2024', { exact: true })).toBeVisible();
      await expect(interstitial).toHaveCount(0);
      if (tap === 2) await page.goBack();
      else await page.getByRole('button', { name: 'Quay lại' }).click();
      await expect(detailPages).toHaveCount(0);
      expect(page.url()).toBe(url);
      await expect(todayPanel(page).getByText('THỨ BẢY - SATURDAY')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(detailPages).toHaveCount(1);
    // The fourth tap opens the detail page and brings the ad as well; closing the ad must leave
    // that page for Back to close.
    await expect(interstitial).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);
    await page.goBack();
    await expect(detailPages).toHaveCount(0);
    await expect(todayPanel(page).getByRole('button', { name: 'Xem chi tiết' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('after midnight, a resume while another tab is shown brings the new day to the Today tab', async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, 2024, 2, 10, 23, 59);
    await waitForToday(page, 40);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    // Two minutes after 23:59 it is 00:01 on 11 February. fastForward fires a due timer at most
    // once, as when a sleeping device wakes.
    await page.clock.fastForward('02:00');
    await resume(page);
    // The hidden tab has already asked again and drawn the new day.
    await waitForToday(page, 41);
    await expect(displayTexts(page)).toHaveText([
      'Tháng Hai',
      '2024',
      'February',
      '11',
      `"${itemAt(proverbs, 41).content}"`,
      `- ${itemAt(proverbs, 41).author} -`,
      'CHỦ NHẬT - SUNDAY',
      'Tháng Giêng',
      '2',
      'Tiết Lập xuân',
      'Ngày Ất Tỵ · Tháng Bính Dần · Năm Giáp Thìn',
      'Hoàng đạo · Giờ tốt: Sửu, Thìn, Ngọ, Mùi, Tuất, Hợi',
      HOUR_LINE,
      'Mùng 2 Tết',
      'Xem chi tiết',
    ]);
    await page.getByRole('tab', { name: 'Hôm nay' }).click();
    await expect(todayPanel(page).getByText('CHỦ NHẬT - SUNDAY')).toBeInViewport();
    await expect(page.locator('.main-date-display__band')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    expect(errors).toEqual([]);
  });

  test('after midnight, a tap on the Today tab shows the new day', async ({ page }) => {
    await openAppAt(page, 2024, 2, 29, 23, 58);
    await waitForToday(page, 59);
    await page.clock.fastForward('03:00');
    await page.getByRole('tab', { name: 'Hôm nay' }).click();
    // In a leap year 1 March is day 31 + 29 + 1 = 61, index 60, right after 59 for 29 February.
    await waitForToday(page, 60);
    await expect(displayTexts(page).first()).toHaveText('Tháng Ba');
    await expect(displayTexts(page).nth(2)).toHaveText('March');
    await expect(displayTexts(page).nth(3)).toHaveText('1');
  });

  test('left open on screen past midnight, shows the new day without a tap, and the Month tab marks it', async ({ page }) => {
    await openAppAt(page, 2024, 2, 29, 23, 58);
    // Opens the Month tab once before midnight. The last check reads its marked cell without going
    // back to it, so the mark must have moved without a tap.
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    await page.getByRole('tab', { name: 'Hôm nay' }).click();
    await waitForToday(page, 59);
    // runFor fires the timers along the way, as on a phone left open, where fastForward would
    // jump. No tap or resume follows, so the app must notice the new day by itself.
    await page.clock.runFor('03:00');
    await waitForToday(page, 60);
    await expect(displayTexts(page).first()).toHaveText('Tháng Ba');
    await expect(displayTexts(page).nth(3)).toHaveText('1');
    await expect(page.locator('.month-pager__slot--shown .month-view__cell[aria-current="date"]')).toHaveAttribute(
      'aria-label',
      /^[^,]+, 1 tháng 3 năm 2024,/,
    );
  });
});

test.describe('Today tab before the proverb file', () => {
  // The proverb file must come through the page's own route, not a service worker's cache.
  test.use({ serviceWorkers: 'block' });

  test("shows today's lunar date, leap month marked, from the first frame, and opens today's real detail page", async ({ page }) => {
    // Runs before the page's own scripts, so the observer is in place for the first drawing. It
    // keeps the first lunar lines it meets and disconnects, so a later redraw cannot hide a wrong
    // start.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const lines = document.querySelectorAll('.main-date-display__lunar .custom-text');
        if (lines.length === 0) return;
        observer.disconnect();
        // The observer lives in the page and cannot reach the test's variables; a window property
        // carries the lines to the later `evaluate`.
        (window as Window & { __firstLunarLines?: string[] }).__firstLunarLines = Array.from(lines, (line) => line.textContent ?? '');
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    // The promise's executor runs at once and replaces this empty function, so `release` can free
    // the held request later. The route is set before the app opens, or the file could slip
    // through.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/proverbs.json', async (route) => {
      await held;
      await route.continue();
    });
    // 30 July 2025 is day 6 of the leap month 6.
    await openAppAt(page, 2025, 7, 30);
    const firstLines = await page.evaluate(() => (window as Window & { __firstLunarLines?: string[] }).__firstLunarLines);
    expect(firstLines).toEqual(['Tháng Sáu nhuận', '6', 'Tiết Đại thử']);
    await expect(displayTexts(page).nth(4)).toHaveText('""');

    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    const detail = page.locator('.page-stack__page');
    await expect(detail.getByText('Ngày 30 Tháng 7 Năm 2025', { exact: true })).toBeVisible();
    await expect(detail.getByText('Ngày 6 Tháng 6 nhuận Năm 2025', { exact: true })).toBeVisible();
    await expect(detail.getByText('Tháng Quý Mùi', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(detail).toHaveCount(0);

    release();
    // 30 July 2025 is day 181 + 30 = 211, index 210. The lunar lines must read the same once the
    // proverb is in.
    await waitForToday(page, 210);
    await expect(display(page).locator('.main-date-display__lunar .custom-text')).toHaveText(['Tháng Sáu nhuận', '6', 'Tiết Đại thử']);
  });
});
