/*
 * Checks in a browser the page that shows one day in full: its readings from top to bottom, its
 * marking as a good or bad day, its layout, and its banner when the ad is refused or slow. Except
 * for the last test, which goes through the Month tab, each test opens the page with
 * `openDetailOf`, so it starts from a known day whose proverb has already been shown. Error
 * collection has to start before the app opens, or errors from its start-up would be missed. The
 * ad routes are likewise set up before the first load.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { allowConsoleErrors, collectErrors, expect, openAppAt, passFirstMinute, test } from './support';
import { itemAt } from '../src/calendar/item_at';

/**
 * Read once, when the tests are loaded. The path is resolved from this module, so the folder the
 * run is started in doesn't matter. The cast checks nothing: a renamed key in the JSON would put
 * "undefined" into the expected texts.
 */
const proverbs = JSON.parse(readFileSync(new URL('../public/assets/json/proverbs.json', import.meta.url), 'utf8')) as {
  content: string;
  author: string;
}[];

/**
 * Matches each page on the stack. While a closed page slides out beside a new one there are two,
 * and a check that needs a single element then fails, so such a test must narrow this down.
 */
const detailPage = (page: Page) => page.locator('.page-stack__page');
const list = (page: Page) => detailPage(page).locator('.date-detail__list');

/**
 * Opens the app on a day, waits for the Today tab to show that day's real data (its
 * proverb, element `index`) and opens the day's detail page.
 */
async function openDetailOf(page: Page, [year, month, day]: readonly [number, number, number], index: number) {
  await openAppAt(page, year, month, day);
  // On the dates used here `index` is the day of the year counted from zero: 11 February is 31 +
  // 11 - 1 = 41. The quotation marks belong to the text on screen, so they are part of the exact
  // match.
  await expect(page.locator('.main-date-display').getByText(`"${itemAt(proverbs, index).content}"`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  // Shows that the page is there, not that it has stopped moving; whoever measures positions
  // afterwards has to poll.
  await expect(detailPage(page).getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
}

/**
 * "Giờ xuất hành" of a day whose Tý falls on Tiểu Cát, as on both days below (25/11 and 30/12
 * lunar: month and day counted on from Đại An land on the fifth name).
 */
const SETTING_OUT_FROM_TIEU_CAT = [
  'Giờ xuất hành (Lý Thuần Phong)',
  'Tý (23h–1h): Tiểu Cát (tốt)',
  'Nhiều may mắn, dễ gặp người giúp đỡ.',
  'Sửu (1h–3h): Không Vong (xấu)',
  'Việc dễ hỏng, dễ mất mát.',
  'Dần (3h–5h): Đại An (tốt)',
  'Mọi việc yên ổn, đi đường bình an.',
  'Mão (5h–7h): Lưu Niên (xấu)',
  'Việc dây dưa, khó thành, tin tức chậm.',
  'Thìn (7h–9h): Tốc Hỷ (tốt)',
  'Tin vui đến nhanh, việc thuận lợi.',
  'Tỵ (9h–11h): Xích Khẩu (xấu)',
  'Dễ sinh cãi cọ, điều tiếng.',
  'Ngọ (11h–13h): Tiểu Cát (tốt)',
  'Nhiều may mắn, dễ gặp người giúp đỡ.',
  'Mùi (13h–15h): Không Vong (xấu)',
  'Việc dễ hỏng, dễ mất mát.',
  'Thân (15h–17h): Đại An (tốt)',
  'Mọi việc yên ổn, đi đường bình an.',
  'Dậu (17h–19h): Lưu Niên (xấu)',
  'Việc dây dưa, khó thành, tin tức chậm.',
  'Tuất (19h–21h): Tốc Hỷ (tốt)',
  'Tin vui đến nhanh, việc thuận lợi.',
  'Hợi (21h–23h): Xích Khẩu (xấu)',
  'Dễ sinh cãi cọ, điều tiếng.',
  'Giờ Tý của ngày bắt đầu từ 23 giờ đêm hôm trước. Đây là quan niệm truyền thống, ghi lại để tham khảo.',
] as const;

/** Every reading line of the page, top to bottom: the day's festivals, then the almanac of the day. */
const fullPages = [
  {
    date: [2000, 1, 1],
    index: 0,
    lines: [
      'THỨ BẢY',
      `"${itemAt(proverbs, 0).content}"`,
      `- ${itemAt(proverbs, 0).author} -`,
      'Ngày lễ',
      'Tết Dương lịch',
      'Nghỉ lễ',
      'Ngày đầu năm mới dương lịch; đêm trước nhiều nơi đếm ngược và bắn pháo hoa.',
      'Dương lịch',
      'Ngày 1 Tháng 1 Năm 2000',
      'Âm lịch',
      'Ngày 25 Tháng 11 Năm 1999',
      'Ngày Mậu Ngọ',
      'Tháng Bính Tý',
      'Năm Kỷ Mão',
      'Ngày của tôi',
      'Thêm vào Ngày của tôi',
      'Tiết khí',
      'Đông chí (Thời gian giữa mùa đông)',
      'Giờ hoàng đạo',
      'Tý (23h-1h), Sửu (1h-3h), Mão (5h-7h), Ngọ (11h-13h), Thân (15h-17h), Dậu (17h-19h)',
      ...SETTING_OUT_FROM_TIEU_CAT,
      'Tuổi xung khắc',
      'Bính Tý, Giáp Tý',
      'Hướng xuất hành',
      'Hỷ Thần (hướng tốt): Đông Nam',
      'Tài Thần (hướng tốt): Bắc',
      'Hạc Thần (hướng xấu): Đông',
      'Trực Phá',
      'Xấu với mọi việc. Riêng chữa bệnh, dỡ nhà cũ, phá bỏ đồ cũ là tốt',
      'Nhị thập bát tú',
      'Sao Vị (Thổ) - Tốt: Chủ về xây dựng cát lợi, vinh hoa phú quý, kinh doanh buôn bán thuận lợi',
      'Việc nên làm và kiêng kỵ',
      'Kiêng: Cưới hỏi, Động thổ, Nhập trạch, Khai trương, Xuất hành, Ký kết, Mua xe, An táng (Trực Phá)',
      'Cách xem ngày tốt',
    ],
  },
  {
    date: [2021, 2, 11],
    index: 41,
    lines: [
      'THỨ NĂM',
      `"${itemAt(proverbs, 41).content}"`,
      `- ${itemAt(proverbs, 41).author} -`,
      'Ngày lễ',
      'Giao thừa',
      'Nghỉ lễ',
      'Ngày cuối năm âm lịch: cả nhà ăn bữa tất niên, đêm đến cúng Giao thừa tiễn năm cũ, đón năm mới.',
      'Dương lịch',
      'Ngày 11 Tháng 2 Năm 2021',
      'Âm lịch',
      'Ngày 30 Tháng 12 Năm 2020',
      'Ngày Canh Dần',
      'Tháng Kỷ Sửu',
      'Năm Canh Tý',
      'Ngày của tôi',
      'Thêm vào Ngày của tôi',
      'Tiết khí',
      'Lập xuân (Thời gian bắt đầu mùa xuân)',
      'Giờ hoàng đạo',
      'Tý (23h-1h), Sửu (1h-3h), Thìn (7h-9h), Tỵ (9h-11h), Mùi (13h-15h), Tuất (19h-21h)',
      ...SETTING_OUT_FROM_TIEU_CAT,
      'Tuổi xung khắc',
      'Nhâm Thân, Mậu Thân, Giáp Tý, Giáp Ngọ',
      'Hướng xuất hành',
      'Hỷ Thần (hướng tốt): Tây Bắc',
      'Tài Thần (hướng tốt): Tây Nam',
      'Hạc Thần (hướng xấu): Bắc',
      'Trực Kiến',
      'Tốt với xuất hành, giá thú. Xấu với động thổ',
      'Nhị thập bát tú',
      'Sao Giác (Mộc) - Tốt: Chủ về thi cử đỗ đạt, gặp quý nhân, con cháu tốt lành, vinh hiển, lợi cho việc làm hôn thú. ' +
        'Kỵ mai táng và xây cất mộ phần',
      'Việc nên làm và kiêng kỵ',
      'Kiêng: Động thổ (Trực Kiến); An táng (Trực Kiến, Sao Giác tuy Tốt nhưng kỵ việc này)',
      'Ngày không hoàng đạo nên không việc nào được xếp là nên làm.',
      'Trực Kiến: các sách lịch nói khác nhau về cưới hỏi, nên ứng dụng không khuyên làm cũng không khuyên tránh.',
      'Cách xem ngày tốt',
    ],
  },
] as const;

test.describe('date detail page', () => {
  // Each entry makes its own test, and the date is part of the title, so two entries may not share
  // a date.
  for (const { date, index, lines } of fullPages) {
    test(`shows every reading of ${date.join('-')} in order, with no zodiac line on a neutral day`, async ({ page }) => {
      const errors = collectErrors(page);
      await openDetailOf(page, date, index);
      // With an array, the number of texts and their order must match too, so an additional zodiac
      // line fails here. The next check picks its text by position: in the first entry "Âm lịch"
      // is element 9 and the lunar date 10, so the rule must be followed by element 11, "Ngày Mậu
      // Ngọ".
      await expect(list(page).locator('.custom-text')).toHaveText([...lines]);
      // The rule under the lunar date is followed straight by the day's stem and branch.
      await expect(list(page).locator('hr + *')).toHaveText(itemAt(lines, lines.indexOf('Âm lịch') + 2));
      // Read at once and without retries, so it stands last, when the page has had time to report
      // what went wrong.
      expect(errors).toEqual([]);
    });
  }

  test.describe('at 320 px wide', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('never breaks a good hour inside its range', async ({ page }) => {
      await openDetailOf(page, [2000, 1, 1], 0);
      const hours = list(page).locator('.date-detail__hour');
      // `evaluateAll` doesn't wait for elements, and an empty list would pass the last check of
      // this test. Waiting for the six hours first rules that out.
      await expect(hours).toHaveCount(6);
      // An inline span has one client rectangle per line it runs over, so a count of 1 means it
      // was not broken. The text is kept beside the count so that a failure names the hour.
      const lines = await hours.evaluateAll((spans) => spans.map((span) => [span.textContent, span.getClientRects().length] as const));
      // The six of them take more than one line at this width, so the breaks come between them.
      const card = await hours.first().evaluate((span) => span.parentElement?.getClientRects()[0]?.height ?? 0);
      // Guards the check below, which would prove nothing if the hours fitted on one line. A
      // missing parent or rectangle counts as 0 and fails here.
      expect(card).toBeGreaterThan(40);
      expect(lines.filter(([, rects]) => rects !== 1)).toEqual([]);
    });
  });

  // Two neighbouring days, one of each kind. The colours are written as `rgb()` because
  // `toHaveCSS` compares the computed value, not the notation of the style sheet.
  for (const { date, index, label, color } of [
    { date: [2024, 2, 11], index: 41, label: 'Ngày Hoàng đạo', color: 'rgb(76, 175, 80)' },
    { date: [2024, 2, 12], index: 42, label: 'Ngày Hắc đạo', color: 'rgb(244, 67, 54)' },
  ] as const) {
    test(`marks ${date.join('-')} as "${label}" in its colour`, async ({ page }) => {
      await openDetailOf(page, date, index);
      // The element straight after the rule: the marking on these days, the stem and branch on a
      // neutral one. Exactly one may match, so a second rule with something after it would break
      // this check.
      const line = list(page).locator('hr + *');
      await expect(line).toHaveText(label);
      await expect(line).toHaveCSS('color', color);
    });
  }

  test('lays the list over the faint flower of today, in see-through cards, with the banner at the foot once loaded', async ({ page }) => {
    const errors = collectErrors(page);
    await openDetailOf(page, [2024, 2, 12], 42);
    const flower = detailPage(page).locator('.date-detail__flower');
    // Matches just the end of the address, so the base path the app is served from doesn't matter.
    await expect(flower).toHaveAttribute('src', /assets\/images\/flowers\/3\.png$/);
    await expect(flower).toHaveCSS('opacity', '0.4');
    const cards = list(page).locator('section');
    // Mùng 3 Tết: the festival card, then the eight of every day, the card of the user's days,
    // the hours for setting out and the day's dos and don'ts.
    await expect(cards).toHaveCount(12);
    await expect(cards.first().getByRole('heading')).toHaveText('Ngày lễ');
    await expect(cards.first()).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.8)');
    await expect(cards.first()).toHaveCSS('border-top-width', '1px');
    // The interstitial carries the same name "Test Ad" but is a dialog; the role is what tells the
    // two apart.
    const banner = detailPage(page).getByRole('img', { name: 'Test Ad' });
    await expect(banner).toBeVisible();
    // Measured once the page has finished sliding in.
    await expect.poll(() => banner.boundingBox()).toEqual({ x: 20, y: 590, width: 320, height: 50 });
    // A single reading is enough here, because the poll above has already seen the banner at its
    // resting place. The body must end at 590, where the banner begins: 640 - 50. A missing box
    // gives null and fails too.
    const bodyBox = await detailPage(page).locator('.date-detail').boundingBox();
    expect(bodyBox && bodyBox.y + bodyBox.height).toBe(590);
    expect(errors).toEqual([]);
  });

  test.describe('when the banner cannot load', () => {
    // Requests answered by a service worker don't reach `page.route`, so with one running the ad
    // might still load.
    test.use({ serviceWorkers: 'block' });

    test('shows no banner slot', async ({ page }) => {
      const errors = collectErrors(page);
      let blocked = 0;
      await page.route('**/assets/ads/**', (route) => {
        blocked += 1;
        return route.abort();
      });
      await openDetailOf(page, [2024, 2, 10], 40);
      // Waits until the request has really been refused; before that, a missing banner would
      // merely be one not yet asked for.
      await expect.poll(() => blocked).toBe(1);
      // The next check passes at once if there is no banner, so the page first gets time to react
      // to the refusal.
      await page.waitForTimeout(300);
      await expect(detailPage(page).getByRole('img', { name: 'Test Ad' })).toHaveCount(0);
      const bodyBox = await detailPage(page).locator('.date-detail').boundingBox();
      // The body now runs down to 640 instead of 590: the 50 px of the banner are given back to
      // the list.
      expect(bodyBox && bodyBox.y + bodyBox.height).toBe(640);
      // The refused request itself is the only thing the console may report.
      allowConsoleErrors(page, /net::ERR_FAILED/);
      expect(errors.filter((error) => !error.includes('net::ERR_FAILED'))).toEqual([]);
    });
  });

  test.describe('closed while the next day opens', () => {
    test.use({ serviceWorkers: 'block' });

    test('leaves the next page its banner, and the interstitial it brought', async ({ page }) => {
      // The creatives come late, so the next page's ads are still loading when the closed page goes.
      await page.route('**/assets/ads/*.svg', async (route) => {
        // This timer runs in the test process, so holding the page's clock further down doesn't
        // stop it.
        await new Promise((resolve) => setTimeout(resolve, 700));
        await route.continue();
      });
      await openAppAt(page, 2024, 2, 10);
      await passFirstMinute(page);
      const monthTab = page.getByRole('tab', { name: 'Lịch tháng' });
      await monthTab.click();
      // The second tap on the open tab counts as well: two taps and day 12 make three ad events,
      // and day 13 is the fourth.
      await monthTab.click();
      // The number must follow the first comma and space directly, so `day(2)` would not find the
      // 12th.
      const day = (n: number) => page.getByRole('button', { name: new RegExp(`^[^,]+, ${n} tháng 2 năm 2024,`) });
      await day(12).click();
      await expect(detailPage(page).getByText('Ngày 12 Tháng 2 Năm 2024', { exact: true })).toBeVisible();
      // The first page must have its banner before it is closed, or its closing would have nothing
      // to take away.
      await expect(detailPage(page).getByRole('img', { name: 'Test Ad' })).toBeVisible();

      // The fourth ad event opens the next day while the closed page is still sliding out:
      // with the clock held, the closed page stays until the clock runs on.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.getByRole('button', { name: 'Quay lại' }).click();
      await day(13).click();
      const next = detailPage(page).filter({ hasText: 'Ngày 13 Tháng 2 Năm 2024' });
      await expect(next).toBeVisible();
      // Proves that the two pages really overlap; without it the test could pass with the first
      // page long gone.
      await expect(detailPage(page)).toHaveCount(2);
      await page.clock.resume();
      await expect(detailPage(page)).toHaveCount(1);
      // Checked once the closed page is gone, since its removal is what could take the new page's
      // banner along.
      await expect(next.getByRole('img', { name: 'Test Ad' })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect(next.getByRole('img', { name: 'Test Ad' })).toBeVisible();
    });
  });
});
