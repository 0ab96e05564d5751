/*
 * Checks the More tab: its grid of tiles and the reference pages they open in an iframe. The page
 * is handed to the frame as a data URL, so tests compare the decoded address with the file and
 * watch which requests and frame navigations occur. Most tests go through `openMoreTab` and then
 * open and close pages with `expectPageOpen` and `expectPageClosed`, which wait for the state
 * instead of a fixed time. They collect errors from before the app starts and expect none at the
 * end.
 */
import type { Page } from '@playwright/test';
import { readReferencePage } from '../scripts/reference_pages';
import { collectErrors, expect, localInstant, openAppAt, passFirstMinute, test } from './support';

// Requests served by the service worker never reach `page.route`, and some tests here swap a
// page file for a fixture.
test.use({ serviceWorkers: 'block' });

const TILE_TEXTS = [
  'Âm Lịch\nViệt Nam',
  '12\nCon Giáp',
  '12 Cung\nHoàng Đạo',
  'Can\nChi',
  '24\nTiết Khí',
  'Hướng\nXuất Hành',
  'Thập Nhị\nTrực',
  'Nhị Thập\nBát Tú',
  'Ngày lễ',
  'Ngày\ncủa tôi',
  'Xem ngày tốt',
  'Xem tuổi',
  'Quyền\nriêng tư',
  'Cỡ chữ và\ngiao diện',
] as const;

const DATA_URL_PREFIX = 'data:text/html;charset=utf-8,';
/**
 * Read once from the source and later compared in full with what the frame received.
 */
const stemsBranches = readReferencePage('stems_branches.html');

/**
 * Accessible names have their white space collapsed, so "Can Chi" finds the tile whose visible
 * text breaks over two lines.
 */
const tile = (page: Page, title: string) => page.getByRole('tabpanel').getByRole('button', { name: title });

async function openMoreTab(page: Page): Promise<void> {
  await openAppAt(page, 2024, 2, 10);
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  // The tab body slides the page in; the first tile rests 10 px from the left edge.
  await expect.poll(async () => (await tile(page, 'Âm Lịch Việt Nam').boundingBox())?.x).toBe(10);
}

const pageFrame = (page: Page) => page.frameLocator('iframe');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Quay lại' });

async function expectPageOpen(page: Page, title: string, firstHeading: string): Promise<void> {
  // Two headings are checked: the app's own above the frame and the one inside the page. They
  // differ when a fixture replaces the page but the tile's title stays.
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(pageFrame(page).getByRole('heading', { level: 1 })).toHaveText(firstHeading);
}

async function expectPageClosed(page: Page): Promise<void> {
  await expect(page.locator('iframe')).toHaveCount(0);
  // A closed page must also leave the tab back in sight, which the missing iframe alone would not
  // show.
  await expect(tile(page, 'Can Chi')).toBeInViewport();
}

test.describe('More tab', () => {
  test('shows the tiles in rows of three, each an icon in a frame over its title', async ({ page }) => {
    const errors = collectErrors(page);
    await openMoreTab(page);
    const tiles = page.getByRole('tabpanel').getByRole('button');
    // Inner text keeps line breaks as rendered, so this compares the order of the tiles and also
    // where each title breaks.
    expect(await tiles.allInnerTexts()).toEqual(TILE_TEXTS);
    await expect(tiles).toHaveCount(TILE_TEXTS.length);

    const boxes = await Promise.all((await tiles.all()).map((one) => one.boundingBox()));
    // The width of 360 less 10 on each side gives columns of about 113.3, so the second tile
    // starts near 123.3 and the fourth is back at 10.
    const cellWidth = (360 - 2 * 10) / 3;
    boxes.forEach((box, index) => {
      expect(box?.x).toBeCloseTo(10 + (index % 3) * cellWidth, 0);
      expect(box?.width).toBeCloseTo(cellWidth, 0);
    });
    // Tiles with the same rounded top count as one row, so 14 tiles must give five different tops.
    // A tile without a box yields -1 and fails the checks below.
    const rowTops = [...new Set(boxes.map((box) => Math.round(box?.y ?? -1)))];
    expect(rowTops).toHaveLength(Math.ceil(TILE_TEXTS.length / 3));
    expect(rowTops[0]).toBe(10);

    for (const index of [3, 8]) {
      const icon = tiles.nth(index).locator('img');
      expect(await icon.boundingBox()).toMatchObject({ width: 40, height: 40 });
      // An image that failed to load also counts as complete, so its natural width must be above
      // zero too.
      expect(await icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    const icon = tiles.nth(3).locator('img');
    const frame = await icon.locator('..').boundingBox();
    expect([frame?.width, frame?.height]).toEqual([62, 62]);
    expect(errors).toEqual([]);
  });

  test('"Can Chi" opens a page of that title showing the stems-and-branches page, Vietnamese intact', async ({ page }) => {
    const errors = collectErrors(page);
    await openMoreTab(page);
    await tile(page, 'Can Chi').click();
    await expectPageOpen(page, 'Can Chi', 'Can Chi');

    const frameElement = page.locator('iframe');
    await expect(frameElement).toHaveAttribute('sandbox', '');
    await expect(frameElement).toHaveAttribute('title', 'Can Chi');
    const src = (await frameElement.getAttribute('src')) ?? '';
    expect(src.startsWith(DATA_URL_PREFIX)).toBe(true);
    // Decoding must give back the file character for character, which also covers the Vietnamese
    // letters that the URL carries as percent codes.
    expect(decodeURIComponent(src.slice(DATA_URL_PREFIX.length))).toBe(stemsBranches);

    await expect(pageFrame(page).getByRole('heading', { level: 2 }).first()).toHaveText('Mười thiên can');
    await expect(pageFrame(page).locator('h1')).toHaveCSS('color', 'rgb(183, 28, 28)');
    await expect(page.getByRole('heading', { level: 1, name: 'Can Chi' })).toHaveCSS('font-weight', '700');
    expect(errors).toEqual([]);
  });

  test('a page runs none of its scripts and cannot follow a relative link', async ({ page }) => {
    const errors = collectErrors(page);
    const requested: string[] = [];
    const frameUrls: string[] = [];
    // Both listeners and the route are set before the app opens, so no early request or navigation
    // is missed and the page's first read already gets the fixture.
    page.on('request', (request) => requested.push(request.url()));
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) frameUrls.push(frame.url());
    });
    await page.route('**/assets/html/stems_branches.html', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><title>Thử</title></head><body>' +
          '<h1>Trang thử</h1><p id="state">Chưa chạy</p><a href="directions.html">Hướng Xuất Hành</a>' +
          "<script>document.getElementById('state').textContent = 'Đã chạy';</script></body></html>",
      }),
    );
    await openMoreTab(page);
    await tile(page, 'Can Chi').click();
    await expectPageOpen(page, 'Can Chi', 'Trang thử');
    // The fixture's script would have changed this text to "Đã chạy", so the old wording shows
    // that it did not run.
    await expect(pageFrame(page).locator('#state')).toHaveText('Chưa chạy');

    // With no base address the link has nowhere to go: Chromium stops it at its own
    // blocked-navigation marker, and nothing is fetched.
    await pageFrame(page).getByRole('link', { name: 'Hướng Xuất Hành' }).click();
    await expect.poll(() => frameUrls.at(-1)).toBe('about:blank#blocked');
    expect(frameUrls.filter((url) => !url.startsWith(DATA_URL_PREFIX) && !url.startsWith('about:blank'))).toEqual([]);
    expect(requested.filter((url) => url.includes('directions'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a page left scrolled opens again from its top', async ({ page }) => {
    const errors = collectErrors(page);
    await openMoreTab(page);
    await tile(page, 'Can Chi').click();
    await expectPageOpen(page, 'Can Chi', 'Can Chi');
    const heading = pageFrame(page).getByRole('heading', { level: 1 });
    await pageFrame(page).getByRole('heading', { level: 2 }).last().scrollIntoViewIfNeeded();
    // Makes sure that the page really was scrolled; otherwise finding the heading in view after
    // reopening would prove nothing.
    await expect(heading).not.toBeInViewport();

    await backArrow(page).click();
    await expectPageClosed(page);
    await tile(page, 'Can Chi').click();
    await expectPageOpen(page, 'Can Chi', 'Can Chi');
    await expect(heading).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('a tap beside the tiles does nothing and counts nothing; the fourth ad event shows the interstitial over the page', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
    await openMoreTab(page); // ad event 1
    await passFirstMinute(page);

    // Under the last row of tiles, where nothing is.
    const last = await page.getByRole('tabpanel').getByRole('button').last().boundingBox();
    if (!last) throw new Error('no last tile');
    const historyBefore = await page.evaluate(() => history.length);
    // One and a half heights below the tile's top is half a height below its bottom edge. A tile
    // at 500 and 100 high ends at 600, and the click lands at 650.
    for (let tap = 0; tap < 3; tap++) await page.mouse.click(last.x + last.width / 2, last.y + last.height * 1.5);
    await page.clock.runFor(1000);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(interstitial).toHaveCount(0);
    // Opening a page can be undone with the browser's Back, so an unchanged history length shows
    // that the taps pushed nothing.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);

    await tile(page, '12 Con Giáp').click(); // ad event 2
    await expectPageOpen(page, '12 Con Giáp', '12 Con Giáp');
    // Closing is not an ad event, whether by the arrow here or by Back below. Only the tab tap and
    // the three tile taps add up to four.
    await backArrow(page).click();
    await expectPageClosed(page);
    await tile(page, '24 Tiết Khí').click(); // ad event 3
    await expectPageOpen(page, '24 Tiết Khí', '24 Tiết Khí');
    await page.goBack();
    await expectPageClosed(page);
    await expect(interstitial).toHaveCount(0);

    await tile(page, 'Can Chi').click(); // ad event 4
    await expect(interstitial).toBeVisible();
    await interstitial.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);
    await expectPageOpen(page, 'Can Chi', 'Can Chi');
    expect(errors).toEqual([]);
  });

  test("the back arrow and the browser's Back close the page and return to the tab", async ({ page }) => {
    const errors = collectErrors(page);
    await openMoreTab(page);
    // Each way of closing gets a freshly opened page, and the second round relies on the first
    // having returned to the tab.
    for (const close of [() => backArrow(page).click(), () => page.goBack()]) {
      await tile(page, 'Hướng Xuất Hành').click();
      await expectPageOpen(page, 'Hướng Xuất Hành', 'Hướng Xuất Hành');
      await close();
      await expectPageClosed(page);
      await expect(page.getByRole('tab', { name: 'Mở rộng' })).toHaveAttribute('aria-selected', 'true');
    }
    expect(errors).toEqual([]);
  });

  test('a page closed before its load starts goes without an error', async ({ page }) => {
    const errors = collectErrors(page);
    await openMoreTab(page);
    // With the clock stopped, the delayed load cannot begin, so the frame stays on its blank
    // address until the page has been closed.
    await page.clock.pauseAt(localInstant(2024, 2, 10, 9, 30));
    await tile(page, 'Can Chi').click();
    await expect(page.locator('iframe')).toHaveAttribute('src', 'about:blank');
    await backArrow(page).click();
    // Gives the pending load time to come due after its page is gone, so that any error it causes
    // is collected before the final check.
    await page.clock.runFor(1000);
    await expectPageClosed(page);
    await page.clock.resume();
    expect(errors).toEqual([]);
  });
});
