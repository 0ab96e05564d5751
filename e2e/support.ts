import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { sandboxRefusal } from './random_actions';

/** The time zone the current test's browser runs in. */
export function testTimeZone(): string {
  return base.info().project.use.timezoneId ?? 'UTC';
}

/** Milliseconds that `timeZone` is ahead of UTC at the instant `utcMs`. */
function zoneOffsetMs(timeZone: string, utcMs: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(utcMs));
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  return wall - Math.floor(utcMs / 1000) * 1000;
}

/**
 * The instant at which the wall clock of the test's zone shows the given local time
 * (month 1 to 12).
 */
export function localInstant(year: number, month: number, day: number, hour = 9, minute = 0): Date {
  const timeZone = testTimeZone();
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  let instant = wall - zoneOffsetMs(timeZone, wall);
  instant = wall - zoneOffsetMs(timeZone, instant);
  return new Date(instant);
}

/**
 * Resizes the viewport and returns once the page has handled the resize event. Layout read
 * before then already has the new width but not what the app works out from the window's
 * size (a grid's cell shape): a test that measured it would compare a frame never painted
 * with the screenshot taken after.
 */
export async function resizeViewport(page: Page, size: { width: number; height: number }): Promise<void> {
  const resized = await page.evaluateHandle(() => ({
    done: new Promise<void>((resolve) => window.addEventListener('resize', () => resolve(), { once: true })),
  }));
  await page.setViewportSize(size);
  await resized.evaluate((handle) => handle.done);
  await resized.dispose();
}

/** Errors that reached the page's console, collected for the test to check. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !sandboxRefusal.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/**
 * Opens the app with the page's clock installed at the given local time of the test's
 * zone. The clock then runs on from there; tests move it with `page.clock`.
 */
export async function openAppAt(page: Page, year: number, month: number, day: number, hour = 9, minute = 0): Promise<void> {
  await page.clock.install({ time: localInstant(year, month, day, hour, minute) });
  await page.goto('./');
  await expect(page.getByRole('tab', { name: 'Hôm nay' })).toBeVisible();
}

/** The built web stand-in for the ads SDK, a file of its own that the app fetches once Today is up. */
function adsSdkFile(): string {
  const name = readdirSync(new URL('../dist/assets/', import.meta.url)).find((file) => /^web_test_ads_sdk-[\w-]+\.js$/.test(file));
  if (!name) throw new Error('adsSdkCome: no web_test_ads_sdk file in dist/assets; build first');
  return name;
}

/**
 * Moves the page's clock past the first minute after the start, in which no interstitial
 * comes, for a test of the interstitial that the fourth ad event brings.
 */
export async function passFirstMinute(page: Page): Promise<void> {
  await adsSdkCome(page);
  await page.clock.fastForward('01:00');
}

/**
 * Returns once the ads SDK's file has come and run. The app gives the SDK's consent question
 * 10 s to answer, then shows no ads; the file may still be on its way when a test moves the
 * clock on by a minute at once, which would run out those 10 s before the answer came.
 * Importing the file here resolves once it has run, and the app's answer follows in the same
 * turn. Call it before moving the clock on past an interstitial.
 */
export async function adsSdkCome(page: Page): Promise<void> {
  await page.evaluate((url) => import(url).then(() => undefined), new URL(`assets/${adsSdkFile()}`, page.url()).href);
}

/** The page as a host sees it when the app goes to the background and comes back. */
export async function resume(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

const allowedErrors = new WeakMap<Page, RegExp[]>();

/** Lets console errors matching `pattern` through, for a test that causes them on purpose. */
export function allowConsoleErrors(page: Page, pattern: RegExp): void {
  allowedErrors.set(page, [...(allowedErrors.get(page) ?? []), pattern]);
}

/** Every browser test fails when an error it did not ask for reached the browser console. */
export const test = base.extend<{ consoleGuard: void }>({
  consoleGuard: [
    async ({ page }, use) => {
      const errors = collectErrors(page);
      await use();
      const allowed = allowedErrors.get(page) ?? [];
      expect(
        errors.filter((error) => !allowed.some((pattern) => pattern.test(error))),
        'errors in the browser console',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Drags a finger from the centre of `target` by (dx, dy) through the browser's touch
 * input, so touch-action, scrolling and the pointer events are the browser's own. The
 * test's context needs `hasTouch`.
 */
export async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('touchDrag: the target is not on screen');
  const steps = 10;
  const point = (i: number) => ({ x: box.x + box.width / 2 + (dx * i) / steps, y: box.y + box.height / 2 + (dy * i) / steps });
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
