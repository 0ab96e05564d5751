/*
 * Drives the app at fixed dates to check how festivals appear on four screens: Today, the detail
 * page, the month grid and the festival list. Each test opens the app with its clock set to a
 * chosen day, walks to the screen by its visible Vietnamese labels, and compares texts, colours or
 * positions with values worked out for that day. The locator helpers at the top are shared, so a
 * renamed class or label is mended in one place. Reads that run at once in the browser come after
 * an awaited check that the wanted screen or month is there.
 */
import type { Page } from '@playwright/test';
import { expect, localInstant, openAppAt, passFirstMinute, test } from './support';

const RED = 'rgb(244, 67, 54)';
const BLACK = 'rgb(0, 0, 0)';

const festivalLine = (page: Page) => page.locator('.festival-line');
/**
 * Limited to the pager's shown slot, so cells of its other slots are not counted or read by
 * position.
 */
const dayCells = (page: Page) => page.locator('.month-pager__slot--shown .month-view__cell');
/**
 * The name is matched from its start, weekday first, so day 2 cannot also match "12 tháng 2" or
 * "22 tháng 2". The comma after the year leaves room for the lunar date and festival that follow.
 */
const dayCell = (page: Page, day: number, month: number, year: number) =>
  page.getByRole('button', { name: new RegExp(`^[^,]+, ${day} tháng ${month} năm ${year},`) });
const pageStack = (page: Page) => page.locator('.page-stack__page');

/** The solar days of the shown grid whose cells carry the mark of `kind`. */
async function markedDays(page: Page, kind: 'festival' | 'lesser'): Promise<number[]> {
  // The callback runs in the page and cannot see this function's variables, so the class selector
  // is passed as an argument. Unlike an `expect` on a locator, this does not wait: callers first
  // await a cell that belongs to the month they mean.
  return dayCells(page).evaluateAll(
    (cells, markClass) =>
      cells.filter((cell) => cell.querySelector(markClass)).map((cell) => Number(cell.querySelector('.month-view__solar')?.textContent)),
    `.festival-mark--${kind}`,
  );
}

test.describe('festivals', () => {
  for (const { date, line, label } of [
    { date: [2024, 2, 10], line: 'Tết Nguyên đán', label: 'Tiết Lập xuân' },
    { date: [2024, 9, 2], line: 'Quốc khánh', label: 'Tiết Xử thử' },
    { date: [2024, 3, 24], line: 'Rằm', label: 'Tiết Xuân phân' },
  ] as const) {
    test(`Today on ${date.join('-')} names "${line}" on a line of its own under the solar term, all on one phone screen`, async ({
      page,
    }) => {
      await openAppAt(page, date[0], date[1], date[2]);
      await expect(festivalLine(page)).toHaveText(line);
      const term = page.locator('.main-date-display').getByText(label, { exact: true });
      const [termBox, lineBox, buttonBox] = await Promise.all([
        term.boundingBox(),
        festivalLine(page).boundingBox(),
        page.getByRole('button', { name: 'Xem chi tiết' }).boundingBox(),
      ]);
      // A null box makes the expression null, which fails `toBe(true)`. The line may start up to
      // one pixel above the bottom of the term, which allows for fractional layout.
      expect(lineBox && termBox && lineBox.y >= termBox.y + termBox.height - 1).toBe(true);
      expect(lineBox && buttonBox && lineBox.y + lineBox.height <= buttonBox.y).toBe(true);
      await expect(page.getByRole('button', { name: 'Xem chi tiết' })).toBeInViewport({ ratio: 1 });
      // Content no taller than its box means there is nothing to scroll, so the whole tab fits the
      // screen.
      expect(await page.locator('.today-screen').evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
    });
  }

  test('Today shows no festival line on an ordinary day', async ({ page }) => {
    await openAppAt(page, 2024, 3, 12);
    // These two checks wait until the day is drawn. Without them the count of 0 below would also
    // pass on a page that is still empty.
    await expect(page.locator('.main-date-display').getByText('Tháng Hai', { exact: true }).first()).toBeVisible();
    await expect(page.locator('.main-date-display').getByText('3', { exact: true })).toBeVisible();
    await expect(festivalLine(page)).toHaveCount(0);
  });

  test('the detail page of Quốc khánh starts its cards with "Ngày lễ", its description and the day-off mark', async ({ page }) => {
    await openAppAt(page, 2024, 9, 2);
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    const cards = pageStack(page).locator('.date-detail__list section');
    await expect(cards.first().getByRole('heading')).toHaveText('Ngày lễ');
    // An array asks for exactly these texts in this order, so an extra or missing line in the card
    // fails too.
    await expect(cards.first().locator('.custom-text')).toHaveText([
      'Ngày lễ',
      'Quốc khánh',
      'Nghỉ lễ',
      'Ngày Chủ tịch Hồ Chí Minh đọc Tuyên ngôn Độc lập tại Quảng trường Ba Đình, 2/9/1945.',
    ]);
    await expect(cards.nth(1).getByRole('heading')).toHaveText('Dương lịch');
  });

  test('the grid of February 2024 reds the days off, marks the festivals and names them, and explains the marks', async ({ page }) => {
    await openAppAt(page, 2024, 2, 20);
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    // Only the grid of a leap February has this cell, so the direct reads below cannot run before
    // that month is shown.
    await expect(dayCell(page, 29, 2, 2024)).toBeVisible();
    const colours = await dayCells(page).evaluateAll((cells) =>
      cells.map((cell) => getComputedStyle(cell.querySelector('.month-view__solar .custom-text') as Element).color),
    );
    // The position gives the day: index 0 is the 1st, so red at indexes 8 to 11 gives 9 to 12.
    // This holds because the cells start with day 1.
    expect(colours.flatMap((colour, index) => (colour === RED ? [index + 1] : []))).toEqual([9, 10, 11, 12]);
    // With the 4 red ones this makes 29, so no day of the month has a third colour, today's (the
    // 20th) included.
    expect(colours.filter((colour) => colour === BLACK)).toHaveLength(25);
    expect(await markedDays(page, 'festival')).toEqual([2, 3, 9, 10, 11, 12, 14, 19, 24, 27]);
    // The 10th and the 24th are the 1st and 15th of the lunar month, yet they count as festivals
    // above: a festival's mark takes the place of the lesser one. In March the same two lunar
    // days, 10 and 24, have no festival and carry the lesser mark.
    expect(await markedDays(page, 'lesser')).toEqual([]);
    await expect(dayCell(page, 10, 2, 2024)).toHaveAccessibleName(
      'Thứ Bảy, 10 tháng 2 năm 2024, âm lịch 1 tháng 1, Tết Nguyên đán, nghỉ lễ',
    );
    await expect(dayCell(page, 9, 2, 2024)).toHaveAccessibleName(/, Giao thừa, nghỉ lễ$/);
    await expect(dayCell(page, 20, 2, 2024)).not.toHaveAccessibleName(/Tết|Rằm|Mùng|nghỉ lễ/);

    // The mark sits in the top right corner, clear of the zodiac dot, the numbers and the cell's edge.
    const cell = dayCell(page, 10, 2, 2024);
    // The boxes come back in the order of the selectors. `:scope >` takes only a text directly
    // inside the cell, the lunar one, since the solar text is nested deeper.
    const [cellBox, markBox, dotBox, solarBox, lunarBox] = await Promise.all(
      ['', '.festival-mark', '.month-view__dot', '.month-view__solar .custom-text', ':scope > .custom-text'].map((selector) =>
        (selector ? cell.locator(selector) : cell).boundingBox(),
      ),
    );
    if (!cellBox || !markBox || !dotBox || !solarBox || !lunarBox) throw new Error('a part of the cell is missing');
    // Two boxes are apart when one ends before the other begins on at least one axis; boxes that
    // just touch count as apart.
    const apart = (a: typeof markBox, b: typeof markBox) =>
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    expect(markBox.x + markBox.width).toBeLessThanOrEqual(cellBox.x + cellBox.width);
    expect(markBox.y).toBeGreaterThanOrEqual(cellBox.y);
    expect([apart(markBox, dotBox), apart(markBox, solarBox), apart(markBox, lunarBox)]).toEqual([true, true, true]);

    await page.getByRole('button', { name: 'Tháng sau' }).click();
    // February has no 31st, so this waits for the new month before its marks are read.
    await expect(dayCell(page, 31, 3, 2024)).toBeVisible();
    expect(await markedDays(page, 'festival')).toEqual([8, 26]);
    expect(await markedDays(page, 'lesser')).toEqual([10, 24]);
    await expect(dayCell(page, 24, 3, 2024)).toHaveAccessibleName(/, Rằm$/);
    // Rows are counted from 0, so these are the fifth to seventh of the legend; a row put in
    // before them shifts all three checks.
    await expect(page.locator('.month-screen__legend-row').nth(4)).toHaveText('Ngày lễ, Tết');
    await expect(page.locator('.month-screen__legend-row').nth(5)).toHaveText('Mùng 1, Rằm');
    await expect(page.locator('.month-screen__legend-row').nth(6).locator('.festival-mark__day-off-sample')).toHaveCSS('color', RED);
  });

  test('the list page counts down to Tết across the turn of the year, lists the year ahead and opens a festival', async ({ page }) => {
    await openAppAt(page, 2026, 12, 20);
    // Interstitials do not come in the first minute, and this test needs one to come at its last
    // tap.
    await passFirstMinute(page);
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: 'Ngày lễ' }).click();
    const list = pageStack(page).getByRole('region', { name: 'Ngày lễ' });
    await expect(pageStack(page).getByRole('heading', { level: 1, name: 'Ngày lễ' })).toBeVisible();
    // 11 days are left in December, then 31 of January and 6 of February: 48.
    await expect(list.locator('.festival-list__countdown')).toHaveText(/^Còn 48 ngày đến Tết Đinh Mùi\s*Thứ Bảy, 6\/2\/2027$/);
    await expect(list).toContainText(
      'Theo Bộ luật Lao động, Tết Nguyên đán được nghỉ 5 ngày, Quốc khánh 2 ngày. Cụ thể nghỉ những ngày nào thì Nhà nước công bố mỗi năm',
    );
    const rows = list.getByRole('listitem');
    await expect(rows.nth(0)).toHaveText(/^Ngày Quân đội nhân dân Việt Nam\s*Thứ Ba, 22\/12\/2026\s*Âm lịch 14\/11\/2026\s*Còn 2 ngày$/);
    // 11 days to the end of December and one more make 12. The lunar date still reads 2026 though
    // the solar year has turned, as Tết is yet to come.
    await expect(rows.nth(2)).toHaveText(/^Tết Dương lịch\s*Nghỉ lễ\s*Thứ Sáu, 1\/1\/2027\s*Âm lịch 24\/11\/2026\s*Còn 12 ngày$/);
    await expect(rows.filter({ hasText: 'Ngày Văn hóa Việt Nam' })).toHaveText(/^Ngày Văn hóa Việt Nam\s*Thứ Tư, 24\/11\/2027/);
    await expect(rows.filter({ hasText: 'Ngày Văn hóa Việt Nam' })).not.toContainText('Nghỉ lễ');
    // The list reaches one year ahead from 20/12/2026, so the festival of 22/12 appears once, at
    // the top, and not again at the end.
    await expect(rows.last()).not.toContainText('/12/2027');

    await pageStack(page).getByRole('button', { name: 'Quay lại' }).click();
    // The page must be gone before the clock moves, so that the next tap opens a new list which
    // counts from the new day.
    await expect(pageStack(page)).toHaveCount(0);
    await page.clock.setSystemTime(localInstant(2027, 1, 1, 8));
    await page.getByRole('tabpanel').getByRole('button', { name: 'Ngày lễ' }).click();
    // 30 days left in January and 6 of February make 36.
    await expect(list.locator('.festival-list__countdown')).toHaveText(/^Còn 36 ngày đến Tết Đinh Mùi/);
    await expect(rows.nth(0)).toHaveText(/^Tết Dương lịch.*Hôm nay$/);

    // The fourth ad event of the run: the tab, two tiles and this tap.
    await rows.filter({ hasText: 'Tết Nguyên đán' }).getByRole('button').click();
    await page.getByRole('dialog', { name: 'Test Ad' }).getByRole('button', { name: 'Close ad' }).click();
    // The detail page is pushed on top of the list, which stays in the stack beneath it; going
    // back therefore leaves one page, not none.
    const detail = pageStack(page).last();
    await expect(detail.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await expect(detail.getByText('Ngày 6 Tháng 2 Năm 2027', { exact: true })).toBeVisible();
    await expect(detail.locator('section').first()).toContainText('Tết Nguyên đán');
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(pageStack(page)).toHaveCount(1);
    await expect(list.locator('.festival-list__countdown')).toBeVisible();
  });

  // The last two days have wordings of their own in place of "Còn … ngày": tomorrow on the 5th,
  // today on the 6th.
  for (const [day, greeting] of [
    [5, 'Ngày mai là Tết Đinh Mùi'],
    [6, 'Hôm nay là Tết Đinh Mùi'],
  ] as const) {
    test(`the list page says "${greeting}" on ${day}/2/2027`, async ({ page }) => {
      await openAppAt(page, 2027, 2, day);
      await page.getByRole('tab', { name: 'Mở rộng' }).click();
      await page.getByRole('tabpanel').getByRole('button', { name: 'Ngày lễ' }).click();
      await expect(pageStack(page).locator('.festival-list__countdown')).toHaveText(new RegExp(`^${greeting}\\s*Thứ Bảy, 6/2/2027$`));
    });
  }
});
