/*
 * Exercises the app through key presses, in two tests that share nothing but the app's start. One
 * walks the focus through the days of December 2026 and pages to the months around it, reading the
 * focused day from the accessible name of the active element. The other closes a pushed page with
 * Escape and moves the focus along the tab bar. The positions build on each other, so changing one
 * key shifts every expectation after it.
 */
import type { Page } from '@playwright/test';
import { expect, openAppAt, test } from './support';

/**
 * The slot must be marked as shown and not be inert, so that the tab stop of a neighbouring month
 * in the pager is not counted.
 */
const shownGrid = (page: Page) => page.locator('.month-pager__slot--shown:not([inert]) .month-view__grid');
/** The solar day the focused cell names ("Thứ Ba, 22 tháng 12 năm 2026, …" gives "22 tháng 12 năm 2026"). */
const focusedDay = (page: Page) =>
  page.evaluate(() => /(\d+ tháng \d+ năm \d+)/.exec(document.activeElement?.getAttribute('aria-label') ?? '')?.[1] ?? '');

test.describe('with a keyboard', () => {
  test('the month grid is one stop for Tab, and the keys move between its days and months', async ({ page }) => {
    await openAppAt(page, 2026, 12, 22);
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    await expect(page.getByText('12/2026', { exact: true })).toBeVisible();
    const stops = shownGrid(page).locator('.month-view__cell[tabindex="0"]');
    await expect(stops).toHaveCount(1);
    await expect(stops).toHaveAttribute('aria-current', 'date');
    await stops.focus();
    // 22 December 2026 is a Tuesday, in the fourth week of the grid.
    for (const [key, day] of [
      ['ArrowRight', '23 tháng 12 năm 2026'],
      ['ArrowDown', '30 tháng 12 năm 2026'],
      ['ArrowDown', '31 tháng 12 năm 2026'],
      ['Home', '28 tháng 12 năm 2026'],
      ['ArrowUp', '21 tháng 12 năm 2026'],
      ['End', '27 tháng 12 năm 2026'],
      ['ArrowLeft', '26 tháng 12 năm 2026'],
    ] as const) {
      // The walk is cumulative. ArrowDown from the 30th has no day a week later in December and
      // lands on the 31st, a Thursday; Home then goes to that week's Monday, the 28th.
      await page.keyboard.press(key);
      expect(await focusedDay(page), key).toBe(day);
    }
    await expect(shownGrid(page).locator('.month-view__cell[tabindex="0"]')).toHaveCount(1);
    await page.keyboard.press('PageDown');
    await expect(page.getByText('1/2027', { exact: true })).toBeVisible();
    // Paging keeps the day number, 26 here. The focus is polled because it may arrive later than
    // the new label.
    await expect.poll(() => focusedDay(page)).toBe('26 tháng 1 năm 2027');
    await page.keyboard.press('PageUp');
    await expect.poll(() => focusedDay(page)).toBe('26 tháng 12 năm 2026');
    await page.keyboard.press('PageUp');
    await expect(page.getByText('11/2026', { exact: true })).toBeVisible();
    await expect.poll(() => focusedDay(page)).toBe('26 tháng 11 năm 2026');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Chi tiết ngày' })).toBeVisible();
  });

  test('Escape goes back from a pushed page, and the tab bar answers Left and Right', async ({ page }) => {
    await openAppAt(page, 2026, 12, 22);
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Chi tiết ngày' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.page-stack__page')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Hôm nay' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Lịch tháng' })).toBeFocused();
    // From Lịch tháng the first Left returns to Hôm nay and the second wraps round to Mở rộng; the
    // two Rights below wrap back the same way.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Mở rộng' })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Lịch tháng' })).toHaveAttribute('aria-selected', 'true');
  });
});
