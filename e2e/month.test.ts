/*
 * Checks the month view in a browser: layout, lunar texts, colours, paging, ads, the passing of
 * midnight, late results and the painted grid lines. Expected days and lunar texts come from the
 * app's own calendar functions, with fixed values beside them as anchors. Tests enter the view
 * through `openMonth` or by the same tab tap, which is ad event one, so a test that expects an
 * interstitial counts on from there. The last group repeats for several device pixel ratios and
 * measures a screenshot, since layout boxes alone do not show which pixels were painted.
 */
import type { Page } from '@playwright/test';
import { solarToLunar } from '../src/calendar/lunar_calendar';
import { solarDaysOfMonth } from '../src/calendar/solar_calendar';
import { lunarDayMonthText } from '../src/calendar/lunar_text';
import { adsSdkCome, collectErrors, expect, localInstant, openAppAt, passFirstMinute, resizeViewport, test } from './support';
import { itemAt } from '../src/calendar/item_at';

/**
 * Written in the form in which the browser reports computed colours, because some tests compare
 * them as plain strings.
 */
const TINT = 'rgb(200, 230, 201)';
const WHITE = 'rgb(255, 255, 255)';

/** Opens the app at the given local time and goes to the Month tab (one ad event). */
async function openMonth(page: Page, year: number, month: number, day: number, hour = 9, minute = 0): Promise<void> {
  await openAppAt(page, year, month, day, hour, minute);
  await page.getByRole('tab', { name: 'Lịch tháng' }).click();
  await expectMonth(page, month, year);
}

const label = (page: Page) => page.locator('.month-screen__changer');
// The grid on screen: the months beside it are drawn too, out of sight.
const SHOWN = '.month-pager__slot--shown';
const cells = (page: Page) => page.locator(`${SHOWN} .month-view__grid > *`);
const dayCells = (page: Page) => page.locator(`${SHOWN} .month-view__cell`);
const emptyCells = (page: Page) => page.locator(`${SHOWN} .month-view__empty`);
/**
 * The pattern takes the weekday up to the first comma and then the whole date. For day 1 it needs
 * ", 1 tháng", so the 11th, 21st and 31st do not match.
 */
const dayCell = (page: Page, day: number, month: number, year: number) =>
  page.getByRole('button', { name: new RegExp(`^[^,]+, ${day} tháng ${month} năm ${year},`) });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/** The label shows the month and the grid holds exactly that month's days, by the app's calendar (Julian before 15 October 1582). */
async function expectMonth(page: Page, month: number, year: number): Promise<void> {
  const days = solarDaysOfMonth(month, year).length;
  await expect(label(page)).toHaveText(`${month}/${year}`);
  await expect(dayCell(page, 1, month, year)).toBeVisible();
  // Two counts are needed. The first takes every cell of the shown grid, the second only buttons
  // named for this month, so a grid still holding another month of equal length fails.
  await expect(dayCells(page)).toHaveCount(days);
  await expect(page.getByRole('button', { name: new RegExp(` tháng ${month} năm ${year},`) })).toHaveCount(days);
}

/** Rows of the grid, top to bottom, each the texts of its cells ('' for an empty slot). */
async function gridRows(page: Page): Promise<string[][]> {
  // All boxes are read in a single call, so a grid that is still sliding cannot give cells
  // measured at different moments.
  const boxes = await cells(page).evaluateAll((elements) =>
    elements.map((element) => ({
      top: Math.round(element.getBoundingClientRect().top),
      text: element.querySelector('.month-view__solar')?.textContent ?? '',
    })),
  );
  const rows = new Map<number, string[]>();
  // Cells with the same rounded top form a row and keep their document order within it. The tops
  // are then sorted as numbers, because the default sort compares text and would put 100 before
  // 20.
  for (const { top, text } of boxes) rows.set(top, [...(rows.get(top) ?? []), text]);
  return [...rows.keys()].sort((a, b) => a - b).map((top) => rows.get(top) ?? []);
}

/** Counts the interstitial requests: the test ads SDK fetches its creative for each one. */
function countInterstitialRequests(page: Page): () => number {
  // Only requests made after this call are counted, so call it before opening the app. The
  // returned function reads the running count each time instead of a copy taken now.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('test_interstitial.svg')) count += 1;
  });
  return () => count;
}

async function closeInterstitial(page: Page): Promise<void> {
  await expect(interstitial(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  // Waits until the dialog is gone, so that the caller's next click does not meet it.
  await expect(interstitial(page)).toHaveCount(0);
}

function monthAfter(month: number, year: number, offset: number): [number, number] {
  // Months become one running number, which carries over the year in both directions. For 12/2021
  // and offset 1 it is 24252 + 12 - 1 + 1 = 24264, which gives month 1 of 2022.
  const index = year * 12 + month - 1 + offset;
  return [(index % 12) + 1, Math.floor(index / 12)];
}

test.describe('Month tab', () => {
  test('lays out February 2021 in four full rows, Monday first, under the header, with the legend', async ({ page }) => {
    const errors = collectErrors(page);
    await openMonth(page, 2021, 2, 10);
    await expect(page.locator('.month-screen__weekdays > *')).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    await expect(emptyCells(page)).toHaveCount(0);
    // February 2021 has 28 days and begins on a Monday, hence no empty slots. Each start makes one
    // row: 7 gives the texts 8 to 14.
    expect(await gridRows(page)).toEqual([0, 7, 14, 21].map((start) => Array.from({ length: 7 }, (_, i) => `${start + i + 1}`)));
    await expect(page.locator('.month-screen__legend')).toHaveText(
      /^Hôm nay\s*Ngày Hoàng đạo\s*Ngày Hắc đạo\s*Không hoàng đạo, hắc đạo\s*Ngày lễ, Tết\s*Mùng 1, Rằm\s*1\s*Ngày nghỉ lễ\s*Ngày của tôi$/,
    );

    // Both boxes at one instant: the tab slides in from the side when opened. Cells are cut
    // to whole pixels, so the shape holds to within a pixel of the height.
    const [first, second] = await dayCells(page).evaluateAll((buttons) =>
      buttons.slice(0, 2).map((button) => button.getBoundingClientRect().toJSON() as DOMRect),
    );
    if (!first || !second) throw new Error('expected two day cells');
    // A cell is 240 wide to 280 high in proportion, so one 51 units wide should be about 59.5
    // high.
    expect(Math.abs(first.height - first.width / (240 / 280))).toBeLessThan(1);
    // The grid line is a gap of one unit between neighbouring cells, through which the grey
    // background checked below shows.
    expect(second.x - (first.x + first.width)).toBeCloseTo(1, 1);
    await expect(page.locator(`${SHOWN} .month-view`)).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    await expect(page.locator(`${SHOWN} .month-view`)).toHaveCSS('padding-bottom', '1px');

    await page.setViewportSize({ width: 412, height: 915 });
    await expect
      .poll(async () => {
        const box = await dayCell(page, 1, 2, 2021).boundingBox();
        // The proportion follows the viewport: 412 / 1.5 is about 274.7 and (915 - 80) / 2 is
        // 417.5, so a cell becomes about 1.52 times as high as wide. Infinity for a missing box
        // keeps the poll going.
        return box ? Math.abs(box.height - box.width / (412 / 1.5 / ((915 - 80) / 2))) : Infinity;
      })
      .toBeLessThan(1);
    expect(errors).toEqual([]);
  });

  test('starts August 2021 after six empty slots and ends on a row of the 30th and 31st; an empty slot does nothing', async ({ page }) => {
    const interstitials = countInterstitialRequests(page);
    await openMonth(page, 2021, 8, 3);
    await passFirstMinute(page);
    await expect(emptyCells(page)).toHaveCount(6);
    const rows = await gridRows(page);
    expect(rows).toHaveLength(6);
    // 1 August 2021 is a Sunday, the last column. Six empty slots and 31 days make 37 places,
    // which is five full rows and a sixth with two cells.
    expect(rows[0]).toEqual(['', '', '', '', '', '', '1']);
    expect(rows.at(-1)).toEqual(['30', '31']);

    // Tab tap = ad event 1. Were the empty slot counted, the second arrow tap would be the fourth.
    await emptyCells(page).first().click();
    await page.getByRole('button', { name: 'Tháng sau' }).click();
    await expectMonth(page, 9, 2021);
    await page.getByRole('button', { name: 'Tháng sau' }).click();
    await expectMonth(page, 10, 2021);
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toHaveCount(0);
    expect(interstitials()).toBe(0);
    await expect(interstitial(page)).toHaveCount(0);
    // This is ad event four, after the tab tap and two arrows. The month must still change under
    // the interstitial, and the creative must have been fetched exactly once.
    await page.getByRole('button', { name: 'Tháng trước' }).click();
    await expectMonth(page, 9, 2021);
    await closeInterstitial(page);
    expect(interstitials()).toBe(1);
  });

  test('pages forward 36 months from January 2021 to January 2024, each month once, and back', async ({ page }) => {
    // The test turns 72 pages and checks the whole month after each, so it gets a longer limit.
    test.setTimeout(120_000);
    await openMonth(page, 2021, 1, 20);
    await adsSdkCome(page);
    let adEvents = 1;
    let [month, year] = [1, 2021];
    const seen: string[] = [];
    for (const [direction, offset] of [
      ['Tháng sau', 1],
      ['Tháng trước', -1],
    ] as const) {
      for (let step = 0; step < 36; step++) {
        [month, year] = monthAfter(month, year, offset);
        adEvents += 1;
        // Every fourth ad event brings an interstitial once a minute has passed since the last.
        if (adEvents % 4 === 0) await page.clock.fastForward(60_000);
        await page.getByRole('button', { name: direction }).click();
        await expectMonth(page, month, year);
        seen.push(`${month}/${year}`);
        // `closeInterstitial` fails when no ad comes, so this also checks the rhythm: the events
        // run from 2 to 73 and 18 of them are multiples of four.
        if (adEvents % 4 === 0) await closeInterstitial(page);
      }
    }
    const forward = Array.from({ length: 36 }, (_, i) => monthAfter(1, 2021, i + 1).join('/'));
    expect(seen.slice(0, 36)).toEqual(forward);
    expect(seen.at(35)).toBe('1/2024');
    expect(new Set(forward).size).toBe(36);
    // The way back starts below the turning point 1/2024, so that last entry is dropped. The other
    // 35 appear in reverse, and the starting month 1/2021 comes at the end.
    expect(seen.slice(36)).toEqual([...forward.slice(0, 35).reverse(), '1/2021']);
  });

  // Each row names a solar day on which a lunar month begins. An "n" in the cell text and "nhuận"
  // in the accessible name mark a leap month, as with 1/6 in June 2025 and 1/6n in July.
  for (const [month, year, firstDay] of [
    [8, 2021, { day: 8, text: '1/7', name: 'âm lịch 1 tháng 7' }],
    [3, 2023, { day: 22, text: '1/2n', name: 'âm lịch 1 tháng 2 nhuận' }],
    [6, 2025, { day: 25, text: '1/6', name: 'âm lịch 1 tháng 6' }],
    [7, 2025, { day: 25, text: '1/6n', name: 'âm lịch 1 tháng 6 nhuận' }],
  ] as const) {
    const begins = `${firstDay.text} on day ${firstDay.day}`;
    test(`shows the lunar day of every cell of ${month}/${year}, and day/month where a lunar month begins, ${begins}`, async ({ page }) => {
      await openMonth(page, year, month, 5);
      const expected = solarDaysOfMonth(month, year).map((day) => {
        const lunar = solarToLunar(day, month, year);
        return lunar.day === 1 ? lunarDayMonthText(lunar.day, lunar.month, lunar.leap) : `${lunar.day}`;
      });
      // The list is built with the app's own functions, so a mistake there could agree with
      // itself. The fixed text ties it to a known day.
      expect(expected[firstDay.day - 1]).toBe(firstDay.text);
      await expect(dayCells(page).locator(':scope > .custom-text')).toHaveText(expected);
      // The ending "(,|$)" matters: without it "tháng 6" would also accept "tháng 6 nhuận", and an
      // ordinary month could not be told from its leap twin.
      await expect(dayCell(page, firstDay.day, month, year)).toHaveAccessibleName(new RegExp(`, ${firstDay.name}(,|$)`));
    });
  }

  // The year 1500 is a leap year in the Julian calendar but not in the Gregorian one, hence 29
  // days. October 1582 goes from the 4th straight to the 15th, which leaves 31 - 10 = 21.
  for (const [month, year, days] of [
    [2, 1500, 29],
    [10, 1582, 21],
  ] as const) {
    test(`holds the ${days} days of ${month}/${year} as the conversions count them, Julian before 15 October 1582`, async ({ page }) => {
      await openMonth(page, year, month, 1);
      await expect(dayCells(page).locator('.month-view__solar')).toHaveText(solarDaysOfMonth(month, year).map(String));
      await expect(dayCells(page)).toHaveCount(days);
    });
  }

  test('marks a zodiac day with a red dot, a black day with a black one, others with none', async ({ page }) => {
    await openMonth(page, 2021, 8, 3);
    const dots = await dayCells(page).evaluateAll((buttons) =>
      buttons.map((button): [string, string] => [
        button.getAttribute('aria-label') ?? '',
        getComputedStyle(button.querySelector('.month-view__dot') as Element).backgroundColor,
      ]),
    );
    // The colour is derived from the words in the cell's name. A day with neither phrase must have
    // a fully transparent dot, since the element is there in every cell.
    const colourOf = (name: string) =>
      name.includes(', ngày hoàng đạo') ? 'rgb(244, 67, 54)' : name.includes(', ngày hắc đạo') ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0)';
    expect(dots.map(([name, colour]) => colour === colourOf(name))).toEqual(dots.map(() => true));
    // Requires all three kinds of day to occur in this month; otherwise the comparison above could
    // pass without ever meeting a red or a black dot.
    expect(new Set(dots.map(([, colour]) => colour)).size).toBe(3);
  });

  test("tints today's cell only", async ({ page }) => {
    await openMonth(page, 2024, 2, 10);
    const today = dayCell(page, 10, 2, 2024);
    await expect(today).toHaveCSS('background-color', TINT);
    await expect(today).toHaveAttribute('aria-current', 'date');
    const backgrounds = await dayCells(page).evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).backgroundColor));
    expect(backgrounds.filter((colour) => colour === TINT)).toHaveLength(1);
    // February 2024 has 29 days: one tinted and 28 white, so no cell may have a third colour.
    expect(backgrounds.filter((colour) => colour === WHITE)).toHaveLength(28);
  });

  test('opens the detail page on a day tap, counting it as an ad event', async ({ page }) => {
    await openMonth(page, 2024, 2, 10);
    await passFirstMinute(page);
    await page.getByRole('button', { name: 'Tháng sau' }).click();
    await expectMonth(page, 3, 2024);
    await page.getByRole('button', { name: 'Tháng trước' }).click();
    await expectMonth(page, 2, 2024);
    await expect(interstitial(page)).toHaveCount(0);
    await expect(dayCell(page, 10, 2, 2024)).toHaveAccessibleName(
      'Thứ Bảy, 10 tháng 2 năm 2024, âm lịch 1 tháng 1, Tết Nguyên đán, nghỉ lễ',
    );
    // Ad event four, after the tab tap and two arrows. The detail page opens as well, with the
    // interstitial over it, and must still be there to go back from once the ad is closed.
    await dayCell(page, 10, 2, 2024).click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await expect(page.getByText('Ngày 10 Tháng 2 Năm 2024', { exact: true })).toBeVisible();
    await closeInterstitial(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ngày' })).toHaveCount(0);
    await expectMonth(page, 2, 2024);
  });

  for (const trigger of ['resume', 'Month tab tap'] as const) {
    test(`returns to the current month after midnight on a ${trigger}, asking for it a second later`, async ({ page }) => {
      await openMonth(page, 2024, 2, 29, 23, 58);
      await page.getByRole('button', { name: 'Tháng trước' }).click();
      await expectMonth(page, 1, 2024);
      // Jumps past midnight and stops the clock there, so the wait below passes only by the
      // milliseconds the test asks for.
      await page.clock.pauseAt(localInstant(2024, 3, 1, 0, 1));
      if (trigger === 'resume') {
        await page.evaluate(() => {
          // Shadows the document's own getters so that a handler reading them finds the page
          // visible. Sending the event alone would not settle what they return.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
          document.dispatchEvent(new Event('visibilitychange'));
        });
      } else {
        await page.getByRole('tab', { name: 'Lịch tháng' }).click();
      }
      // The label stays with January's grid until March's has come.
      await expect(dayCell(page, 1, 1, 2024)).toBeVisible();
      // The two steps bracket the one-second delay: after 990 ms January must still be shown, and
      // after 1010 ms in all March has been asked for.
      await page.clock.runFor(990);
      await expect(dayCell(page, 1, 1, 2024)).toBeVisible();
      await expect(label(page)).toHaveText('1/2024');
      await page.clock.runFor(20);
      await expectMonth(page, 3, 2024);
      await expect(dayCell(page, 1, 3, 2024)).toHaveCSS('background-color', TINT);
      await expect(page.locator(`${SHOWN} .month-view__cell[aria-current="date"]`)).toHaveCount(1);
    });
  }

  test('shows only the month last asked for when the result of an earlier request comes late', async ({ page }) => {
    // Each request reads the proverb file until one read has succeeded: hold the reads (the
    // page frame's, the start's own, Today's, then the months') and answer them out of order,
    // so May's grid is done only after June's.
    const held: { url: string; release: () => Promise<void> }[] = [];
    // The real answer is fetched at once but kept back until `release` is called. The handler
    // waits on its own promise meanwhile, so every read stays open independently of the others.
    await page.route('**/proverbs.json', async (route) => {
      const response = await route.fetch();
      await new Promise<void>((resolve) =>
        held.push({ url: route.request().url(), release: async () => (await route.fulfill({ response }), resolve()) }),
      );
    });
    await openAppAt(page, 2024, 5, 20);
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    // Entries in `held` are told apart only by order of arrival. Waiting for four before paging
    // makes sure that the fifth is June's.
    await expect.poll(() => held.length).toBe(4);
    await page.getByRole('button', { name: 'Tháng sau' }).click();
    await expect.poll(() => held.length).toBe(5);
    const [frame, start, today, may, june] = held;
    if (!frame || !start || !today || !may || !june) throw new Error('expected five held reads');
    await june.release();
    await expectMonth(page, 6, 2024);

    // The wait is set up before the release, because a response that arrived in between would be
    // missed.
    const mayRead = page.waitForResponse(may.url);
    await may.release();
    await mayRead;
    // Let the late month finish building and reach the tab, whose next frame would show it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), 200)));
    await expectMonth(page, 6, 2024);
    // The remaining reads are answered too, so that no route handler is left waiting when the test
    // ends.
    await frame.release();
    await start.release();
    await today.release();
  });

  test('moves the tint to the new day at once when midnight passes on the shown month', async ({ page }) => {
    await openMonth(page, 2024, 2, 28, 23, 58);
    await expect(dayCell(page, 28, 2, 2024)).toHaveCSS('background-color', TINT);
    // 2024 is a leap year, so the new day, the 29th, lies in the month already shown. Only the
    // tint has to move and the label stays.
    await page.clock.pauseAt(localInstant(2024, 2, 29, 0, 1));
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(dayCell(page, 29, 2, 2024)).toHaveCSS('background-color', TINT);
    await expect(dayCell(page, 28, 2, 2024)).toHaveCSS('background-color', WHITE);
    await expect(label(page)).toHaveText('2/2024');
  });
});

/** A run of like pixels along one line of the grid's screenshot: grid-line grey or not. */
interface Run {
  grey: boolean;
  length: number;
}

/**
 * Reads the grid as painted, in device pixels, along whole rows (`y`) or columns (`x`) of
 * it, each given in units from the grid's top left corner, and returns their runs. A column
 * runs from a unit above the grid to two below it, past its last line, into what is not grey.
 */
async function gridPixelRuns(page: Page, scans: readonly { axis: 'x' | 'y'; at: number }[]): Promise<Run[][]> {
  // Scale "device" keeps every device pixel; the CSS scale would merge them and hide lines that
  // are too thick or too thin. With animations disabled the grid is not caught halfway.
  const png = await page.screenshot({ scale: 'device', animations: 'disabled' });
  return page.evaluate(
    async ({ data, scans }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas gets the screenshot's exact size, so positions in it are device pixels and
      // nothing is resampled.
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const ratio = window.devicePixelRatio;
      const grid = (document.querySelector('.month-pager__slot--shown .month-view') as Element).getBoundingClientRect();
      const px = (edge: number) => Math.round(edge * ratio);
      const [left, right, top, bottom] = [px(grid.left), px(grid.right), px(grid.top - 1), px(grid.bottom + 2)];
      return scans.map(({ axis, at }) => {
        // Flooring picks the pixel that contains the point. With the grid at 100 units, an offset
        // of 1.5 and ratio 2, this is pixel 203.
        const pixels =
          axis === 'y'
            ? context.getImageData(left, Math.floor((grid.top + at) * ratio), right - left, 1).data
            : context.getImageData(Math.floor((grid.left + at) * ratio), top, 1, bottom - top).data;
        const runs: { grey: boolean; length: number }[] = [];
        // Image data holds four bytes per pixel: red, green, blue and alpha. Only the first three
        // decide whether it is grid-line grey.
        for (let i = 0; i < pixels.length; i += 4) {
          const grey = pixels[i] === 238 && pixels[i + 1] === 238 && pixels[i + 2] === 238;
          const last = runs.at(-1);
          // With no run yet, `last?.grey` is undefined and equals neither true nor false, so the
          // first pixel opens a run. Two grey pixels and a white one give runs of 2 and 1.
          if (last?.grey === grey) last.length += 1;
          else runs.push({ grey, length: 1 });
        }
        return runs;
      });
    },
    { data: png.toString('base64'), scans },
  );
}

for (const deviceScaleFactor of [1, 2, 3]) {
  test.describe(`Month grid at ${deviceScaleFactor} device pixels per unit`, () => {
    // The ratio belongs to the browser context and cannot change within a test, hence one group
    // for each ratio.
    test.use({ deviceScaleFactor });

    test('draws every line one unit wide between all cells, and each dot inside its own cell', async ({ page }) => {
      // February 2021: four full rows from a Monday, so every column and row has a cell.
      await openMonth(page, 2021, 2, 10);
      // Seven columns and six lines share the width. At 412 that leaves 406, exactly 58 for each
      // column; at 360 it leaves 354, which does not divide by seven, so the columns must differ.
      for (const width of [320, 360, 412, 768]) {
        await resizeViewport(page, { width, height: 800 });
        expect(
          await page.evaluate(() => document.querySelector('.month-pager__slot--shown .month-view')?.getBoundingClientRect().width),
        ).toBe(width);
        const boxes = await dayCells(page).evaluateAll((buttons) => {
          // Positions are taken from the grid's corner because `gridPixelRuns` expects its offsets
          // from there.
          const origin = (document.querySelector('.month-pager__slot--shown .month-view') as Element).getBoundingClientRect();
          const inGrid = (box: DOMRect) => ({
            left: box.left - origin.left,
            top: box.top - origin.top,
            right: box.right - origin.left,
            bottom: box.bottom - origin.top,
          });
          return buttons.map((button) => ({
            cell: inGrid(button.getBoundingClientRect()),
            dot: inGrid((button.querySelector('.month-view__dot') as Element).getBoundingClientRect()),
          }));
        });
        const [row, column] = [boxes.slice(7, 14).map(({ cell }) => cell), [0, 7, 14, 21].map((i) => itemAt(boxes, i).cell)];
        // Through the top padding of the second row, and down the left padding of the first column.
        const [across, down] = await gridPixelRuns(page, [
          { axis: 'y', at: itemAt(row, 0).top + 1.5 },
          { axis: 'x', at: itemAt(column, 0).left + 1.5 },
        ]);
        if (!across || !down) throw new Error('expected a run of pixels across and one down');
        const at = `${width} units wide`;
        // Six lines separate seven columns, and each must be as many pixels wide as the ratio, for
        // example 3 at ratio 3.
        expect(
          across.filter((run) => run.grey).map((run) => run.length),
          at,
        ).toEqual(Array(6).fill(deviceScaleFactor));
        const widths = across.filter((run) => !run.grey).map((run) => run.length);
        expect(widths, at).toHaveLength(7);
        // Leftover width may be spread unevenly, but no column may be more than one unit wider
        // than another.
        expect(Math.max(...widths) - Math.min(...widths), at).toBeLessThanOrEqual(deviceScaleFactor);
        // Three lines between the rows and the one under the last.
        expect(
          down.filter((run) => run.grey).map((run) => run.length),
          at,
        ).toEqual(Array(4).fill(deviceScaleFactor));
        // The strip above the grid is not grey and merges with the first row, and the last run
        // lies below the grid. Dropping both leaves rows two to four, whose heights must be equal.
        expect(
          new Set(
            down
              .filter((run) => !run.grey)
              .slice(1, -1)
              .map((run) => run.length),
          ).size,
          at,
        ).toBe(1);

        for (const { cell, dot } of boxes) {
          expect(dot.left - cell.left, at).toBeGreaterThanOrEqual(1);
          expect(dot.top - cell.top, at).toBeGreaterThanOrEqual(1);
          expect(cell.right - dot.right, at).toBeGreaterThanOrEqual(1);
        }
      }
    });
  });
}
