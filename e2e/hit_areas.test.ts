import type { Locator, Page } from '@playwright/test';
import { expect, openAppAt, test } from './support';

/** The least hit area of a control a finger must find, in CSS pixels. */
const FINGER = 44;

const shownPanel = (page: Page) => page.locator('section[role="tabpanel"]:not([inert])');
const topPage = (page: Page) => page.locator('.page-stack__page').last();

/**
 * Every control of `scope` that lies wholly on screen (buttons, tabs, links), with the points
 * of the square of at least 44 × 44 around its centre that a tap does not bring to it: a
 * point too close to the edge of a smaller control reaches whatever lies there, and a point
 * that reaches another control means the two hit areas overlap. Controls kept out of sight
 * and reach (inert or hidden from screen readers) are left out, and so are those under
 * something else at their centre, which the screens' shape tests look after.
 */
async function hitAreaFaults(scope: Locator, what: string): Promise<string[]> {
  const faults = await scope.evaluate((root, finger) => {
    const controls = Array.from(root.querySelectorAll<HTMLElement>('button, a[href], [role="tab"], [role="button"], [role="link"]'));
    const found: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]') !== null) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.left < 0 || box.top < 0 || box.right > window.innerWidth || box.bottom > window.innerHeight) continue;
      // One that lies under something else, or scrolled out of its list, is reached by scrolling first.
      const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (atCentre === null || !control.contains(atCentre)) continue;
      const list = control.parentElement?.closest<HTMLElement>(
        '.more-screen, .today-screen, .month-screen, .convert-screen, [role="region"]',
      );
      const shown = list?.getBoundingClientRect();
      if (shown && (box.top < shown.top || box.bottom > shown.bottom)) continue;
      const width = Math.max(finger, box.width);
      const height = Math.max(finger, box.height);
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      const missed: string[] = [];
      // The centre, the middle of each side of the square, and four points towards its corners,
      // inside the round of a control whose corners are rounded.
      const probes = [
        [0, 0],
        [-0.5, 0],
        [0.5, 0],
        [0, -0.5],
        [0, 0.5],
        [-0.35, -0.35],
        [0.35, -0.35],
        [-0.35, 0.35],
        [0.35, 0.35],
      ];
      for (const [fx, fy] of probes) {
        // Just inside the square's edge, and on the screen.
        const x = Math.min(window.innerWidth - 1, Math.max(0, cx + fx * (width - 2)));
        const y = Math.min(window.innerHeight - 1, Math.max(0, cy + fy * (height - 2)));
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !(control === hit || control.contains(hit))) {
          const other = hit?.closest('button, a[href], [role="tab"], [role="button"]');
          missed.push(
            `${Math.round(x)},${Math.round(y)}→${other ? `"${other.getAttribute('aria-label') ?? other.textContent}"` : hit?.className || hit?.tagName || 'nothing'}`,
          );
        }
      }
      if (missed.length > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        found.push(`"${name.trim()}" ${Math.round(box.width)}×${Math.round(box.height)}: ${missed.join(' ')}`);
      }
    }
    return found;
  }, FINGER);
  return faults.map((fault) => `${what}: ${fault}`);
}

/** Waits until nothing slides any more: a tab's page or a pushed page has come to rest. */
async function settled(target: Locator): Promise<void> {
  await expect.poll(async () => (await target.boundingBox())?.x).toBe(0);
}

async function openPage(page: Page, open: () => Promise<void>): Promise<Locator> {
  await open();
  const pushed = topPage(page);
  await settled(pushed);
  return pushed;
}

async function closePage(page: Page): Promise<void> {
  const count = await page.locator('.page-stack__page').count();
  await page.goBack();
  await expect(page.locator('.page-stack__page')).toHaveCount(count - 1);
}

for (const [width, height] of [
  [360, 640],
  [320, 568],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('gives every button, tab and link of every screen a hit area of 44 × 44 of its own', async ({ page }) => {
      test.slow();
      // A day of a festival, in a month of six weeks, so that every kind of line and mark is there.
      await openAppAt(page, 2026, 8, 19);
      // No interstitial comes in the first minute; the walk is shorter than that.
      const faults: string[] = [];
      const bar = page.getByRole('tablist');
      faults.push(...(await hitAreaFaults(bar, 'tab bar')));
      faults.push(...(await hitAreaFaults(shownPanel(page), 'Today')));

      let pushed = await openPage(page, () => page.getByRole('button', { name: 'Xem chi tiết' }).click());
      faults.push(...(await hitAreaFaults(pushed, 'detail page')));
      await pushed.locator('.date-detail__list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      faults.push(...(await hitAreaFaults(pushed, 'detail page, scrolled down')));
      await closePage(page);

      await page.getByRole('tab', { name: 'Lịch tháng' }).click();
      await settled(shownPanel(page));
      faults.push(...(await hitAreaFaults(shownPanel(page), 'Month')));
      await page.getByRole('button', { name: 'Tháng sau' }).click();
      await expect(page.getByRole('button', { name: 'Hôm nay', exact: true })).toBeVisible();
      faults.push(...(await hitAreaFaults(shownPanel(page), 'another month')));
      await page.getByRole('button', { name: /^Chọn tháng/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Chọn tháng' });
      await expect(sheet).toBeVisible();
      faults.push(...(await hitAreaFaults(sheet, 'month picker')));
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      await page.getByRole('tab', { name: 'Đổi ngày' }).click();
      await settled(shownPanel(page));
      faults.push(...(await hitAreaFaults(shownPanel(page), 'Convert')));

      await page.getByRole('tab', { name: 'Mở rộng' }).click();
      await settled(shownPanel(page));
      faults.push(...(await hitAreaFaults(shownPanel(page), 'More')));
      const tiles = await shownPanel(page).getByRole('button').allTextContents();
      for (const tile of tiles) {
        pushed = await openPage(page, () => shownPanel(page).getByRole('button', { name: tile.trim(), exact: true }).click());
        faults.push(...(await hitAreaFaults(pushed, `page "${tile.trim()}"`)));
        const add = pushed.getByRole('button', { name: 'Thêm ngày' });
        if ((await add.count()) > 0) {
          const form = await openPage(page, () => add.click());
          faults.push(...(await hitAreaFaults(form, 'my day form')));
          await closePage(page);
        }
        await closePage(page);
      }
      expect(faults).toEqual([]);
    });
  });
}
