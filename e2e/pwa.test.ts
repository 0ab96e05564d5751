/*
 * Checks that the app can be installed and runs offline. The manifest is read through the link in
 * the page; the offline tests make one online visit, wait for the service worker to become active,
 * then cut the network and use the app. Another test reads the list of files inside the worker
 * script and compares it with what the server delivers. The last ones fake the bridge of a native
 * shell, where no service worker may be registered.
 */
import { createHash } from 'node:crypto';
import { allowConsoleErrors, collectErrors, expect, openAppAt, passFirstMinute, test } from './support';

test.describe('installable offline app', () => {
  test('declares a Vietnamese standalone manifest with its icons', async ({ page, request }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
    await expect(page).toHaveTitle('Lịch vạn niên');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /.+/);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(new URL(href ?? '', page.url()).href)).json();
    expect(manifest).toMatchObject({ name: 'Lịch vạn niên', lang: 'vi', display: 'standalone', theme_color: '#f44336' });
    const sizes = manifest.icons.map(
      (icon: { sizes: string; purpose?: string }) => `${icon.sizes}${icon.purpose ? ` ${icon.purpose}` : ''}`,
    );
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512', '512x512 maskable']));
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await request.get(new URL(icon.src, page.url()).href)).ok()).toBe(true);
    }
  });

  test.describe('with its service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('starts and works with the network off after one visit', async ({ page, context }) => {
      const errors = collectErrors(page);
      const offlineFetch = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;
      allowConsoleErrors(page, offlineFetch);
      await openAppAt(page, 2024, 2, 10);
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 15_000 })
        .toBe('activated');
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Hôm nay' })).toBeVisible();
      // 10 February 2024 was a Saturday and the first day of the lunar year, hence "1/1/2024" on
      // the converter tab further down.
      await expect(page.getByText('THỨ BẢY - SATURDAY')).toBeVisible();
      // Ad events count towards the interstitial only after the first minute; from here the day
      // page and three tab taps make four.
      await passFirstMinute(page);

      await page.getByRole('button', { name: 'Xem chi tiết' }).click();
      await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
      await page.getByRole('button', { name: 'Quay lại' }).click();

      await page.getByRole('tab', { name: 'Lịch tháng' }).click();
      await expect(page.getByText('2/2024', { exact: true })).toBeVisible();
      await page.getByRole('tab', { name: 'Đổi ngày' }).click();
      await expect(page.getByText('Ngày Âm tương ứng: 1/1/2024')).toBeVisible();
      await page.getByRole('tab', { name: 'Mở rộng' }).click();
      // That was the fourth ad event: the test interstitial, kept offline too, covers the app.
      await page.getByRole('button', { name: 'Close ad' }).click();
      await page.getByRole('button', { name: 'Can Chi' }).click();
      await expect(page.getByRole('heading', { name: 'Can Chi' })).toBeVisible();
      await expect(page.frameLocator('iframe').getByText('Giáp Tý').first()).toBeVisible();
      // Offline, the only console errors allowed are the ad creative's failed fetches, which
      // the app treats as a failed ad load.
      expect(errors.filter((error) => !offlineFetch.test(error))).toEqual([]);
    });

    test("opens a day's address with the network off", async ({ page, context }) => {
      allowConsoleErrors(page, /ERR_INTERNET_DISCONNECTED|Failed to load resource/);
      await openAppAt(page, 2024, 6, 1);
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 15_000 })
        .toBe('activated');
      await context.setOffline(true);
      // Leaving the app first makes the next line a full page load; going straight there would
      // change only the part after "#".
      await page.goto('about:blank');
      await page.goto('./#/ngay/2024-02-10');
      await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
      await expect(page.getByText('Ngày 10 Tháng 2 Năm 2024', { exact: true })).toBeVisible();
      // The address visited before was about:blank, so for Back to land on the home screen the app
      // needs a history entry of its own beneath the day page.
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Hôm nay' })).toHaveAttribute('aria-selected', 'true');
    });
  });

  test('lists every file whose name does not change with its content under a revision of that content', async ({ request }) => {
    const worker = await (await request.get('./sw.js')).text();
    // Reads entries such as {"revision":"0a1b","url":"x.html"}; the pattern relies on this key
    // order and spacing. Taking off the first and last character of the matched revision removes
    // its quotes, while the bare word null becomes a real null.
    const entries = [...worker.matchAll(/\{"revision":(null|"[0-9a-f]+"),"url":"([^"]+)"\}/g)].map(([, revision = '', url = '']) => ({
      url,
      revision: revision === 'null' ? null : revision.slice(1, -1),
    }));
    const named = (url: string) => entries.find((entry) => entry.url === url);
    expect(named('assets/json/proverbs.json')?.revision).toMatch(/^[0-9a-f]{32}$/);
    expect(named('assets/html/good_days.html')?.revision).toMatch(/^[0-9a-f]{32}$/);
    // A page is listed as it ships, with its style sheet written in.
    const page = Buffer.from(await (await request.get('./assets/html/good_days.html')).body());
    expect(named('assets/html/good_days.html')?.revision).toBe(createHash('md5').update(page).digest('hex'));
    const unrevised = entries.filter((entry) => entry.revision === null).map((entry) => entry.url);
    expect(unrevised.length).toBeGreaterThan(0);
    // Without a revision the name itself must tell versions apart: "main-a1B2c3D4.js" passes,
    // "good_days.html" would not.
    for (const url of unrevised) expect(url).toMatch(/-[\w-]{8}\.(?:js|css|woff2?)$/);
  });

  // Capacitor knows its shells by the bridge the native side puts into the web view; with
  // nothing behind it, every plugin call fails, and the app must start all the same.
  for (const [shell, bridge] of [
    ['Android', '(window.androidBridge = { postMessage() {} })'],
    ['iOS', '(window.webkit = { messageHandlers: { bridge: { postMessage() {} } } })'],
  ] as const) {
    test.describe(`inside the ${shell} shell`, () => {
      // Workers are allowed here so that finding none is the app's doing, not the browser
      // setting's.
      test.use({ serviceWorkers: 'allow' });

      test('registers no service worker, and starts though no plugin answers', async ({ page }) => {
        allowConsoleErrors(page, /plugin is not implemented on (android|ios)/);
        // Must come before the app is opened, since an init script applies only to page loads that
        // follow it.
        await page.addInitScript({ content: bridge });
        await openAppAt(page, 2024, 2, 10);
        await expect(page.getByText('THỨ BẢY - SATURDAY')).toBeVisible();
        // The load event fires once, so a page already complete resolves at once instead of
        // waiting for an event that has passed.
        await page.evaluate(
          () =>
            new Promise((resolve) => (document.readyState === 'complete' ? resolve(undefined) : window.addEventListener('load', resolve))),
        );
        // Gives a registration put off by a timer two seconds of the page's clock to happen, so
        // that zero is not just counted too early.
        await page.clock.runFor(2000);
        expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
        await page.getByRole('tab', { name: 'Lịch tháng' }).click();
        await expect(page.getByText('2/2024', { exact: true })).toBeVisible();
      });
    });
  }
});
