/*
 * Checks what becomes of a half-filled new-entry form when something would take it away: a day
 * address, Back, closing the tab or the page simply ending. The tests open the app at 1 March 2026
 * and let typeNewEntry stack two pages, the My days list and the form over it. They then set a
 * hash or leave, answer the question that comes up, and count the pages still open.
 */
import type { Page } from '@playwright/test';
import { expect, openAppAt, test } from './support';

/**
 * Pages already closing are left out, so the last match is the one the user is left with. A
 * locator is looked up afresh at each use, so the same call finds the form before Back and the
 * page under it afterwards.
 */
const topPage = (page: Page) => page.locator('.page-stack__page:not(.page-stack__page--closing)').last();
const openPages = (page: Page) => page.locator('.page-stack__page:not(.page-stack__page--closing)');
const question = (page: Page) => page.getByRole('alertdialog', { name: 'Bỏ những gì vừa nhập?' });
const todayTab = (page: Page) => page.getByRole('tab', { name: 'Hôm nay' });
/**
 * Setting the hash navigates inside the document, so the form and its input stay alive. Setting
 * the hash that is already there would fire no event.
 */
const openDay = (page: Page, address: string) => page.evaluate((hash) => (window.location.hash = hash), address);

/** The My days list with a new entry's form over it, its name typed in. */
async function typeNewEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.getByRole('button', { name: 'Ngày của tôi' }).click();
  await topPage(page).getByRole('button', { name: 'Thêm ngày' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Thêm ngày' })).toBeVisible();
  // An empty name skips the fill and leaves a form with nothing to lose.
  if (name) await topPage(page).getByLabel('Tên').fill(name);
}

test.describe('a day address while a form is open', () => {
  test('asks before dropping the input: kept, the form stays as it was; dropped, the day opens over Today', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await typeNewEntry(page, 'Giỗ cụ');
    await topPage(page).getByLabel('Ghi chú').fill('Mời cả họ');

    await openDay(page, '#/ngay/2025-07-30');
    await expect(question(page)).toBeVisible();
    await question(page).getByRole('button', { name: 'Tiếp tục nhập' }).click();
    await expect(question(page)).toHaveCount(0);
    await expect(openPages(page)).toHaveCount(2);
    await expect(topPage(page).getByLabel('Tên')).toHaveValue('Giỗ cụ');
    await expect(topPage(page).getByLabel('Ghi chú')).toHaveValue('Mời cả họ');
    // Keeping the form must also take the refused address out of the URL: the same address is set
    // again below, and an unchanged hash would raise no second question.
    expect(new URL(page.url()).hash).toBe('');

    // The history is still in step with the pages: Back asks, and a second address asks again.
    await page.goBack();
    await expect(question(page)).toBeVisible();
    await question(page).getByRole('button', { name: 'Tiếp tục nhập' }).click();
    await expect(topPage(page).getByLabel('Tên')).toHaveValue('Giỗ cụ');
    await openDay(page, '#/ngay/2025-07-30');
    await question(page).getByRole('button', { name: 'Bỏ' }).click();

    await expect(topPage(page).getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await expect(topPage(page).locator('.date-detail__card', { hasText: 'Dương lịch' })).toContainText('Ngày 30 Tháng 7 Năm 2025');
    // Down from two: the list and the form are both gone, so one Back reaches Today.
    await expect(openPages(page)).toHaveCount(1);
    await page.goBack();
    await expect(openPages(page)).toHaveCount(0);
    await expect(todayTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.main-date-display')).toBeInViewport();
  });

  test('opens the day at once over a form with nothing typed, and Back from it lands on Today', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await typeNewEntry(page, '');
    await openDay(page, '#/ngay/2024-02-10');
    await expect(topPage(page).getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await expect(question(page)).toHaveCount(0);
    await expect(openPages(page)).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(openPages(page)).toHaveCount(0);
    await expect(todayTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('an address that names no day asks too, and kept leaves the form and no message', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await typeNewEntry(page, 'Giỗ cụ');
    // February 2025 has 28 days, so this address leads nowhere, yet the question still comes
    // first.
    await openDay(page, '#/ngay/2025-02-30');
    await question(page).getByRole('button', { name: 'Tiếp tục nhập' }).click();
    await expect(topPage(page).getByLabel('Tên')).toHaveValue('Giỗ cụ');
    await expect(page.getByText('Không có ngày 30/2/2025')).toHaveCount(0);
  });

  test("closing the browser tab over unsaved input asks the browser's own question", async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await typeNewEntry(page, 'Giỗ cụ');
    // The wait starts before the close, otherwise the event could pass unheard. The close needs
    // runBeforeUnload, as Playwright skips beforeunload handlers by default.
    const asked = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.accept();
  });

  test('input the app was ended over is offered back at the next start, and a form closed leaves nothing behind', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await typeNewEntry(page, 'Giỗ cụ');
    await topPage(page).getByLabel('Ghi chú').fill('Mời cả họ');
    // The system ends the app in the background: nothing closes the form, the page is simply gone.
    await page.evaluate(() => window.addEventListener('beforeunload', (event) => event.stopImmediatePropagation(), { capture: true }));
    await page.reload();
    // The name stands between two invisible Unicode isolate marks, U+2068 and U+2069, and the
    // pattern matches only with them.
    const offer = page.getByRole('alertdialog', { name: /^Bạn còn đang nhập dở “\u2068Giỗ cụ\u2069”, chưa lưu\./ });
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'Mở lại' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Thêm ngày' })).toBeVisible();
    await expect(topPage(page).getByLabel('Tên')).toHaveValue('Giỗ cụ');
    await expect(topPage(page).getByLabel('Ghi chú')).toHaveValue('Mời cả họ');
    // Still unsaved input: Back asks before it goes.
    await page.goBack();
    await question(page).getByRole('button', { name: 'Bỏ' }).click();
    await expect(openPages(page)).toHaveCount(0);
    await page.reload();
    // Waiting for Today first matters: a count of zero would also pass on a page that has not
    // drawn anything yet.
    await expect(page.locator('.main-date-display')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
