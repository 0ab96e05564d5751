import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { backArrow, openTile, walkEveryScreen, walkReferencePages } from './app_walk';
import { expect, openAppAt, test } from './support';

/** The texts axe finds too faint on their ground, each with the figures it measured. */
async function faintTexts(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(350);
  const results = await new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${where}: ${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`),
  );
}

/** The page's own background colour, where nothing else is drawn over it. */
const pageBackground = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with the phone set to ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('every screen and page has every text clear of its ground', async ({ page }) => {
      test.setTimeout(90_000);
      // An even day, red band, with a festival and "Hắc đạo"; then an odd one in green with "Hoàng đạo".
      await openAppAt(page, 2026, 12, 22);
      await expect(page.locator('html')).toHaveAttribute('data-theme', colorScheme);
      const faults = await walkEveryScreen(page, (where) => faintTexts(page, where));
      expect(faults).toEqual([]);
    });

    test('every reference page and a passing message have every text clear of its ground', async ({ page }) => {
      test.setTimeout(90_000);
      await openAppAt(page, 2026, 12, 22);
      const faults = await walkReferencePages(
        page,
        (where) => faintTexts(page, where),
        async (where, frame) => {
          // The frame runs no script, so axe reads its document, the app's look written on it, as a page of its own.
          const alone = await page.context().newPage();
          await alone.goto(frame.url());
          const faint = await faintTexts(alone, where);
          const ground = await pageBackground(alone, 'body');
          await alone.close();
          const wanted = colorScheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)';
          return ground === wanted ? faint : [...faint, `${where}: the page's ground is ${ground} in the ${colorScheme} look`];
        },
      );
      expect(faults).toEqual([]);
    });
  });
}

test.describe('the dark look', () => {
  test.use({ colorScheme: 'dark' });

  test('is on the page from its first frame, before the app has come', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/app_start-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('./');
    await expect(page.locator('.boot-frame__page .main-date-display')).toBeVisible();
    expect(await pageBackground(page, 'body')).toBe('rgb(18, 18, 18)');
    expect(await pageBackground(page, '.boot-frame__page')).toBe('rgb(34, 24, 26)');
    release();
    await expect(page.getByRole('tab', { name: 'Hôm nay' })).toBeVisible();
    expect(await pageBackground(page, '.today-screen')).toBe('rgb(34, 24, 26)');
  });
});

test.describe('the "Giao diện" setting', () => {
  test.use({ colorScheme: 'light' });

  test('turns the app dark at once, keeps it so from the next first frame, and back to the phone’s look', async ({ page }) => {
    await openAppAt(page, 2026, 12, 22);
    await openTile(page, 'Cỡ chữ và giao diện');
    await page.getByText('Tối', { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(await pageBackground(page, 'body')).toBe('rgb(18, 18, 18)');
    // The reference pages take the app's look, though the phone is set to light.
    await backArrow(page).click();
    await openTile(page, 'Can Chi');
    const frameBody = page.frameLocator('iframe').locator('body');
    await expect(frameBody).toContainText('Mười thiên can');
    await expect(frameBody).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await backArrow(page).click();
    await openTile(page, 'Cỡ chữ và giao diện');
    await page.getByText('Rất lớn', { exact: true }).click();
    await expect(page.locator('html')).toHaveCSS('font-size', '25.6px');
    // The next start: the page's head draws the stored look before any of the app's script.
    await page.route(/\/assets\/app_start-[^/]*\.js$/, (route) => route.abort());
    await page.reload();
    await expect(page.locator('.boot-frame__page .main-date-display')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveCSS('font-size', '25.6px');
    await page.unroute(/\/assets\/app_start-[^/]*\.js$/);
    await page.reload();
    await openTile(page, 'Cỡ chữ và giao diện');
    await expect(page.getByRole('radio', { name: 'Tối' })).toBeChecked();
    await page.getByText('Theo máy', { exact: true }).last().click();
    await page.getByText('Theo máy', { exact: true }).first().click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(page.locator('html')).toHaveCSS('font-size', '16px');
  });
});
