import { expect, test } from '@playwright/test';
import { collectErrors, openAppAt } from './support';

test.describe('home screen', () => {
  test('shows four tabs in the bar, Today selected, in the colour of the day', async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, 2024, 2, 10);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Hôm nay', 'Lịch tháng', 'Đổi ngày', 'Mở rộng']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    const box = await page.getByRole('tablist').boundingBox();
    expect(box?.height).toBe(55);
    expect(errors).toEqual([]);
  });

  test('is green on an odd day and switches pages only by the bar', async ({ page }) => {
    await openAppAt(page, 2024, 2, 11);
    await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await expect(page.getByRole('tab', { name: 'Mở rộng' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Hôm nay' })).toHaveAttribute('aria-selected', 'false');
  });
});
