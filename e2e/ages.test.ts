/*
 * Checks the Xem tuổi page and what hangs together with it: the day finder, which shares its birth
 * year and links to it, the twelve hours on the detail page, and the hour line on Today. The dates
 * lie near the turn of a lunar year or of an hour period, where a wrong boundary shows. `openAges`
 * takes a test to the page by the route a reader takes, and `section` picks a part of it by title.
 * The hour test installs its own clock, set to an exact minute of Vietnam time.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openAppAt, resume, test, testTimeZone } from './support';

async function seriousViolations(page: Page): Promise<string[]> {
  // Contrast is left out of this scan, so a faint text does not fail it. `disableRules` has to
  // follow `options`, which would otherwise discard it.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** 10 January 2027 falls in the 12th lunar month of Bính Ngọ: "Năm xem" starts on Đinh Mùi. */
async function openAges(page: Page) {
  await openAppAt(page, 2027, 1, 10);
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.getByRole('button', { name: 'Xem tuổi' }).click();
  await expect(page.getByRole('heading', { name: 'Xem tuổi' })).toBeVisible();
}

/**
 * A string matches any part of the region's name; a regular expression lets a test accept the
 * title whatever year it carries.
 */
const section = (page: Page, name: string | RegExp) => page.getByRole('region', { name });

test.describe('Xem tuổi', () => {
  test('from its tile, checks a year for the saved birth year and lists the ages for xông đất', async ({ page }) => {
    await openAges(page);
    await expect(page.getByText('Nhập năm sinh âm lịch ở trên để xem tuổi và tuổi xông đất.')).toBeVisible();
    await page.getByLabel('Năm sinh').fill('1990');
    await expect(page.getByLabel('Năm xem')).toHaveValue('2027');

    const checks = section(page, 'Tuổi Canh Ngọ trong năm Đinh Mùi (2027)');
    // An array asks for exactly this many rows in this order. Label and verdict are adjoining
    // elements, hence "Tuổi mụ38 tuổi". The birth year counts as one: 2027 − 1990 + 1 = 38, and 38
    // = 4 × 9 + 2. For Hoang ốc, 30 stands on the third of six palaces and each year moves one on,
    // so 38 is 3 + 8 = 11, less 6, the fifth.
    await expect(checks.locator('.ages__row')).toHaveText([
      /^Tuổi mụ38 tuổi/,
      /^Kim lâuKhông phạm38 chia 9 dư 2/,
      /^Hoang ốcCung Ngũ Thọ Tử \(xấu\)30 tuổi ở cung Tam Địa Sát/,
      /^Tam taiKhông phạmNgười tuổi Dần, Ngọ, Tuất gặp Tam tai vào ba năm Thân, Dậu, Tuất liền nhau\.$/,
      /^Cưới hỏiKhông phạm Kim lâu/,
      /^Làm nhàPhạm Hoang ốc.*“mượn tuổi”: nhờ một người không phạm Kim lâu, Hoang ốc, Tam tai trong năm ấy/,
    ]);
    const firstFoot = section(page, 'Tuổi xông đất Tết Đinh Mùi 2027');
    // A string has to match the item's whole text, so this pins the first entry together with both
    // of its reasons; a reason added or dropped fails the test.
    await expect(firstFoot.getByRole('listitem').first()).toHaveText(
      '1979 · Kỷ Mùi · Thiên Thượng Hỏalục hợp với tuổi Ngọ của chủ nhà · mệnh Hỏa sinh mệnh Thổ của chủ nhà',
    );
    await expect(firstFoot.getByText('Tuổi Tý (1960, 1972, 1984, 1996, 2008)')).toBeVisible();
    await page.waitForTimeout(350);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByLabel('Năm xem').selectOption('2028');
    // Row 3, counted from zero, is Tam tai. Ngọ belongs to the group whose years are Thân, Dậu and
    // Tuất, and 2028 is Mậu Thân, the first of the three.
    await expect(section(page, 'Tuổi Canh Ngọ trong năm Mậu Thân (2028)').locator('.ages__row').nth(3)).toContainText(
      'Phạm Tam tai (năm thứ nhất)',
    );

    // The birth year is the finder's own, kept on the device.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('button', { name: 'Xem ngày tốt' }).click();
    await expect(page.getByLabel('Năm sinh')).toHaveValue('1990');
  });

  test("the finder's wedding and building searches name the year's checks and lead to Xem tuổi", async ({ page }) => {
    await openAppAt(page, 2027, 1, 10);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('button', { name: 'Xem ngày tốt' }).click();
    await page.getByLabel('Năm sinh').fill('1990');
    // Hoang ốc is weighed for building only.
    const wedding = 'Năm Bính Ngọ (2026), tuổi Canh Ngọ: phạm Kim lâu Thân, không phạm Tam tai.';
    // On this date the lunar year is still 2026, so the age is 2026 − 1990 + 1 = 37. That leaves 1
    // when divided by 9, which is Kim lâu Thân, and it falls on the fourth palace, one before that
    // of 38.
    const building = 'Năm Bính Ngọ (2026), tuổi Canh Ngọ: phạm Kim lâu Thân, Hoang ốc cung Tứ Tấn Tài (tốt), không phạm Tam tai.';
    // The wedding line shows before any purpose is tapped. Neither sentence contains the other, so
    // the counts of zero below really tell them apart.
    await expect(page.getByText(wedding)).toBeVisible();
    await page.getByText('Động thổ', { exact: true }).click();
    await expect(page.getByText(building)).toBeVisible();
    await expect(page.getByText(wedding)).toHaveCount(0);
    await page.getByText('Nhập trạch', { exact: true }).click();
    await expect(page.getByText(building)).toHaveCount(0);
    // Nhập trạch shows no building line; choosing Động thổ again brings the checks back before the
    // button is pressed.
    await page.getByText('Động thổ', { exact: true }).click();
    await page.getByRole('button', { name: 'Xem tuổi' }).click();
    await expect(page.getByRole('heading', { name: 'Xem tuổi' })).toBeVisible();
    // The title names Canh Ngọ without a second entry, so the birth year came along from the
    // finder. The year is 2027 here, not the finder's 2026.
    await expect(section(page, 'Tuổi Canh Ngọ trong năm Đinh Mùi (2027)')).toBeVisible();
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ]) {
    test(`fits ${viewport.width}×${viewport.height} without sideways scrolling, its guide too`, async ({ page }) => {
      // The size is set before the app opens, so the page is laid out for it from the start.
      await page.setViewportSize(viewport);
      await openAges(page);
      await page.getByLabel('Năm sinh').fill('1975');
      await expect(section(page, /^Tuổi xông đất/)).toBeVisible();
      // Measured on the page's own element, because content can overflow inside it without
      // widening the window. A positive figure is the width that sticks out.
      const overflow = await page.locator('.ages').evaluate((element) => element.scrollWidth - element.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // A ratio of 1 asks for the whole control to be on screen, not just an edge of it.
      await expect(page.getByLabel('Năm xem')).toBeInViewport({ ratio: 1 });
      await page.getByRole('button', { name: 'Cách xem tuổi' }).click();
      const frame = page.frameLocator('.page-stack__page iframe');
      await expect(frame.locator('h1')).toHaveText('Cách xem tuổi');
      // The function runs inside the frame, so `document` there is the guide's own and not the
      // app's.
      const layout = await frame.locator('html').evaluate((html) => ({
        overflow: html.scrollWidth - html.clientWidth,
        fontSize: parseFloat(getComputedStyle(document.body).fontSize),
      }));
      expect(layout.overflow).toBeLessThanOrEqual(0);
      expect(layout.fontSize).toBeGreaterThanOrEqual(14);
    });
  }

  test('the detail page names the twelve hours for setting out, good or bad in words', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    const card = page.locator('section', { has: page.getByRole('heading', { name: 'Giờ xuất hành (Lý Thuần Phong)' }) });
    // A locator is looked up anew at each use, so the same `hours` reads the next day's list after
    // "Hôm sau" is pressed.
    const hours = card.getByRole('listitem');
    await expect(hours).toHaveCount(12);
    // Mùng 1 Tết: the count starts on Đại An at Tý.
    await expect(hours.first()).toHaveText('Tý (23h–1h): Đại An (tốt)Mọi việc yên ổn, đi đường bình an.');
    // Tý, Sửu, Dần, Mão: the fourth period starts at 5h. The count goes one step with each period:
    // Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu.
    await expect(hours.nth(3)).toHaveText('Mão (5h–7h): Xích Khẩu (xấu)Dễ sinh cãi cọ, điều tiếng.');
    await page.getByRole('button', { name: 'Hôm sau' }).click();
    // The next day starts its count one step further, so Tý moves from Đại An to Lưu Niên.
    await expect(hours.first()).toContainText('Tý (23h–1h): Lưu Niên (xấu)');
  });
});

test.describe("Today's hour now", () => {
  // 6 January 2027 is an Ất Dậu day (Tý good, Sửu and Hợi bad); from 23:00 the Tý period
  // belongs to the 7th, a Bính Tuất day, which has it bad.
  const vietnam = (day: number, hour: number, minute: number) => new Date(Date.UTC(2027, 0, day, hour - 7, minute));
  const line = (page: Page) => page.locator('.today-hour-line');

  test("moves on at the two-hour boundary of Vietnam's clock, without a reload and after a resume", async ({ page }) => {
    // The wording depends on the zone the test runs in: outside Vietnam's zone the line says whose
    // time it gives.
    const lead = testTimeZone() === 'Asia/Ho_Chi_Minh' ? 'Bây giờ' : 'Giờ Việt Nam';
    // Installed before the page loads, so that its dates and timers use this clock from the start.
    // Vietnam is seven hours ahead of UTC: 0:59 on the 6th becomes hour −7, which `Date.UTC`
    // carries back to 17:59 on the 5th.
    await page.clock.install({ time: vietnam(6, 0, 59) });
    await page.goto('./');
    await expect(line(page)).toHaveText(`${lead}: giờ Tý (23h–1h) · giờ hoàng đạo`);
    await expect(line(page).locator('.today-hour-line__verdict')).toHaveCSS('color', 'rgb(76, 175, 80)');
    // "01:00" is one minute, in minutes and seconds. It takes the clock from 0:59 to 1:00 and
    // fires the timers due on the way.
    await page.clock.runFor('01:00');
    await expect(line(page)).toHaveText(`${lead}: giờ Sửu (1h–3h) · giờ hắc đạo`);
    await expect(line(page).locator('.today-hour-line__verdict')).toHaveCSS('color', 'rgb(244, 67, 54)');

    // Asleep, the phone's timers wait; the resume reads the clock again.
    await page.clock.setSystemTime(vietnam(6, 22, 59));
    await resume(page);
    await expect(line(page)).toHaveText(`${lead}: giờ Hợi (21h–23h) · giờ hắc đạo`);
    await page.clock.runFor('01:00');
    // The same period Tý was good at 0:59 on this date and is bad now, so a verdict still taken
    // from the 6th would fail here.
    await expect(line(page)).toHaveText(`${lead}: giờ Tý (23h–1h) · giờ hắc đạo`);
  });
});
