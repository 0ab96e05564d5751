import type { Locator, Page } from '@playwright/test';
import { mulberry32 } from './random_actions';
import { collectErrors, expect, localInstant, openAppAt, test } from './support';
import { itemAt } from '../src/calendar/item_at';

const ACTIONS = 240;
const QUICK = { timeout: 1_000 };

let performed = 0;

/** An element that moved away under the click is a miss, not a failure of the app. */
async function missesAllowed(action: Promise<void>): Promise<void> {
  await action.catch((error: Error) => {
    if (!/Timeout|not visible|detached|intercepts pointer|not attached/.test(error.message)) throw error;
  });
}

/** Taps the element when it is on screen now; an action with nothing to tap is skipped. */
async function tapIfShown(target: Locator): Promise<void> {
  if (!(await target.isVisible())) return;
  await target.click(QUICK);
  performed += 1;
}

async function closeInterstitial(page: Page): Promise<void> {
  await tapIfShown(page.getByRole('button', { name: 'Close ad' }));
}

async function closeTopPage(page: Page): Promise<void> {
  await tapIfShown(page.getByRole('button', { name: 'Quay lại' }).last());
}

async function becomeVisible(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a few hundred random user actions across midnight leave no error and a working app', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = collectErrors(page);
  const random = mulberry32(20260220);
  const pick = <T>(items: readonly T[]): T => itemAt(items, Math.floor(random() * items.length));
  await openAppAt(page, 2024, 2, 29, 23, 50);

  const actions: ((p: Page) => Promise<void>)[] = [
    (p) => tapIfShown(p.getByRole('tab', { name: pick(['Hôm nay', 'Lịch tháng', 'Đổi ngày', 'Mở rộng']) })),
    (p) => tapIfShown(p.getByRole('button', { name: pick(['Tháng trước', 'Tháng sau']) })),
    async (p) => {
      const days = p.getByRole('button', { name: /âm lịch/ });
      await tapIfShown(days.nth(Math.floor(random() * Math.max(1, await days.count()))));
    },
    async (p) => {
      const wheels = p.getByRole('spinbutton');
      const count = await wheels.count();
      if (count === 0 || !(await wheels.first().isVisible())) return;
      await wheels.nth(Math.floor(random() * count)).focus(QUICK);
      await p.keyboard.press(pick(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'ArrowDown']));
      performed += 1;
    },
    async (p) => {
      const detail = p.getByRole('button', { name: 'Xem chi tiết' });
      await tapIfShown(detail.nth(Math.floor(random() * Math.max(1, await detail.count()))));
    },
    (p) => tapIfShown(p.getByRole('button', { name: pick(['Can Chi', '24 Tiết Khí', 'Nhị Thập Bát Tú', '12 Con Giáp']) })),
    closeTopPage,
    // The browser's Back, while a page is open (on the home screen it would leave the site).
    async (p) => {
      if (!(await p.getByRole('button', { name: 'Quay lại' }).last().isVisible())) return;
      await p.evaluate(() => history.back());
      performed += 1;
    },
  ];

  for (let i = 0; i < ACTIONS; i++) {
    if (i === ACTIONS / 2) {
      // Midnight passes while the app is in the background; it then comes back.
      await page.clock.setSystemTime(localInstant(2024, 3, 1, 0, 5));
      await becomeVisible(page);
    }
    await missesAllowed(closeInterstitial(page));
    // Draw until an action finds something to do on the screen as it is.
    const before = performed;
    for (let attempt = 0; attempt < 6 && performed === before; attempt++) {
      await missesAllowed(pick(actions)(page));
    }
    await page.clock.runFor(60);
  }

  // Close whatever the run left open: interstitials first, then the pages.
  for (let i = 0; i < 20 && (await page.getByRole('button', { name: 'Close ad' }).count()) > 0; i++) {
    await missesAllowed(closeInterstitial(page));
  }
  for (let i = 0; i < 20 && (await page.getByRole('button', { name: 'Quay lại' }).count()) > 0; i++) {
    await missesAllowed(closeTopPage(page));
    await page.clock.runFor(400);
  }
  await page.getByRole('tab', { name: 'Hôm nay' }).click();
  await expect(page.getByText('THỨ SÁU - FRIDAY')).toBeVisible();
  expect(errors).toEqual([]);
  // Most actions found something to do: the run really exercised the app.
  expect(performed).toBeGreaterThan(ACTIONS / 2);
});
