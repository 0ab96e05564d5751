/*
 * Covers the ways to a distant or neighbouring month other than the arrows, the picker sheet and
 * the sideways swipe, and the Hôm nay button that leads back. Each step ends in `expectMonth`,
 * which waits for both the label and the full set of days. Two of the tests also count ad events
 * from the tab tap in `openMonth`, so an added tap or swipe there moves the interstitial they
 * expect.
 */
import type { Page } from '@playwright/test';
import { solarDaysOfMonth } from '../src/calendar/solar_calendar';
import { expect, openAppAt, passFirstMinute, test, touchDrag } from './support';

const label = (page: Page) => page.locator('.month-screen__changer');
const lunarLine = (page: Page) => page.locator('.month-screen__finder > .custom-text');
const todayButton = (page: Page) => page.getByRole('button', { name: 'Hôm nay', exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Chọn tháng' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

async function openMonth(page: Page, year: number, month: number, day: number): Promise<void> {
  await openAppAt(page, year, month, day);
  await page.getByRole('tab', { name: 'Lịch tháng' }).click();
  await expectMonth(page, month, year);
  // The tab slides in from the side; a finger must land where the grid has come to rest.
  await expect.poll(async () => (await page.locator('.month-screen').boundingBox())?.x).toBe(0);
}

async function expectMonth(page: Page, month: number, year: number): Promise<void> {
  await expect(label(page)).toHaveText(`${month}/${year}`);
  await expect(page.getByRole('button', { name: new RegExp(` tháng ${month} năm ${year},`) })).toHaveCount(
    solarDaysOfMonth(month, year).length,
  );
}

/** Turns a wheel of the open picker by key presses, as a keyboard user would. */
async function turn(page: Page, wheel: 'Tháng' | 'Năm', keys: readonly string[]): Promise<void> {
  const spinner = sheet(page).getByRole('spinbutton', { name: wheel, exact: true });
  await spinner.focus();
  for (const key of keys) await spinner.press(key);
}

test.describe('finding a month', () => {
  test('reaches May 1985 through the picker in a few steps and comes back with Hôm nay', async ({ page }) => {
    await openMonth(page, 2026, 2, 10);
    await passFirstMinute(page);
    await expect(lunarLine(page)).toHaveText('Tháng Chạp Ất Tỵ – Tháng Giêng Bính Ngọ');
    // The button is offered only away from the current month, so its absence here and after the
    // return is part of the check.
    await expect(todayButton(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Chọn tháng (2/2026)' }).click();
    await expect(sheet(page)).toBeVisible();
    await turn(page, 'Tháng', ['ArrowDown', 'ArrowDown', 'ArrowDown']);
    // Going from 2026 to 1985 takes 41 years back: PageUp goes five years and ArrowUp one, so 8 ×
    // 5 + 1.
    await turn(page, 'Năm', [...Array(8).fill('PageUp'), 'ArrowUp']);
    await expect(sheet(page).getByRole('spinbutton', { name: 'Năm', exact: true })).toHaveAttribute('aria-valuenow', '1985');
    await sheet(page).getByRole('button', { name: 'Xem' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expectMonth(page, 5, 1985);
    // Both lunar months fall in the same lunar year, so its name appears once, while February 2026
    // above spans two years and names both.
    await expect(lunarLine(page)).toHaveText('Tháng Ba – Tháng Tư Ất Sửu');

    // Tab tap and the picker were two ad events; "Hôm nay" is the third.
    await todayButton(page).click();
    await expectMonth(page, 2, 2026);
    await expect(todayButton(page)).toHaveCount(0);
    await expect(interstitial(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Tháng sau' }).click();
    await expect(interstitial(page)).toBeVisible();
  });

  test('leaves the month as it was when the picker is closed with Hủy or Back', async ({ page }) => {
    await openMonth(page, 2024, 6, 1);
    await page.getByRole('button', { name: 'Chọn tháng (6/2024)' }).click();
    // The wheel is turned first so that closing has a changed choice to discard.
    await turn(page, 'Năm', ['ArrowUp']);
    await sheet(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Chọn tháng (6/2024)' }).click();
    await turn(page, 'Tháng', ['ArrowUp']);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expectMonth(page, 6, 2024);
    await expect(todayButton(page)).toHaveCount(0);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('pages one month per sideways swipe, with the events of an arrow, and none on a vertical drag', async ({ page }) => {
      await openMonth(page, 2024, 12, 10);
      await passFirstMinute(page);
      const grid = page.locator('.month-screen__swipe');
      // A drag to the left brings the next month, here across the end of the year; the 8 units of
      // vertical drift must not spoil it.
      await touchDrag(page, grid, -160, 8);
      await expectMonth(page, 1, 2025);
      await expect(todayButton(page)).toBeVisible();
      await touchDrag(page, grid, 160, 0);
      await expectMonth(page, 12, 2024);
      await touchDrag(page, grid, 6, -150);
      // Nothing happening cannot be awaited, so a fixed pause gives a wrong page turn time to show
      // before the month is checked again.
      await page.waitForTimeout(300);
      await expectMonth(page, 12, 2024);
      await expect(page.locator('.page-stack__page')).toHaveCount(0);
      // Tab tap and two swipes so far: the next swipe is the fourth ad event.
      await expect(interstitial(page)).toHaveCount(0);
      await touchDrag(page, grid, 160, 0);
      await expect(interstitial(page)).toBeVisible();
    });
  });
});
