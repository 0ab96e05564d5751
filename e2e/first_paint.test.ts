import type { Page } from '@playwright/test';
import { collectErrors, expect, localInstant, test } from './support';

// The frame the HTML paints before the app's script has come, seen with that script held
// back, then beside the app that replaces it. 20/12/2026 is an even day: red, flower 2.
const [YEAR, MONTH, DAY] = [2026, 12, 20] as const;
const RED = 'rgb(244, 67, 54)';
const FRAME_FLOWER = '.boot-frame__flower';
const APP_FLOWER = '.main-date-display__flower';

/** Holds the app's script back until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/app_start-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the page before its script', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: localInstant(YEAR, MONTH, DAY) });
  });

  test('paints the day-coloured band and tab bar and today’s flower, with no error', async ({ page }) => {
    const errors = collectErrors(page);
    const releaseApp = await holdApp(page);
    await page.goto('./');
    const flower = page.locator(FRAME_FLOWER);
    await expect(flower).toHaveAttribute('src', `assets/images/flowers/${DAY % 9}.png`);
    await expect.poll(() => flower.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(page.locator('.boot-frame__band')).toHaveCSS('background-color', RED);
    await expect(page.locator('.boot-frame__bar')).toHaveCSS('background-color', RED);
    for (const label of ['Hôm nay', 'Lịch tháng', 'Đổi ngày', 'Mở rộng']) await expect(page.locator('.boot-frame__label', { hasText: label })).toBeVisible();
    await expect(page.locator('.today-screen')).toHaveCount(0);

    releaseApp();
    await expect(page.locator('.today-screen')).toBeVisible();
    await expect(page.locator('.boot-frame')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('brings the app over the frame in a web view that reports no paints, as iOS’s', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { get: () => [] }));
    const errors = collectErrors(page);
    await page.goto('./');
    await expect(page.locator('.today-screen')).toBeVisible();
    await expect(page.locator('.boot-frame')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // Upright, the app's flower never comes out larger than the frame's, so the picture never
  // seems to grow as the app takes over; where the day's proverb is short they are the same.
  // Held sideways, a long proverb may make the tab taller than the screen, and the flower with it.
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 412, height: 915 },
    { width: 640, height: 360 },
  ]) {
    const upright = viewport.height > viewport.width;
    test(`lays the flower out where the Today tab draws it, at ${viewport.width}×${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const releaseApp = await holdApp(page);
      await page.goto('./');
      const frame = await page.locator(FRAME_FLOWER).boundingBox();
      releaseApp();
      await expect(page.locator('.today-screen')).toBeVisible();
      const app = await page.locator(APP_FLOWER).boundingBox();
      expect(frame && app).toBeTruthy();
      if (!frame || !app) return;
      expect([frame.x, frame.y, frame.width]).toEqual([app.x, app.y, app.width]);
      if (upright) expect(frame.height).toBeGreaterThanOrEqual(app.height);
      // About two lines of proverb either way.
      expect(Math.abs(frame.height - app.height)).toBeLessThanOrEqual(60);
    });
  }
});
