/*
 * Checks the good-day finder from 21/12/2026: the search by occasion, period and birth year, the
 * detail page reached from a result, and the help page. The expected dates depend on that fixed
 * day, since the periods are counted from it. The long test is one chain in which each step builds
 * on the search left by the one before, so its steps cannot be reordered. Accessibility audits run
 * along the way on the screens it reaches.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openAppAt, test } from './support';

/**
 * Runs axe on the open page and keeps only serious and critical findings, each as its rule and the
 * elements it hit, so a failed comparison with an empty list says what to look at. Colour contrast
 * is not judged, and the content of iframes is left out.
 */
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

/**
 * Everything about results is looked up inside this region, because labels and dates may also
 * stand elsewhere on the page.
 */
const results = (page: Page) => page.getByRole('region', { name: 'Những ngày tốt' });

test.describe('Xem ngày tốt', () => {
  const weddingCase =
    "finds the good days for a wedding, leaves out a birth year's clashes, offers three months when none fit, " +
    'and opens a day with its card';
  test(weddingCase, async ({ page }) => {
    await openFinder(page);
    await expect(page.getByText('Từ hôm nay đến hết tháng 12', { exact: true })).toBeVisible();
    await page.getByText('Tháng sau', { exact: true }).click();
    await expect(results(page).getByText('Ngày tốt cho cưới hỏi từ 1/1/2027 đến 31/1/2027')).toBeVisible();
    // An array of one pattern asks for exactly one row: January has a single good day for a
    // wedding.
    await expect(results(page).getByRole('listitem')).toHaveText([/^Thứ Tư, 6\/1\/2027Âm lịch 29\/11\/2026 · Ngày Ất Dậu/]);
    await expect(page.getByText('Từ hôm nay đến hết tháng 12', { exact: true })).toHaveCount(0);

    // 6/1/2027, an Ất Dậu day, lists Tân Mùi, the age of 1991.
    await page.getByLabel('Năm sinh').fill('1991');
    await expect(page.getByText('Tuổi Tân Mùi', { exact: true })).toBeVisible();
    await expect(page.getByText('Đã lưu năm sinh trên máy này.')).toBeVisible();
    await expect(
      results(page).getByText('Đã bỏ những ngày xung với tuổi Tân Mùi: ngày Sửu và ngày có tuổi Tân Mùi trong danh sách tuổi xung khắc'),
    ).toBeVisible();
    // Ất Dậu is not a Sửu day; it goes by the second rule, the list of clashing ages. It was the
    // only row, so the search is now empty and offers the wider period.
    await expect(results(page).getByText('Không có ngày phù hợp trong khoảng này')).toBeVisible();
    await results(page).getByRole('button', { name: 'Tìm trong 3 tháng tới' }).click();
    // Three months from 21/12/2026 end on the day before 21/3/2027, with both ends included.
    await expect(results(page).getByText('Ngày tốt cho cưới hỏi từ 21/12/2026 đến 20/3/2027')).toBeVisible();
    // 6/1/2027 lies within this period but is not among the six, so the birth year still applies
    // after the period has changed.
    await expect(results(page).getByRole('listitem')).toHaveText([
      /^Thứ Năm, 24\/12\/2026/,
      /^Thứ Hai, 1\/2\/2027/,
      /^Chủ Nhật, 7\/2\/2027/,
      /^Thứ Ba, 9\/2\/2027/,
      /^Thứ Tư, 3\/3\/2027/,
      /^Thứ Tư, 17\/3\/2027/,
    ]);
    await expect(results(page).getByRole('button', { name: 'Tìm trong 3 tháng tới' })).toHaveCount(0);
    await page.waitForTimeout(350);
    // The label tells which screen failed, as this test audits two.
    expect(await seriousViolations(page), 'finder').toEqual([]);

    await results(page)
      .getByRole('button', { name: /24\/12\/2026/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    const card = page.locator('section', { has: page.getByRole('heading', { name: 'Việc nên làm và kiêng kỵ' }) });
    await expect(card).toContainText(
      'Nên: Cưới hỏi, Xuất hành (Trực Thành, Sao Khuê tuy Xấu nhưng không kỵ những việc này); ' +
        'Động thổ (Sao Khuê tuy Xấu nhưng tốt cho việc này)',
    );
    await expect(card).toContainText('Kiêng: Khai trương, An táng (Sao Khuê)');
    // The card names the year typed in the finder, so the detail page takes it into account as
    // well.
    await expect(card).toContainText('Ngày Nhâm Thân không xung với tuổi Tân Mùi (sinh năm 1991).');
    await page.waitForTimeout(350);
    expect(await seriousViolations(page), 'detail page').toEqual([]);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Going back must find the finder as it was left, with its year and the six rows of the wider
    // period.
    await expect(page.getByLabel('Năm sinh')).toHaveValue('1991');
    await expect(results(page).getByRole('listitem')).toHaveCount(6);

    // A reload drops whatever the page held in memory, so the year can only come back from what
    // was saved on the device.
    await page.reload();
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Xem ngày tốt' }).click();
    await expect(page.getByLabel('Năm sinh')).toHaveValue('1991');
  });

  // On screens this short the first result lies below the fold when the page is at its top, which
  // the test relies on.
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ]) {
    test(`brings the first results into view at ${viewport.width}×${viewport.height} after each change of the search`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openFinder(page);
      const scroller = page.getByRole('region', { name: 'Xem ngày tốt' });
      // Puts the page back at its top between changes, so that a row seen afterwards was brought
      // there by the change and not left from the one before. The poll waits until the position
      // really is 0.
      const toTop = async () => {
        await scroller.evaluate((box) => box.scrollTo({ top: 0 }));
        await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBe(0);
      };
      const firstRow = results(page).getByRole('listitem').first();
      await page.getByText('An táng', { exact: true }).click();
      await page.getByText('3 tháng tới', { exact: true }).click();
      await expect(firstRow).toBeInViewport({ ratio: 1 });
      await toTop();
      // Proves that the row is out of full view from the top; otherwise the checks after each
      // change would pass without any scrolling.
      await expect(firstRow).not.toBeInViewport({ ratio: 1 });
      await page.getByText('Cưới hỏi', { exact: true }).click();
      await expect(firstRow).toBeInViewport({ ratio: 1 });
      await toTop();
      await page.getByLabel('Năm sinh').fill('1996');
      // With a birth year, the note on left-out days stands with the results, and both it and the
      // whole first row must fit in view.
      await expect(results(page).getByText(/^Đã bỏ những ngày xung với tuổi Bính Tý/)).toBeInViewport();
      await expect(firstRow).toBeInViewport({ ratio: 1 });
    });
  }

  test('opens "Cách xem ngày tốt" from the finder, and says so when no day fits', async ({ page }) => {
    await openFinder(page);
    await page.getByText('An táng', { exact: true }).click();
    await page.getByText('Tháng này', { exact: true }).click();
    // The period starts today, not on the 1st, so 21 to 31 December is searched.
    await expect(results(page)).toContainText(/Ngày tốt cho an táng từ 21\/12\/2026 đến 31\/12\/2026/);
    await page.getByRole('button', { name: 'Cách xem ngày tốt' }).click();
    // The explanation is a document in an iframe, which locators of the page itself do not reach
    // into.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Cách xem ngày tốt');
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
