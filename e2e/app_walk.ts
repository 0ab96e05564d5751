import type { Frame, Page } from '@playwright/test';
import { expect } from './support';

/** The tab's panel on show; the others are kept inert beside it. */
export const shownPanel = (page: Page) => page.locator('section[role="tabpanel"]:not([inert])');
/** The back arrow of the page on top. */
export const backArrow = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).last();

/** Opens a More tile's page by the tile's name, and waits for its title. */
export async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await shownPanel(page).getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible();
}

/** The reference pages shown in a frame: the More tile that opens each, and the link on its page where there is one. */
export const REFERENCE_PAGES = [
  ['Âm Lịch Việt Nam'],
  ['12 Con Giáp'],
  ['12 Cung Hoàng Đạo'],
  ['Can Chi'],
  ['24 Tiết Khí'],
  ['Hướng Xuất Hành'],
  ['Thập Nhị Trực'],
  ['Nhị Thập Bát Tú'],
  ['Quyền riêng tư'],
  ['Xem ngày tốt', 'Cách xem ngày tốt'],
  ['Xem tuổi', 'Cách xem tuổi'],
] as const;

/** Opens a reference page and returns its frame once the page's heading is drawn in it. */
export async function openReferencePage(page: Page, [tile, link]: (typeof REFERENCE_PAGES)[number]): Promise<Frame> {
  await openTile(page, tile);
  if (link) await page.getByRole('button', { name: link }).first().click();
  const frame = page.locator(`iframe[title="${link ?? tile}"]`);
  await expect(page.frameLocator(`iframe[title="${link ?? tile}"]`).locator('h1')).toBeVisible();
  const shown = await (await frame.elementHandle())?.contentFrame();
  if (!shown) throw new Error(`${link ?? tile}: no page in the frame`);
  return shown;
}

/** Closes what `openReferencePage` opened. */
export async function closeReferencePage(page: Page, [, link]: (typeof REFERENCE_PAGES)[number]): Promise<void> {
  await backArrow(page).click();
  if (link) await backArrow(page).click();
}

/**
 * Keeps a day of the user's on "Ngày của tôi" through the form, then asks to delete it and
 * leaves the question open.
 */
export async function askToDeleteADay(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Thêm ngày' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Thêm ngày' })).toBeVisible();
  await page.getByLabel('Tên').last().fill('Giỗ ông nội');
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByRole('button', { name: 'Xóa Giỗ ông nội' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
}

/** Opens the address of a day that does not exist, about which the app says so in a passing message. */
export async function showAPassingMessage(page: Page): Promise<void> {
  await page.goto('./#/ngay/2026-02-30');
  await expect(page.locator('.toast')).not.toBeEmpty();
}
