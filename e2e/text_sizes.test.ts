import type { Frame, Page } from '@playwright/test';
import { walkEveryScreen, walkReferencePages } from './app_walk';
import { expect, openAppAt, test } from './support';
import { textFaults, textsBelow, type TextFault } from './text_fit';

/** The browser's own text sizes a reader may set, as shares of the standard 16 px. */
const SIZES = [1, 1.3, 1.6, 2] as const;
const VIEWPORTS = [
  [320, 568],
  [360, 640],
  [412, 915],
  [640, 360],
] as const;
/** What Today must show above the tab bar at 130 % on a 360 × 640 phone. */
const TODAY_ESSENTIALS = ['.main-date-display__lunar', '.today-essentials', '.festival-line', '.today-my-days-line'] as const;

/** Sets the browser's own text size, as a reader does in the browser's settings. */
async function setBrowserTextSize(page: Page, scale: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale) } });
}

/** Waits until nothing slides any more, then lists what cannot be read whole. */
async function faultsOf(page: Page | Frame, where: string): Promise<string[]> {
  await ('mainFrame' in page ? page : page.page()).waitForTimeout(350);
  const faults: TextFault[] = await textFaults(page);
  return faults.map((fault) => `${where}: ${fault.fault} "${fault.text}"${fault.by ? ` by ${fault.by}` : ''}`);
}

for (const [width, height] of VIEWPORTS) {
  for (const scale of SIZES) {
    test.describe(`at ${width}×${height}, text at ${scale * 100} %`, () => {
      test.use({ viewport: { width, height } });

      test('every screen shows its texts whole, none cut, broken or under the tab bar', async ({ page }) => {
        test.setTimeout(90_000);
        await setBrowserTextSize(page, scale);
        // A December day with a festival: the longest month names and a festival line on Today.
        await openAppAt(page, 2026, 12, 22);
        await expect(page.locator('.main-date-display__statement')).toBeVisible();
        const faults: string[] = [];
        if (width === 360 && height === 640 && scale <= 1.3) {
          const barTop = (await page.getByRole('tablist').boundingBox())?.y ?? 0;
          faults.push(...(await textsBelow(page, TODAY_ESSENTIALS, barTop)).map((text) => `Hôm nay: below the fold: ${text}`));
        }
        faults.push(...(await walkEveryScreen(page, (where) => faultsOf(page, where))));
        expect(faults).toEqual([]);
      });

      test('every reference page and a passing message show their texts whole', async ({ page }) => {
        test.setTimeout(90_000);
        await setBrowserTextSize(page, scale);
        await openAppAt(page, 2026, 12, 22);
        const faults = await walkReferencePages(
          page,
          (where) => faultsOf(page, where),
          (where, frame) => faultsOf(frame, `${where} (trang)`),
        );
        expect(faults).toEqual([]);
      });
    });
  }
}

/**
 * Font sizes in CSS pixels at 200 % text: a strip's text grows with the screen it is on; the
 * lines of Today's first screen, whose room is counted, and the day's figure keep their caps.
 */
const STRIP_SIZES_AT_200 = [
  { viewport: [320, 568], tabLabel: 18, bandName: 19, figure: 130 },
  { viewport: [412, 915], tabLabel: 23.175, bandName: 19, figure: 130 },
  { viewport: [640, 360], tabLabel: 20.25, bandName: 19, figure: 130 },
] as const;

for (const { viewport, ...sizes } of STRIP_SIZES_AT_200) {
  test.describe(`at ${viewport[0]}×${viewport[1]} with text at 200 %`, () => {
    test.use({ viewport: { width: viewport[0], height: viewport[1] } });

    test("the tab bar grows as far as the screen has room, and Today's display keeps its sizes", async ({ page }) => {
      await setBrowserTextSize(page, 2);
      await openAppAt(page, 2026, 12, 22);
      const fontSize = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect({
        tabLabel: await fontSize('.custom-bottom-bar__tab .custom-text'),
        bandName: await fontSize('.main-date-display__band-side .custom-text'),
        figure: await fontSize('.main-date-display__figure .custom-text'),
      }).toEqual({
        tabLabel: expect.closeTo(sizes.tabLabel, 1),
        bandName: expect.closeTo(sizes.bandName, 1),
        figure: sizes.figure,
      });
    });
  });
}

test.describe('on a page narrower than a banner (a zoomed page, 300 px)', () => {
  test.use({ viewport: { width: 300, height: 568 } });

  test('the detail page leaves its banner out rather than cut it, and its texts are whole', async ({ page }) => {
    await openAppAt(page, 2026, 12, 22);
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Chi tiết ngày' })).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.locator('img[width="320"][height="50"]')).toHaveCount(0);
    expect(await faultsOf(page, 'Chi tiết ngày')).toEqual([]);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goBack();
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(page.locator('img[width="320"][height="50"]')).toHaveCount(1);
  });
});
