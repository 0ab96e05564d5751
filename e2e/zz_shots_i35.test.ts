/*
 * Takes pictures of the Today, More and ages screens at several viewport sizes and writes them
 * under /tmp/i35_shots; its one assertion waits for the ages page to open.
 */
import { expect, openAppAt, resizeViewport, test } from './support';

const sizes = [
  [320, 568],
  [360, 640],
  [412, 915],
  [640, 360],
] as const;

test('shots', async ({ page }) => {
  // Runs in one zone project, since the others would write to the same paths.
  test.skip(test.info().project.name !== 'Asia/Ho_Chi_Minh');
  await openAppAt(page, 2024, 2, 10, 9, 0);
  await page.waitForTimeout(500);
  for (const [width, height] of sizes) {
    await resizeViewport(page, { width, height });
    await page.waitForTimeout(200);
    await page.screenshot({ path: `/tmp/i35_shots/today_${width}x${height}.png` });
  }
  await resizeViewport(page, { width: 360, height: 640 });
  // Stores a birth year before the ages page is opened.
  await page.evaluate(() => localStorage.setItem('good-days', JSON.stringify({ version: 1, birthYear: 1990 })));
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/i35_shots/more.png` });
  await page.getByRole('button', { name: 'Xem tuổi' }).click();
  await expect(page.getByRole('heading', { name: 'Xem tuổi' })).toBeVisible();
  await page.waitForTimeout(500);
  for (const [width, height] of sizes) {
    await resizeViewport(page, { width, height });
    await page.waitForTimeout(200);
    await page.screenshot({ path: `/tmp/i35_shots/ages_${width}x${height}.png`, fullPage: false });
    // The list scrolls inside its own element; the last scroll returns it to the top, so the next
    // size starts there again.
    await page.locator('.ages').evaluate((el) => el.scrollTo(0, 700));
    await page.screenshot({ path: `/tmp/i35_shots/ages_${width}x${height}_b.png` });
    await page.locator('.ages').evaluate((el) => el.scrollTo(0, 1500));
    await page.screenshot({ path: `/tmp/i35_shots/ages_${width}x${height}_c.png` });
    await page.locator('.ages').evaluate((el) => el.scrollTo(0, 0));
  }
});
