/*
 * Aborts the fetch of the app's start script, checks the alert and its focused retry button, then
 * lets the fetch through and retries.
 */
import { allowConsoleErrors, expect, test } from './support';

test('a start whose code cannot be fetched says so over the first frame, and "Thử lại" starts the app', async ({ page }) => {
  allowConsoleErrors(page, /Failed to load resource|Failed to fetch dynamically imported module|ERR_FAILED/);
  await page.route('**/assets/app_start-*.js', (route) => route.abort());
  await page.goto('./');
  const failure = page.getByRole('alert');
  await expect(failure).toHaveText(/^Chưa mở được ứng dụng\. Có thể mạng đang yếu hoặc mất kết nối\./);
  await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeFocused();
  // The block has to go before the click, or the retry's own fetch would be aborted too.
  await page.unroute('**/assets/app_start-*.js');
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByRole('tab', { name: 'Hôm nay' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
