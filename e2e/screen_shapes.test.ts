import type { Locator, Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { expect, openAppAt, passFirstMinute, test } from './support';

const tabs = ['Hôm nay', 'Lịch tháng', 'Đổi ngày', 'Mở rộng'] as const;
const shownPanel = (page: Page) => page.locator('section[role="tabpanel"]:not([inert])');

/**
 * Every button of `scope` that can be reached lies wholly on screen, above `floor` (the top
 * of the tab bar or of the banner), and is what a tap at its centre reaches: nothing hides or
 * covers it. The months a grid keeps drawn aside are out of sight and reach by design, also
 * in the frame before touch passes from the month that was shown.
 */
async function expectControlsOnScreen(page: Page, scope: Locator, floor: number, what: string): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const boxes = await scope.locator('button').evaluateAll((buttons) =>
    buttons
      .filter((button) => button.closest('[inert], [aria-hidden="true"]') === null)
      .map((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          name: button.getAttribute('aria-label') ?? button.textContent ?? '',
          left: box.left,
          top: box.top,
          right: box.right,
          bottom: box.bottom,
          reached: hit !== null && button.contains(hit),
        };
      }),
  );
  expect(boxes.length, `${what}: buttons`).toBeGreaterThan(0);
  for (const box of boxes) {
    const corners = `${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)}`;
    const where = `${what}: "${box.name}" at ${corners}`;
    expect(
      box.left >= 0 && box.top >= 0 && box.right <= width + 0.5 && box.bottom <= Math.min(height, floor) + 0.5,
      `${where} on the first screen`,
    ).toBe(true);
    expect(box.reached, `${where} not covered`).toBe(true);
  }
}

/** Closes the interstitial that the fourth ad event past the first minute of a run brings. */
async function closeInterstitial(page: Page): Promise<void> {
  const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(interstitial).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toHaveCount(0);
}

/** Waits until nothing slides any more: a tab's page or a pushed page has come to rest. */
async function settled(target: Locator): Promise<void> {
  await expect.poll(async () => (await target.boundingBox())?.x).toBe(0);
}

for (const [width, height] of [
  [640, 360],
  [768, 1024],
  [1024, 768],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('shows every control of every tab on the first screen, none under the tab bar', async ({ page }) => {
      // August 2026 spreads over six weeks, the tallest grid there is.
      await openAppAt(page, 2026, 8, 10);
      await passFirstMinute(page);
      const bar = page.getByRole('tablist');
      const barTop = (await bar.boundingBox())?.y ?? 0;
      await expectControlsOnScreen(page, bar, height, 'tab bar');
      for (const tab of tabs) {
        await page.getByRole('tab', { name: tab }).click();
        // The fourth tab tap is the fourth ad event.
        if (tab === 'Mở rộng') await closeInterstitial(page);
        await settled(shownPanel(page));
        await expectControlsOnScreen(page, shownPanel(page), barTop, tab);
      }
      await page.getByRole('tab', { name: 'Lịch tháng' }).click();
      await settled(shownPanel(page));
      await page.getByRole('button', { name: 'Tháng trước' }).click();
      await expect(page.getByRole('button', { name: 'Hôm nay', exact: true })).toBeVisible();
      await expectControlsOnScreen(page, shownPanel(page), barTop, 'another month');
      await page.getByRole('button', { name: 'Chọn tháng (7/2026)' }).click();
      const sheet = page.getByRole('dialog', { name: 'Chọn tháng' });
      await expect(sheet).toBeVisible();
      await expectControlsOnScreen(page, sheet, height, 'month picker');
    });

    test('keeps the controls of a day page on screen, above its banner', async ({ page }) => {
      await openAppAt(page, 2026, 8, 10);
      await page.getByRole('button', { name: 'Xem chi tiết' }).click();
      const detail = page.locator('.page-stack__page');
      await settled(detail);
      const banner = detail.getByRole('img', { name: 'Test Ad' });
      await expect(banner).toBeVisible();
      const bannerTop = (await banner.boundingBox())?.y ?? 0;
      await expectControlsOnScreen(page, detail.locator('header'), bannerTop, 'toolbar');
      await expectControlsOnScreen(page, detail.locator('.day-step-bar'), bannerTop, 'day bar');
    });
  });
}

test.describe('at 360×640', () => {
  test("shows the Month tab's whole legend above the tab bar, also under a six-week month", async ({ page }) => {
    // August 2026 spreads over six weeks, the tallest grid there is.
    await openAppAt(page, 2026, 8, 10);
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    await settled(shownPanel(page));
    const barTop = (await page.getByRole('tablist').boundingBox())?.y ?? 0;
    const rows = shownPanel(page).locator('.month-screen__legend-row');
    await expect(rows).toHaveCount(8);
    const boxes = await rows.evaluateAll((elements) =>
      elements.map((e) => ({
        text: e.textContent,
        bottom: e.getBoundingClientRect().bottom,
        cut: Array.from(e.querySelectorAll('.custom-text')).some((t) => t.scrollWidth > t.clientWidth + 1),
      })),
    );
    expect(boxes.filter((box) => box.bottom > barTop || box.cut)).toEqual([]);
  });
});

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // "Cách xem tuổi" opens from the page "Xem tuổi", whose own test looks at it at this width.
  const pages = readdirSync(new URL('../public/assets/html/', import.meta.url)).filter(
    (name) => name.endsWith('.html') && name !== 'ages.html',
  );

  test('shows every More tile with its whole title, and every page they open in a frame without sideways scrolling', async ({ page }) => {
    await openAppAt(page, 2026, 8, 10);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await settled(shownPanel(page));
    const titles = shownPanel(page).locator('button .custom-text');
    expect(await titles.count()).toBeGreaterThanOrEqual(pages.length);
    const cut = await titles.evaluateAll((elements) =>
      elements.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent),
    );
    expect(cut).toEqual([]);

    const opened: string[] = [];
    const tiles = shownPanel(page).getByRole('button');
    // An interstitial may come up at any tile, as soon as its ad has loaded.
    await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test Ad' }), () =>
      page.getByRole('button', { name: 'Close ad' }).click(),
    );
    for (let i = 0; i < (await tiles.count()); i++) {
      await tiles.nth(i).click();
      const frame = page.locator('.page-stack__page iframe');
      if ((await frame.count()) > 0) {
        await expect(page.frameLocator('.page-stack__page iframe').locator('h1')).toBeVisible();
        const layout = await page
          .frameLocator('.page-stack__page iframe')
          .locator('html')
          .evaluate((html) => ({
            overflow: html.scrollWidth - html.clientWidth,
            fontSize: parseFloat(getComputedStyle(document.body).fontSize),
          }));
        expect(layout.overflow, `reference page ${i}`).toBeLessThanOrEqual(0);
        expect(layout.fontSize, `reference page ${i}`).toBeGreaterThanOrEqual(14);
        opened.push(`${i}`);
      }
      await page.goBack();
      await expect(page.locator('.page-stack__page')).toHaveCount(0);
    }
    expect(opened.length).toBeGreaterThanOrEqual(pages.length);
  });
});
