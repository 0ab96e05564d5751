/*
 * Runs axe on the app's screens in a browser and fails a test when it reports something. Each test
 * opens the app on a fixed date, walks to a screen by roles and visible names, waits for something
 * that shows the screen is drawn, and only then scans. The two helpers turn axe's results into
 * lists of strings, so a comparison with an empty list prints the offending elements when it
 * fails. The last test scans nothing; it drives the tabs by keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openAppAt, test } from './support';

/** Serious and critical axe findings on the page as it stands, colour contrast among them. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The reference page inside its sandboxed frame cannot be entered by axe, so it runs on
  // the app's own document only; the frame element itself is still checked.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false }).analyze();
  // Axe grades its findings minor, moderate, serious or critical, and the two lower grades do not
  // fail a test here. Each string holds a rule's id and the selectors of the elements that broke
  // it.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The texts axe finds too faint on their ground, each with the figures it measured. */
async function faintTexts(page: Page): Promise<string[]> {
  // Runs the contrast rule alone and leaves out the impact filter, so a finding of any grade
  // counts. `withRules` has to follow `options`, which replaces the settings made before it.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false }).withRules(['color-contrast']).analyze();
  // Gives one entry per element, not per rule. An element without a message still yields its
  // selector, so the finding is not lost.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`),
  );
}

test.describe('accessibility', () => {
  // The band and the bar take the day's colour: green on an odd day, red on an even one. The
  // detail page says "Ngày Hắc đạo" in red on the 21st and "Ngày Hoàng đạo" in green on the 24th.
  for (const { day, barColor, zodiac } of [
    { day: 21, barColor: 'rgb(76, 175, 80)', zodiac: 'Ngày Hắc đạo' },
    { day: 24, barColor: 'rgb(244, 67, 54)', zodiac: 'Ngày Hoàng đạo' },
  ] as const) {
    // 21 is odd and 24 even, so the two runs cover both bar colours and both colours of the zodiac
    // label.
    test(`every text of Today, the bar, the month and the detail page stands out on ${day}/12/2026`, async ({ page }) => {
      await openAppAt(page, 2026, 12, day);
      // The computed colour comes back in rgb() form, which is why `barColor` is written that way.
      // Waiting for it also makes sure the day's colour is in place before contrast is measured.
      await expect(page.getByRole('tablist')).toHaveCSS('background-color', barColor);
      await expect(page.getByText('Tháng Mười Hai', { exact: true })).toBeVisible();
      // The second argument names the stop in a failure, since this test scans three of them.
      expect(await faintTexts(page), 'Today').toEqual([]);
      await page.getByRole('button', { name: 'Xem chi tiết' }).click();
      await expect(page.getByText(zodiac, { exact: true })).toBeVisible();
      // Playwright calls an element visible even while it is transparent, so a scan right after
      // the line above could measure a text that is still fading in. The pause lets such a
      // transition end.
      await page.waitForTimeout(350);
      expect(await faintTexts(page), 'detail').toEqual([]);
      await page.getByRole('button', { name: 'Quay lại' }).click();
      await page.getByRole('tab', { name: 'Lịch tháng' }).click();
      await expect(page.getByText('12/2026', { exact: true })).toBeVisible();
      await page.waitForTimeout(350);
      expect(await faintTexts(page), 'month').toEqual([]);
    });
  }

  test('every tab has no serious violation', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await expect(page.getByText('THỨ BẢY - SATURDAY')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Pairs each tab with a text that shows it is drawn, two of them for the opened date:
    // 10/2/2024 lies in month 2/2024 and is lunar 1/1/2024. The line break in the last one counts
    // as a space, because text matching folds white space even when exact.
    for (const [tab, ready] of [
      ['Lịch tháng', '2/2024'],
      ['Đổi ngày', 'Ngày Âm tương ứng: 1/1/2024'],
      ['Mở rộng', 'Can\nChi'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // `first()` is needed because an assertion on a locator that matches several elements fails.
      await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
      await page.waitForTimeout(350);
      expect(await seriousViolations(page), tab).toEqual([]);
    }
  });

  test('the detail page and a reference page have no serious violation', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Can Chi' }).click();
    await expect(page.getByRole('heading', { name: 'Can Chi' })).toBeVisible();
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('another month with its Hôm nay control, and the month picker, have no serious violation', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    await page.getByRole('button', { name: 'Tháng sau' }).click();
    // One step from 2/2024 leads to 3/2024, a month without today, where the control appears.
    // `exact` is set because a role's name otherwise matches as a substring.
    await expect(page.getByRole('button', { name: 'Hôm nay', exact: true })).toBeVisible();
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Chọn tháng (3/2024)' }).click();
    await expect(page.getByRole('dialog', { name: 'Chọn tháng' })).toBeVisible();
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the festival list page has no serious violation', async ({ page }) => {
    await openAppAt(page, 2026, 12, 20);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Ngày lễ' }).click();
    // Tết Đinh Mùi is 6 February 2027: 11 days left in December, 31 in January and 6 in February
    // make 48.
    await expect(page.getByText('Còn 48 ngày đến Tết Đinh Mùi')).toBeVisible();
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the pages of "Ngày của tôi", its form with a message and its question have no serious violation', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Ngày của tôi' }).click();
    await page.getByRole('button', { name: 'Thêm ngày' }).click();
    // Saves the form while the name is empty, so that the message is on the page when it is
    // scanned.
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.getByRole('alert')).toHaveText('Hãy nhập tên.');
    await page.waitForTimeout(350);
    expect(await seriousViolations(page), 'form').toEqual([]);
    // The refused form is still open, so the name goes into the same field, and the second save
    // leads to the list with its one entry.
    await page.getByLabel('Tên').fill('Giỗ ông nội');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await page.waitForTimeout(350);
    expect(await seriousViolations(page), 'list').toEqual([]);
    await page.getByRole('button', { name: 'Xóa Giỗ ông nội' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // Scans while the question is open; the test ends without answering it.
    expect(await seriousViolations(page), 'question').toEqual([]);
  });

  test('the tabs can be reached and used by keyboard', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await page.getByRole('tab', { name: 'Đổi ngày' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Đổi ngày' })).toHaveAttribute('aria-selected', 'true');
    // A user tabs on once the page is drawn; the tab's file may still be on its way.
    await expect(page.getByRole('spinbutton').first()).toBeVisible();
    const names: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // `??` passes on only null or undefined, so an empty aria-label is recorded as it is and the
      // element's text is not tried.
      names.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''),
      );
    }
    // One stop out of six with "Ngày" in its name is enough. The pattern minds capitals, so the
    // tab's own "Đổi ngày" does not satisfy it.
    expect(names.join(' | ')).toMatch(/Ngày/);
  });
});
