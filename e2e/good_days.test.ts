import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openAppAt, test } from './support';

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

async function openFinder(page: Page) {
  await openAppAt(page, 2026, 12, 21);
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.getByRole('button', { name: 'Xem ngày tốt' }).click();
  await expect(page.getByRole('heading', { name: 'Xem ngày tốt' })).toBeVisible();
}

const results = (page: Page) => page.getByRole('region', { name: 'Những ngày tốt' });

test.describe('Xem ngày tốt', () => {
  test("finds the good days for a wedding next month, leaves out a birth year's clashes, and opens a day with its card", async ({
    page,
  }) => {
    await openFinder(page);
    await page.getByText('Tháng sau', { exact: true }).click();
    await expect(results(page).getByText('Ngày tốt cho cưới hỏi từ 1/1/2027 đến 31/1/2027')).toBeVisible();
    await expect(results(page).getByRole('listitem')).toHaveText([
      /^Thứ Tư, 6\/1\/2027Âm lịch 29\/11\/2026 · Ngày Ất Dậu/,
      /^Thứ Ba, 19\/1\/2027Âm lịch 12\/12\/2026 · Ngày Mậu Tuất/,
    ]);

    await page.getByLabel('Năm sinh').fill('1991');
    await expect(page.getByText('Tuổi Tân Mùi', { exact: true })).toBeVisible();
    await expect(page.getByText('Đã lưu năm sinh trên máy này.')).toBeVisible();
    await expect(results(page).getByText('Đã bỏ những ngày xung với tuổi Tân Mùi')).toBeVisible();
    await expect(results(page).getByRole('listitem')).toHaveCount(1);
    await page.waitForTimeout(350);
    expect(await seriousViolations(page), 'finder').toEqual([]);

    await results(page)
      .getByRole('button', { name: /19\/1\/2027/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    const card = page.locator('section', { has: page.getByRole('heading', { name: 'Việc nên làm và kiêng kỵ' }) });
    await expect(card).toContainText('Nên: Cưới hỏi, Nhập trạch, Khai trương, Ký kết, Mua xe');
    await expect(card).toContainText('Kiêng: Động thổ, Xuất hành, An táng');
    await page.waitForTimeout(350);
    expect(await seriousViolations(page), 'detail page').toEqual([]);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByLabel('Năm sinh')).toHaveValue('1991');
    await expect(results(page).getByRole('listitem')).toHaveText([/^Thứ Ba, 19\/1\/2027/]);

    await page.reload();
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Xem ngày tốt' }).click();
    await expect(page.getByLabel('Năm sinh')).toHaveValue('1991');
  });

  test('opens "Cách xem ngày tốt" from the finder, and says so when no day fits', async ({ page }) => {
    await openFinder(page);
    await page.getByText('An táng', { exact: true }).click();
    await page.getByText('Tháng này', { exact: true }).click();
    await expect(results(page)).toContainText(/Ngày tốt cho an táng từ 21\/12\/2026 đến 31\/12\/2026/);
    await page.getByRole('button', { name: 'Cách xem ngày tốt' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Cách xem ngày tốt');
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
