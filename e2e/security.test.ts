/*
 * Checks in the browser how the app confines content: a policy in the page's head, proverbs
 * rendered as plain text, and reference pages held in a sandboxed frame. Each test loads the app
 * itself, and whatever it allows or fakes is set up before that load.
 */
import { allowConsoleErrors, collectErrors, expect, openAppAt, test } from './support';

test.describe('security', () => {
  test('runs under a policy that allows only its own scripts, styles and fonts', async ({ page }) => {
    // The policy refusing the test's own inline script is what this test looks for.
    allowConsoleErrors(page, /Content Security Policy/);
    await page.goto('./');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("style-src 'self'");
    expect(policy).toContain("font-src 'self'");
    // Reference pages are framed from data: URLs, as the last test here checks, so this source has
    // to stay allowed.
    expect(policy).toContain('frame-src data:');
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
    const inlineRan = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const flag = window as Window & { __inlineRan?: boolean };
          // Listening starts before the script is appended, so the refusal's event is not missed.
          // The promise settles on that event alone; a script that ran unrefused would end in a
          // timeout.
          document.addEventListener('securitypolicyviolation', () => resolve(flag.__inlineRan === true), { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.__inlineRan = true';
          document.head.append(script);
        }),
    );
    expect(inlineRan).toBe(false);
  });

  test('shows proverb texts as text, never as markup', async ({ page }) => {
    const errors = collectErrors(page);
    const hostile = '<img src=x onerror="document.title=\'pwned\'"><b>đậm</b>';
    // All 366 entries carry the same text, so whichever one the app picks for the day is the
    // hostile one.
    await page.route('**/assets/json/proverbs.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(Array.from({ length: 366 }, () => ({ content: hostile, author: '<i>x</i>' }))),
      }),
    );
    await openAppAt(page, 2024, 2, 10);
    await expect(page.getByText(`"${hostile}"`)).toBeVisible();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    // Had the image been parsed as markup, its failed load would have run onerror and changed this
    // title.
    await expect(page).toHaveTitle('Lịch vạn niên');
    expect(errors).toEqual([]);
  });

  test('shows reference pages in a frame without scripts or same-origin access', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Can Chi' }).click();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', '');
    await expect(frame).toHaveAttribute('src', /^data:text\/html;charset=utf-8,/);
  });
});
