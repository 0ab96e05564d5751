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
async function openReferencePage(page: Page, [tile, link]: (typeof REFERENCE_PAGES)[number]): Promise<Frame> {
  await openTile(page, tile);
  if (link) await page.getByRole('button', { name: link }).first().click();
  const frame = page.locator(`iframe[title="${link ?? tile}"]`);
  await expect(page.frameLocator(`iframe[title="${link ?? tile}"]`).locator('h1')).toBeVisible();
  const shown = await (await frame.elementHandle())?.contentFrame();
  if (!shown) throw new Error(`${link ?? tile}: no page in the frame`);
  return shown;
}

/** Closes what `openReferencePage` opened. */
async function closeReferencePage(page: Page, [, link]: (typeof REFERENCE_PAGES)[number]): Promise<void> {
  await backArrow(page).click();
  if (link) await backArrow(page).click();
}

/** What a walk looks for at each stop: the faults found, each named with the stop. */
export type StopCheck = (where: string) => Promise<string[]>;

/**
 * Walks every screen and page of the app from Today, as a reader goes: the day's detail, the
 * tabs, the month picker, every More page but the reference pages (Xem tuổi with a birth
 * year), the form for a day of the user's and the question before one is deleted. `check`
 * runs at each stop; the faults of all come back together.
 */
export async function walkEveryScreen(page: Page, check: StopCheck): Promise<string[]> {
  const faults: string[] = [];
  faults.push(...(await check('Hôm nay')));
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  faults.push(...(await check('Chi tiết ngày')));
  await backArrow(page).click();
  for (const tab of ['Lịch tháng', 'Đổi ngày', 'Mở rộng'] as const) {
    await page.getByRole('tab', { name: tab }).click();
    faults.push(...(await check(tab)));
    if (tab !== 'Lịch tháng') continue;
    await page.getByRole('button', { name: /^Chọn tháng/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    faults.push(...(await check('Chọn tháng')));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  for (const tile of ['Ngày lễ', 'Ngày của tôi', 'Xem ngày tốt', 'Xem tuổi', 'Cỡ chữ và giao diện']) {
    await openTile(page, tile);
    if (tile === 'Xem tuổi') await page.getByLabel('Năm sinh').fill('1960');
    faults.push(...(await check(tile)));
    if (tile === 'Ngày của tôi') {
      await page.getByRole('button', { name: 'Thêm ngày' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Thêm ngày' })).toBeVisible();
      faults.push(...(await check('Thêm ngày')));
      await page.getByLabel('Tên').last().fill('Giỗ ông nội');
      await page.getByRole('button', { name: 'Lưu' }).click();
      await page.getByRole('button', { name: 'Xóa Giỗ ông nội' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      faults.push(...(await check('Xóa ngày')));
      await page.getByRole('alertdialog').getByRole('button', { name: 'Hủy' }).click();
    }
    await backArrow(page).click();
  }
  return faults;
}

/**
 * Opens every reference page, where `check` looks at the page around the frame and
 * `checkFrame` at the frame's own document; then the address of a day that does not exist,
 * about which the app says so in a passing message, for `check`.
 */
export async function walkReferencePages(page: Page, check: StopCheck, checkFrame: (where: string, frame: Frame) => Promise<string[]>) {
  const faults: string[] = [];
  for (const reference of REFERENCE_PAGES) {
    const where = reference.at(-1) ?? '';
    const frame = await openReferencePage(page, reference);
    faults.push(...(await check(where)), ...(await checkFrame(where, frame)));
    await closeReferencePage(page, reference);
  }
  await page.goto('./#/ngay/2026-02-30');
  await expect(page.locator('.toast')).not.toBeEmpty();
  faults.push(...(await check('Thông báo')));
  return faults;
}
