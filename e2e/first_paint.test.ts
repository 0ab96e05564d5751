import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { collectErrors, expect, localInstant, test } from './support';
import { itemAt } from '../src/calendar/item_at';

// The frame the HTML paints before the app's script has come, seen with that script held
// back, then beside the app that replaces it. 20/12/2026 is an even day: red, flower 2.
const [YEAR, MONTH, DAY] = [2026, 12, 20] as const;
const RED = 'rgb(244, 67, 54)';
const FRAME_FLOWER = '.boot-frame__flower';
const APP_FLOWER = '.main-date-display__flower';

const proverbs = JSON.parse(readFileSync(new URL('../public/assets/json/proverbs.json', import.meta.url), 'utf8')) as {
  content: string;
  author: string;
}[];
// 20 December is day 354 of 2026.
const { content: PROVERB, author: AUTHOR } = itemAt(proverbs, 353);

/**
 * Every text of Today's display under `root`, with where it stands on the screen; the line of
 * the hour now comes after start, into the room both keep for it, and is not among them.
 */
function shownTexts(page: Page, root: string) {
  return page.locator(`${root} .main-date-display .custom-text:not(.today-hour-line)`).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { text: element.textContent, box: [x, y, width, height].map(Math.round) };
    }),
  );
}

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

interface FirstDisplayWindow {
  __firstDisplay?: { fonts: boolean[]; proverb: boolean };
}

/**
 * Installed before the page's scripts: notes, as the frame's display of today is put on the
 * page, whether Today's three faces are ready to draw with and the proverb is in it.
 */
function watchFirstDisplay(): void {
  const observer = new MutationObserver(() => {
    const display = document.querySelector('.boot-frame__page .main-date-display');
    if (!display) return;
    observer.disconnect();
    (window as FirstDisplayWindow).__firstDisplay = {
      fonts: ['400', '700', 'italic 400'].map((face) => document.fonts.check(`${face} 16px Roboto`, 'Aạ')),
      proverb: (display.querySelector('.main-date-display__statement')?.textContent ?? '').length > '""-  -'.length,
    };
  });
  observer.observe(document, { subtree: true, childList: true });
}

test.describe('the page before its script', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: localInstant(YEAR, MONTH, DAY) });
  });

  test('draws the whole of Today before the app, which takes it over with every text where it was, with no error', async ({ page }) => {
    const errors = collectErrors(page);
    const releaseApp = await holdApp(page);
    await page.goto('./');
    const flower = page.locator(FRAME_FLOWER);
    await expect(flower).toHaveAttribute('src', `assets/images/flowers/${DAY % 9}.png`);
    await expect.poll(() => flower.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(page.locator('.boot-frame .main-date-display__band')).toHaveCSS('background-color', RED);
    await expect(page.locator('.boot-frame__bar')).toHaveCSS('background-color', RED);
    for (const label of ['Hôm nay', 'Lịch tháng', 'Đổi ngày', 'Mở rộng'])
      await expect(page.locator('.boot-frame__label', { hasText: label })).toBeVisible();
    await expect(page.locator('.today-screen')).toHaveCount(0);
    // The proverb comes with its file, before the app.
    await expect(page.locator('.boot-frame .main-date-display__statement .custom-text').first()).toHaveText(`"${PROVERB}"`);
    const frame = await shownTexts(page, '.boot-frame');
    expect(frame.map(({ text }) => text)).toEqual([
      'Tháng Mười Hai',
      '2026',
      'December',
      '20',
      `"${PROVERB}"`,
      `- ${AUTHOR} -`,
      'CHỦ NHẬT - SUNDAY',
      'Tháng Mười Một',
      '12',
      'Tiết Đại tuyết',
      'Ngày Mậu Thìn · Tháng Canh Tý · Năm Bính Ngọ',
      'Không hoàng đạo, hắc đạo · Giờ tốt: Dần, Thìn, Tỵ, Thân, Dậu, Hợi',
      'Xem chi tiết',
    ]);

    releaseApp();
    await expect(page.locator('.today-screen')).toBeVisible();
    await expect(page.locator('.boot-frame')).toHaveCount(0);
    expect(await shownTexts(page, '.today-screen')).toEqual(frame);
    expect(errors).toEqual([]);
  });

  test('lays the display out once, in the app’s font and with the proverb, each font file fetched once', async ({ page }) => {
    const fetched = new Map<string, number>();
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.woff2')) fetched.set(file, (fetched.get(file) ?? 0) + 1);
    });
    await page.addInitScript(watchFirstDisplay);
    const releaseApp = await holdApp(page);
    await page.goto('./');
    await expect(page.locator('.boot-frame .main-date-display')).toBeVisible();
    expect(await page.evaluate(() => (window as FirstDisplayWindow).__firstDisplay)).toEqual({ fonts: [true, true, true], proverb: true });
    releaseApp();
    await expect(page.locator('.today-screen')).toBeVisible();
    // Latin and Vietnamese parts of the three faces, the page's requests used by its style sheet.
    expect(fetched.size).toBe(6);
    expect([...fetched.values()].every((count) => count === 1)).toBe(true);
  });

  test('draws the display without the font when its files are slow, and takes them when they come', async ({ page }) => {
    let releaseFonts = () => {};
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route(/\.woff2$/, async (route) => {
      await fontsHeld;
      await route.continue();
    });
    await page.addInitScript(watchFirstDisplay);
    // The page's load waits for its font requests.
    await page.goto('./', { waitUntil: 'commit' });
    await expect(page.locator('.boot-frame .main-date-display, .today-screen').first()).toBeVisible();
    expect(await page.evaluate(() => (window as FirstDisplayWindow).__firstDisplay)).toEqual({
      fonts: [false, false, false],
      proverb: true,
    });
    releaseFonts();
    await expect(page.locator('.today-screen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.fonts.check('700 16px Roboto', 'Aạ'))).toBe(true);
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
