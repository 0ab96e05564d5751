/*
 * Opens reference pages from the More tab and reads them inside their iframe. The first group
 * makes one test per title and measures the same open page at both widths, so the second width
 * also tries how the page flows anew after a resize. The second group follows one solar term from
 * the yearly table to the detail page of its day.
 */
import { expect, openAppAt, test } from './support';

// The tiles' titles, one line each, as the More tab names them.
const PAGE_TITLES = [
  'Âm Lịch Việt Nam',
  '12 Con Giáp',
  '12 Cung Hoàng Đạo',
  'Can Chi',
  '24 Tiết Khí',
  'Hướng Xuất Hành',
  'Thập Nhị Trực',
  'Nhị Thập Bát Tú',
] as const;

// The common phone width, and the narrowest still in use.
const WIDTHS = [360, 320] as const;

test.describe('reference pages on a narrow phone', () => {
  for (const title of PAGE_TITLES) {
    test(`"${title}" fits 360 and 320 px: neither the page nor any table scrolls sideways`, async ({ page }) => {
      await page.setViewportSize({ width: WIDTHS[0], height: 640 });
      await openAppAt(page, 2024, 2, 10);
      await page.getByRole('tab', { name: 'Mở rộng' }).click();
      await page.getByRole('tabpanel').getByRole('button', { name: title }).click();
      const frame = page.frameLocator('iframe');
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(title);

      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 640 });
        // The frame takes its new width some time after the viewport does. Measuring before that
        // would test the old layout again.
        await expect(frame.locator('html')).toHaveJSProperty('clientWidth', width);
        const overflows = await frame.locator('html').evaluate((root) => {
          const found: string[] = [];
          // Content wider than its box makes scrollWidth the larger number: 340 in a box of 320 is
          // noted as "page: 340 > 320". Collecting the texts lets one failure name every element
          // that is too wide.
          const check = (what: string, element: Element) => {
            if (element.scrollWidth > element.clientWidth) found.push(`${what}: ${element.scrollWidth} > ${element.clientWidth}`);
          };
          check('page', root);
          root.querySelectorAll('table').forEach((table, index) => {
            const heading = table.querySelector('th, td')?.textContent ?? '';
            check(`table ${index + 1} (${heading})`, table);
            // A box that scrolls by itself keeps a wide table from widening the page, so the box
            // is measured too.
            if (table.parentElement) check(`box of table ${index + 1} (${heading})`, table.parentElement);
          });
          return found;
        });
        expect(overflows, `${width} px`).toEqual([]);
      }
    });
  }
});

test.describe('the solar-terms page', () => {
  test('lists the starts of the year shown on Today, and the detail page of a start names its minute', async ({ page }) => {
    await openAppAt(page, 2025, 4, 4);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: '24 Tiết Khí' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { level: 2, name: 'Tiết khí năm 2025' })).toBeVisible();
    const rows = frame.locator('#term-starts tbody tr');
    await expect(rows).toHaveCount(24);
    await expect(rows.first()).toHaveText(/^Tiểu hàn\s*5\/1\/2025\s*\d\d:\d\d$/);
    // The s flag lets the dot cross line breaks between the cells of the row.
    await expect(rows.filter({ hasText: 'Thanh minh' })).toHaveText(/4\/4\/2025.*19:48/s);
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await page.getByRole('tab', { name: 'Hôm nay' }).click();
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    const card = page.locator('.date-detail__card').filter({ has: page.getByRole('heading', { name: 'Tiết khí' }) });
    // On 4 April the day still belongs to Xuân phân, and Thanh minh begins at 19:48, the same
    // minute the table gave above.
    await expect(card).toHaveText(/Xuân phân \(Thời gian giữa mùa xuân\)\s*Tiết Thanh minh bắt đầu lúc 19:48/);
  });
});
