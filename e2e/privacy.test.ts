/*
 * Checks the privacy page in both its forms: inside the app, where it sits in a frame, must fit a
 * narrow screen and must not count towards the ads, and at its own address, where the service
 * worker has to serve it offline.
 */
import { allowConsoleErrors, expect, openAppAt, passFirstMinute, test } from './support';

test.describe('privacy', () => {
  test('"Quyền riêng tư" opens the privacy page in the browser, readable at 320 px, and counts no ad event', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openAppAt(page, 2024, 2, 10);
    await passFirstMinute(page);
    const more = page.getByRole('tab', { name: 'Mở rộng' });
    await more.click();
    await page.getByRole('tabpanel').getByRole('button', { name: 'Quyền riêng tư' }).click();
    await expect(page.getByRole('heading', { name: 'Quyền riêng tư' })).toBeVisible();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Quyền riêng tư');
    await expect(frame.getByText('Google AdMob')).toBeVisible();
    await expect(frame.locator('html')).toHaveJSProperty('clientWidth', 320);
    // A scroll width equal to the visible 320 px means nothing sticks out sideways.
    expect(await frame.locator('html').evaluate((root) => root.scrollWidth)).toBe(320);
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // The tab tap was the first ad event; the privacy tile none, so the fourth is the third tap from here.
    const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
    await more.click();
    await more.click();
    // Three tab taps so far. Had the privacy tile counted as well, this would be four events and
    // the ad would already be open.
    await expect(interstitial).toHaveCount(0);
    await more.click();
    await expect(interstitial).toBeVisible();
  });

  test.describe('at its own address', () => {
    test.use({ serviceWorkers: 'allow' });

    test('is served as itself, also offline from the service worker', async ({ page, context }) => {
      allowConsoleErrors(page, /ERR_INTERNET_DISCONNECTED|Failed to load resource/);
      await openAppAt(page, 2024, 2, 10);
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 15_000 })
        .toBe('activated');
      await context.setOffline(true);
      // With the network off, only the service worker can answer this navigation.
      await page.goto('./privacy.html');
      await expect(page).toHaveTitle('Quyền riêng tư – Lịch vạn niên');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quyền riêng tư');
      // No tabs means the worker returned the privacy page itself and not the app in its place.
      await expect(page.getByRole('tab')).toHaveCount(0);
      // The app's own address has to keep working offline too.
      await page.goto('./');
      await expect(page.getByRole('tab', { name: 'Hôm nay' })).toBeVisible();
    });
  });
});
