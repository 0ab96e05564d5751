/*
 * Drives the tab that converts dates both ways: the upper pane turns a solar date into a lunar
 * one, the lower pane does the reverse, and each keeps a date of its own. The tests wait for the
 * first result, send keys to single wheel columns, and compare both the wheels and the result
 * lines. Expected dates are mostly written out; at the ends of the year range they come from the
 * calendar functions. The last group holds back a file the tab needs, to see how it behaves before
 * it has a result.
 */
import type { Locator, Page } from '@playwright/test';
import { lunarToSolar, solarToLunar } from '../src/calendar/lunar_calendar';
import { lunarDateText } from '../src/calendar/lunar_text';
import { collectErrors, expect, openAppAt, passFirstMinute, test } from './support';
import { itemAt } from '../src/calendar/item_at';

/**
 * The names as the page writes them; they also begin the accessible name of each wheel column.
 */
type Calendar = 'Dương lịch' | 'Âm lịch';

/** The tab on show; the hidden ones are out of the accessibility tree. */
const shownTab = (page: Page) => page.getByRole('tabpanel');
/**
 * The result of the upper pane, the lunar date of its solar wheel; `lowerLine` is the reverse.
 * Both read "__/__/__" until the tab has a result.
 */
const upperLine = (page: Page) => shownTab(page).getByText(/^Ngày Âm tương ứng: /);
const lowerLine = (page: Page) => shownTab(page).getByText(/^Ngày Dương tương ứng: /);
/**
 * Both panes have a button of this name: `first()` is the upper pane's and `last()` the lower's.
 */
const detailButtons = (page: Page) => shownTab(page).getByRole('button', { name: 'Xem chi tiết' });
/**
 * Each column is a spinbutton of its own, named like "Dương lịch: Ngày", which tells the same part
 * of the two wheels apart.
 */
const wheel = (page: Page, calendar: Calendar, part: 'Ngày' | 'Tháng' | 'Năm') =>
  page.getByRole('spinbutton', { name: `${calendar}: ${part}` });

async function openConvertTab(page: Page, year: number, month: number, day: number, hour?: number, minute?: number) {
  await openAppAt(page, year, month, day, hour, minute);
  await page.getByRole('tab', { name: 'Đổi ngày' }).click();
  // Before the first result the line holds underscores and there are no wheels. Waiting here lets
  // the callers turn a column at once.
  await expect(upperLine(page)).not.toHaveText(/__/);
}

/** Focuses one column of a wheel and presses the keys on it, one after the other. */
async function turn(page: Page, calendar: Calendar, part: 'Ngày' | 'Tháng' | 'Năm', ...keys: string[]) {
  // Key presses go to whatever holds the focus, so the column has to take it first.
  await wheel(page, calendar, part).focus();
  for (const key of keys) await page.keyboard.press(key);
}

/** The text of the row that the column's scroll offset puts on the centre line. */
const centredText = (column: Locator) =>
  column.evaluate((el) => {
    const rows = Array.from(el.querySelectorAll<HTMLElement>('.date-wheel-row'));
    // The middle of the visible part, in the column's scroll coordinates: an offset of 200 and a
    // height of 100 give 250. A row counts when its own middle lies within a pixel of that, and a
    // column between two rows gives null. `offsetTop` is measured from the nearest positioned
    // ancestor, so the comparison relies on the column being that ancestor.
    const centre = el.scrollTop + el.clientHeight / 2;
    return rows.find((row) => Math.abs(row.offsetTop + row.offsetHeight / 2 - centre) < 1)?.textContent ?? null;
  });

/**
 * The wheels hold the date and, as far as the eye goes, show it on their centre line.
 * A lunar month is given as its wheel writes it when it is a leap month ("6 nhuận").
 */
async function expectWheel(page: Page, calendar: Calendar, day: number, month: number | string, year: number) {
  // Both arrays run day, month, year, and the index pairs them, so their order has to stay the
  // same. A leap month comes in as a string: "2 nhuận" gives "Tháng 2 nhuận".
  const texts = [String(day), `Tháng ${month}`, String(year)];
  const parts = ['Ngày', 'Tháng', 'Năm'] as const;
  for (const [i, part] of parts.entries()) await expect(wheel(page, calendar, part)).toHaveAttribute('aria-valuetext', itemAt(texts, i));
  // The value can be set while the column is still scrolling, so the rows are read again and again
  // until all three stand on the centre line in the same reading.
  await expect.poll(() => Promise.all(parts.map((part) => centredText(wheel(page, calendar, part))))).toEqual(texts);
}

test.describe('Convert tab', () => {
  test('splits the tab into two framed panes of equal height, each with its heading, wheel, line and button', async ({ page }) => {
    await openConvertTab(page, 2024, 2, 10);
    const panes = shownTab(page).getByRole('region');
    await expect(panes).toHaveCount(2);
    const [upper, lower] = [await panes.nth(0).boundingBox(), await panes.nth(1).boundingBox()];
    const tab = await shownTab(page).boundingBox();
    expect(upper && lower && tab).toBeTruthy();
    // The assertion above has already failed the test if a box is missing; this line tells
    // TypeScript that none is null.
    if (!upper || !lower || !tab) return;
    // Layout can give fractions of a pixel, so the heights are compared with a tolerance.
    expect(Math.abs(upper.height - lower.height)).toBeLessThan(1);
    expect(upper.y + upper.height).toBeLessThanOrEqual(lower.y);
    // Both panes fill the tab but for its margins.
    expect(upper.height + lower.height).toBeGreaterThan(tab.height - 32);
    expect((await page.getByRole('group', { name: 'Dương lịch' }).boundingBox())?.height).toBe(100);
    // Each heading names the calendar it converts from and then the one it converts to; the two
    // run together because the text is read without a gap.
    await expect(shownTab(page).getByRole('heading')).toHaveText(['Dương lịchÂm lịch', 'Âm lịchDương lịch']);
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/1/2024');
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 10/2/2024');
    await expect(detailButtons(page)).toHaveCount(2);
  });

  test('upper wheel: 10 February 2024 is lunar 1/1/2024, 22 March 2023 the first day of the leap month 2, 1/2n/2023', async ({ page }) => {
    const errors = collectErrors(page);
    await openConvertTab(page, 2024, 2, 1);
    await expectWheel(page, 'Dương lịch', 1, 2, 2024);
    // ArrowDown goes to the next value and PageDown five further: 1 + 5 + 4 = 10.
    await turn(page, 'Dương lịch', 'Ngày', 'PageDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expectWheel(page, 'Dương lịch', 10, 2, 2024);
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/1/2024');

    await turn(page, 'Dương lịch', 'Năm', 'ArrowUp');
    await turn(page, 'Dương lịch', 'Tháng', 'ArrowDown');
    // From 10 the keys add 5 + 5 + 1 + 1 and reach 22. The result line marks a leap month with "n"
    // after its number, where the wheel writes "nhuận".
    await turn(page, 'Dương lịch', 'Ngày', 'PageDown', 'PageDown', 'ArrowDown', 'ArrowDown');
    await expectWheel(page, 'Dương lịch', 22, 3, 2023);
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/2n/2023');
    expect(errors).toEqual([]);
  });

  test('lower wheel: the months of each lunar year with its leap month, and only the days each month has', async ({ page }) => {
    await openConvertTab(page, 2024, 2, 1);
    // 1 February 2024 is lunar 22/12/2023.
    await expectWheel(page, 'Âm lịch', 22, 12, 2023);
    // Home goes to the first month and one step down to the second, whatever month the wheel stood
    // on.
    await turn(page, 'Âm lịch', 'Tháng', 'Home', 'ArrowDown');
    await turn(page, 'Âm lịch', 'Ngày', 'Home');
    await expectWheel(page, 'Âm lịch', 1, 2, 2023);
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 20/2/2023');
    // In 2023 the row after month 2 is its leap month, not month 3. The regular month has 30 days,
    // 20/2 to 21/3, so the leap month starts on 22/3.
    await turn(page, 'Âm lịch', 'Tháng', 'ArrowDown');
    await expectWheel(page, 'Âm lịch', 1, '2 nhuận', 2023);
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 22/3/2023');

    // 2024 has no leap month: the wheel falls back to the regular second month.
    await turn(page, 'Âm lịch', 'Năm', 'ArrowDown');
    await expectWheel(page, 'Âm lịch', 1, 2, 2024);
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 10/3/2024');
    // The first month of 2024 has 29 days: there is no 30 to turn to.
    await turn(page, 'Âm lịch', 'Tháng', 'ArrowUp');
    // End goes to the last day the chosen month has, so the wheel stops at 29 here and at 30 in
    // the twelfth month of 2023 below.
    await turn(page, 'Âm lịch', 'Ngày', 'End');
    await expectWheel(page, 'Âm lịch', 29, 1, 2024);
    await expect(wheel(page, 'Âm lịch', 'Ngày')).toHaveAttribute('aria-valuemax', '29');
    // The lunar year starts on 10/2/2024, and 28 days later, with 29 days in that February, it is
    // 9/3.
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 9/3/2024');
    await turn(page, 'Âm lịch', 'Năm', 'ArrowUp');
    await turn(page, 'Âm lịch', 'Tháng', 'End');
    await turn(page, 'Âm lịch', 'Ngày', 'End');
    await expectWheel(page, 'Âm lịch', 30, 12, 2023);
    // The last day of lunar 2023 is the eve of the new year on 10/2/2024.
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 9/2/2024');
  });

  test('lower wheel: day 6 of "Tháng 6 nhuận" 2025 is 30/7/2025, whose detail page opens with the leap month', async ({ page }) => {
    // 1 July 2025 is lunar 7/6/2025, of the regular month 6.
    await openConvertTab(page, 2025, 7, 1);
    await expectWheel(page, 'Âm lịch', 7, 6, 2025);
    // The row after month 6 is the leap month, and the day stays at 7 until the next line turns it
    // to 6. The leap month starts on 25/7/2025, so its sixth day is 30/7.
    await turn(page, 'Âm lịch', 'Tháng', 'ArrowDown');
    await turn(page, 'Âm lịch', 'Ngày', 'ArrowUp');
    await expectWheel(page, 'Âm lịch', 6, '6 nhuận', 2025);
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 30/7/2025');
    await detailButtons(page).last().click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await expect(page.getByText('Ngày 30 Tháng 7 Năm 2025')).toBeVisible();
    await expect(page.getByText('Ngày 6 Tháng 6 nhuận Năm 2025')).toBeVisible();
  });

  test('a mouse-wheel notch turns the upper day wheel one day and converts it', async ({ page }) => {
    await openConvertTab(page, 2024, 2, 9);
    // Wheel events go to what lies under the pointer, so the column is hovered here and not
    // focused as it is for keys.
    await wheel(page, 'Dương lịch', 'Ngày').hover();
    await page.mouse.wheel(0, 100);
    await expectWheel(page, 'Dương lịch', 10, 2, 2024);
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/1/2024');
  });

  test('wheels turned to year 1 and to year 9999 convert without an error', async ({ page }) => {
    const errors = collectErrors(page);
    await openConvertTab(page, 2024, 2, 10);
    // Reckons the expected text with the calendar functions, leap mark included. This test is
    // about the wheels agreeing with them at both ends of the range; the dates written out in the
    // other tests pin the values themselves.
    const lunarOf = (day: number, month: number, year: number) => {
      const lunar = solarToLunar(day, month, year);
      return lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap);
    };
    // A failed conversion gives its error in place of a date, so a mismatch shows the reason.
    const solarOf = (day: number, month: number, year: number) => {
      const solar = lunarToSolar(day, month, year, false);
      return solar.ok ? `${solar.day}/${solar.month}/${solar.year}` : solar.error;
    };

    // Home and End on the year column jump to 1 and 9999, while day and month stay as they were.
    await turn(page, 'Dương lịch', 'Năm', 'Home');
    await expectWheel(page, 'Dương lịch', 10, 2, 1);
    await expect(upperLine(page)).toHaveText(`Ngày Âm tương ứng: ${lunarOf(10, 2, 1)}`);
    await turn(page, 'Dương lịch', 'Năm', 'End');
    await expectWheel(page, 'Dương lịch', 10, 2, 9999);
    await expect(upperLine(page)).toHaveText(`Ngày Âm tương ứng: ${lunarOf(10, 2, 9999)}`);

    await turn(page, 'Âm lịch', 'Năm', 'End');
    await expectWheel(page, 'Âm lịch', 1, 1, 9999);
    await expect(lowerLine(page)).toHaveText(`Ngày Dương tương ứng: ${solarOf(1, 1, 9999)}`);
    await turn(page, 'Âm lịch', 'Năm', 'Home');
    await expectWheel(page, 'Âm lịch', 1, 1, 1);
    await expect(lowerLine(page)).toHaveText(`Ngày Dương tương ứng: ${solarOf(1, 1, 1)}`);
    // The comparisons above would also hold if both sides carried the same error text, so the last
    // results have to look like dates as well.
    await expect(upperLine(page)).toHaveText(/: \d+\/\d+\/\d+$/);
    await expect(lowerLine(page)).toHaveText(/: \d+\/\d+\/\d+$/);
    expect(errors).toEqual([]);
  });

  for (const {
    solar: [year, month, day],
    lunar,
    lowerWheel,
  } of [
    { solar: [2023, 3, 21], lunar: '30/2/2023', lowerWheel: [30, 2, 2023] },
    { solar: [2025, 7, 30], lunar: '6/6n/2025', lowerWheel: [6, '6 nhuận', 2025] },
  ] as const) {
    // 21/3/2023 is the last day before a leap month and 30/7/2025 lies inside one, so a leap mark
    // set a day too early or lost on the way to the lower wheel fails one of the two.
    test(`on ${day}/${month}/${year}, lunar ${lunar}, the lower wheel starts at today's lunar date`, async ({ page }) => {
      await openConvertTab(page, year, month, day);
      await expect(upperLine(page)).toHaveText(`Ngày Âm tương ứng: ${lunar}`);
      await expect(lowerLine(page)).toHaveText(`Ngày Dương tương ứng: ${day}/${month}/${year}`);
      await expectWheel(page, 'Dương lịch', day, month, year);
      await expectWheel(page, 'Âm lịch', lowerWheel[0], lowerWheel[1], lowerWheel[2]);
    });
  }

  test("a button opens the detail page of its pane's date, and the tab keeps its wheels meanwhile", async ({ page }) => {
    await openConvertTab(page, 2024, 2, 9);
    await turn(page, 'Dương lịch', 'Ngày', 'ArrowDown');
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/1/2024');
    await detailButtons(page).first().click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    // The page shows the 10th, to which the wheel was turned, and not the 9th, which is today in
    // this test.
    await expect(page.getByText('Ngày 10 Tháng 2 Năm 2024')).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toHaveCount(0);
    // Coming back must not reset the wheel to today, the 9th.
    await expectWheel(page, 'Dương lịch', 10, 2, 2024);
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/1/2024');
  });

  test('after midnight, going to the Today tab resets both panes and both wheels to the new today', async ({ page }) => {
    await openConvertTab(page, 2024, 2, 9, 23, 58);
    // PageDown goes five months on, from 2 to 7. Both wheels are moved off today so that the reset
    // below has something to undo.
    await turn(page, 'Dương lịch', 'Tháng', 'PageDown');
    await turn(page, 'Âm lịch', 'Năm', 'PageUp');
    await expectWheel(page, 'Dương lịch', 9, 7, 2024);
    // 9/2/2024 is lunar 30/12/2023, so the line has left today's result behind.
    await expect(upperLine(page)).not.toHaveText(/: 30\/12\/2023$/);

    // Three minutes take the clock from 23:58 to 0:01 on 10 February, the first day of lunar 2024,
    // so both the solar and the lunar date have a new today.
    await page.clock.fastForward('03:00');
    await page.getByRole('tab', { name: 'Hôm nay' }).click();
    await page.getByRole('tab', { name: 'Đổi ngày' }).click();
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/1/2024');
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 10/2/2024');
    await expectWheel(page, 'Dương lịch', 10, 2, 2024);
    await expectWheel(page, 'Âm lịch', 1, 1, 2024);
  });
});

test.describe('Convert tab before its first result', () => {
  // The proverb file must come through the page's own route, not a service worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('a button tap opens nothing but counts towards the interstitial', async ({ page }) => {
    // The promise stays open until the test calls `release`. The empty function gives the variable
    // a value at once, because TypeScript does not see that the promise's callback runs
    // immediately and assigns it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the app opens, or the request could go out before there is anything to hold it.
    await page.route('**/proverbs.json', async (route) => {
      await held;
      await route.continue();
    });
    await openAppAt(page, 2024, 2, 10);
    await passFirstMinute(page);
    await page.getByRole('tab', { name: 'Đổi ngày' }).click();
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: __/__/__');
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: __/__/__');
    // With no result there is no date to turn, so neither pane has a wheel yet.
    await expect(shownTab(page).getByRole('spinbutton')).toHaveCount(0);

    // The tab tap was the first ad event; the buttons bring the second to the fourth.
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await detailButtons(page).first().click();
    await detailButtons(page).last().click();
    // Three events have been counted by now, which is not enough; the next tap makes the fourth
    // and brings the ad.
    await expect(ad).toHaveCount(0);
    await detailButtons(page).first().click();
    await expect(ad).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toHaveCount(0);

    // Lets the file through while the ad is still open, so the results can arrive behind it.
    release();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(upperLine(page)).toHaveText('Ngày Âm tương ứng: 1/1/2024');
    await expect(lowerLine(page)).toHaveText('Ngày Dương tương ứng: 10/2/2024');
    // The taps made before the result are not caught up on: no detail page opens once the dates
    // are there.
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toHaveCount(0);
  });
});
