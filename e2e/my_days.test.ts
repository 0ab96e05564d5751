/*
 * Runs the My days feature end to end in a browser: adding, editing, deleting, reminding on Today,
 * setting faulty entries aside, exporting and restoring. The tests open the app at a chosen date,
 * then either fill in the form as a user would or write a document straight into storage and
 * reload, so that the app reads it at its start. Storage belongs to the browser context, which
 * lets a second page of the same context act as another tab or another day. Results are checked on
 * screen, in downloaded files and, for the unreadable store, in IndexedDB itself.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import type { Page } from '@playwright/test';
import { solarToLunar } from '../src/calendar/lunar_calendar';
import { storeMyDaysDocument } from './stored_document';
import { allowConsoleErrors, expect, openAppAt, test } from './support';
import { itemAt } from '../src/calendar/item_at';

/**
 * Looked up again at each use, so a constant holding it follows the stack: the same locator means
 * the form while that is open and the list once the form has closed.
 */
const topPage = (page: Page) => page.locator('.page-stack__page:not(.page-stack__page--closing)').last();
/**
 * Console errors a reload without a network may cause; the offline test lets just these two texts
 * through.
 */
const offlineFetch = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;

/**
 * Needs the tab bar within reach, so pages stacked over it have to be closed first. The heading
 * check makes sure the list is on top before a caller takes topPage.
 */
async function openMyDays(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.getByRole('button', { name: 'Ngày của tôi' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
}

/** The giỗ is on the Today tab, in the Month grid and in the list. */
async function expectGioEverywhere(page: Page): Promise<void> {
  // The round starts on the Today tab and ends there too, which lets the caller run it again after
  // each reload.
  await expect(page.locator('.main-date-display').getByText('Hôm nay: Giỗ ông nội')).toBeVisible();
  // The line fits on a 360 × 640 phone with everything else of the tab.
  expect(await page.locator('.today-screen').evaluate((tab) => tab.scrollHeight <= tab.clientHeight)).toBe(true);
  await page.getByRole('tab', { name: 'Lịch tháng' }).click();
  // Anchored at the start for the date and, in the next check, at the end for the entry's name;
  // what the cell says in between is left open.
  const cell = page.getByRole('button', { name: /^Thứ Tư, 30 tháng 7 năm 2025,/ });
  await expect(cell).toHaveAccessibleName(/, ngày của tôi: Giỗ ông nội$/);
  await expect(cell.locator('.my-day-mark')).toBeVisible();
  // Limited to the slot being shown. A count of one also proves that no other day of July 2025 is
  // marked, such as the 6th day of the ordinary month 6.
  await expect(page.locator('.month-pager__slot--shown .month-view .my-day-mark')).toHaveCount(1);
  await openMyDays(page);
  const row = topPage(page).getByRole('listitem');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Giỗ ông nội');
  // The n after the month marks a leap month: 6/6n is day 6 of leap month 6.
  await expect(row).toContainText('Thứ Tư 30/7/2025 · 6/6n/2025 âm lịch');
  await expect(row).toContainText('Hôm nay');
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  // Unlike topPage, this locator counts closing pages as well, so it waits until the stack is
  // really empty before the tab is clicked.
  await expect(page.locator('.page-stack__page')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Hôm nay' }).click();
}

test.describe('Ngày của tôi', () => {
  test.describe('with the service worker', () => {
    // The offline reloads below can work only if the page is allowed to register its service
    // worker.
    test.use({ serviceWorkers: 'allow' });

    test('a giỗ added from the detail page stays through a reload and offline reloads, on Today, in the grid and in the list', async ({
      page,
      context,
    }) => {
      allowConsoleErrors(page, offlineFetch);
      // 30 July 2025 is the 6th of the leap month 6 of 2025.
      await openAppAt(page, 2025, 7, 30);
      await page.getByRole('button', { name: 'Xem chi tiết' }).click();
      await topPage(page).getByRole('button', { name: 'Thêm vào Ngày của tôi' }).click();
      const form = topPage(page);
      await expect(form.getByRole('heading', { name: 'Thêm ngày' })).toBeVisible();
      await expect(form.getByRole('radio', { name: 'Giỗ' })).toBeChecked();
      await expect(form.getByRole('radio', { name: 'Âm lịch' })).toBeChecked();
      // The form takes its date from the detail page it was opened from: 30/7/2025 becomes day 6,
      // leap month 6, year 2025. The year box is ticked as well, whereas a form opened from the
      // list starts with it unticked.
      await expect(form.getByRole('spinbutton', { name: 'Âm lịch: Ngày' })).toHaveAttribute('aria-valuenow', '6');
      await expect(form.getByRole('spinbutton', { name: 'Âm lịch: Tháng' })).toHaveAttribute('aria-valuetext', /nhuận/);
      await expect(form.getByRole('spinbutton', { name: 'Âm lịch: Năm' })).toHaveAttribute('aria-valuenow', '2025');
      await expect(form.getByRole('checkbox', { name: 'Năm mất: 2025' })).toBeChecked();
      await expect(form.getByRole('radio', { name: 'Cúng tháng thường' })).toBeChecked();

      // Saving without a name has to leave the form open with a message, so the same form can be
      // completed and saved next.
      await form.getByRole('button', { name: 'Lưu' }).click();
      await expect(form.getByRole('alert')).toHaveText('Hãy nhập tên.');
      await form.getByLabel('Tên').fill('Giỗ ông nội');
      await form.getByRole('button', { name: 'Lưu' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
      await expect(topPage(page).locator('.date-detail__card', { hasText: 'Ngày của tôi' })).toContainText('Giỗ ông nội');
      await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
      await expect(page.locator('.page-stack__page')).toHaveCount(0);

      // This reload is still online, so it tests the stored entry alone, before the network is
      // taken away.
      await page.reload();
      await expectGioEverywhere(page);

      // The worker must be active before the network goes, or the next reload would have nothing
      // to answer it. The state is read again and again for up to 15 seconds, and a registration
      // that does not exist yet simply gives undefined.
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 15_000 })
        .toBe('activated');
      await context.setOffline(true);
      await page.reload();
      await expectGioEverywhere(page);
      // A second reload without a network shows that the first one left both the app and the entry
      // in place.
      await page.reload();
      await expectGioEverywhere(page);
    });
  });

  test('names a giỗ on Today the day before, and a tap on the line opens it with its note', async ({ page, context }) => {
    // 16/4/2027 is the 10th of the third lunar month of 2027.
    await openAppAt(page, 2027, 4, 16);
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    await topPage(page).getByRole('button', { name: 'Thêm vào Ngày của tôi' }).click();
    const form = topPage(page);
    await form.getByLabel('Tên').fill('Giỗ ông nội (cụ Tư)');
    // The default for this new giỗ is one day ahead, which is why opening the app on the 15th is
    // enough to see it announced.
    await expect(form.getByLabel('Nhắc nhở')).toHaveValue('1');
    await form.getByLabel('Ghi chú').fill('Làm cỗ, mời các chú bác');
    await form.getByRole('button', { name: 'Lưu' }).click();
    const card = topPage(page).locator('.date-detail__card', { hasText: 'Ngày của tôi' });
    await expect(card.getByRole('button', { name: /Giỗ ông nội \(cụ Tư\)/ })).toContainText('Làm cỗ, mời các chú bác');

    // A new page in the same context shares the stored entry but is opened at its own date, so it
    // plays the day before while the first page stays on the 16th.
    const eve = await context.newPage();
    await openAppAt(eve, 2027, 4, 15);
    const line = eve.locator('.main-date-display').getByRole('button', { name: 'Ngày mai: Giỗ ông nội (cụ Tư)' });
    await expect(line).toBeVisible();
    // Content no taller than its box means that the tab needs no scrolling even with the extra
    // line. The next check keeps that line under 30 pixels high despite its long name.
    expect(await eve.locator('.today-screen').evaluate((tab) => tab.scrollHeight <= tab.clientHeight)).toBe(true);
    expect(await line.evaluate((button) => button.getBoundingClientRect().height)).toBeLessThan(30);
    await line.click();
    const opened = topPage(eve);
    await expect(opened.getByRole('heading', { name: 'Sửa ngày' })).toBeVisible();
    await expect(opened.getByLabel('Ghi chú')).toHaveValue('Làm cỗ, mời các chú bác');
    await eve.close();
  });

  test('Today gives each of the next days to prepare for a line of its own, up to three, and counts the rest', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    // Builds a solar entry in March with no first year; only the fields that decide the order and
    // the reminder vary. A null remindDaysBefore means no notice ahead, though the entry still
    // shows on its own day.
    const entry = (id: string, name: string, kind: string, day: number, remindDaysBefore: number | null) => ({
      id,
      name,
      kind,
      calendar: 'solar',
      day,
      month: 3,
      leap: false,
      leapRule: 'regular',
      firstYear: null,
      remindDaysBefore,
      note: '',
      updatedAt: 1,
    });
    // Seen from 1 March: m is today, o is tomorrow and inside its 1 day of notice, b is 3 days off
    // and c 5 days off, both within their 7. That makes four days for three lines, so c is only
    // counted.
    const entries = [
      entry('m', 'Sinh nhật mẹ', 'sinh_nhat', 1, null),
      entry('o', 'Giỗ ông nội', 'gio', 2, 1),
      entry('b', 'Giỗ bà nội', 'gio', 4, 7),
      entry('c', 'Giỗ cụ Tư', 'gio', 6, 7),
    ];
    // Written behind the app's back, so the reload that follows is needed for the app to read it.
    await storeMyDaysDocument(page, JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 2, moonDays: 'off', entries }));
    await page.reload();
    const lines = page.locator('.main-date-display .today-my-days-line');
    // A list of texts fixes the number and the order of the lines too. The +1 runs straight on
    // from the name because it is a separate element, whose label is checked next.
    await expect(lines).toHaveText(['Hôm nay: Sinh nhật mẹ', 'Ngày mai: Giỗ ông nội', 'Còn 3 ngày: Giỗ bà nội+1']);
    await expect(lines.last().getByLabel('và 1 ngày nữa')).toBeVisible();
    expect(await page.locator('.today-screen').evaluate((tab) => tab.scrollHeight <= tab.clientHeight)).toBe(true);
    // The middle line is used to show that a tap opens that line's own entry and not simply the
    // first one.
    await lines.nth(1).click();
    await expect(topPage(page).getByRole('heading', { name: 'Sửa ngày' })).toBeVisible();
    await expect(topPage(page).getByLabel('Tên')).toHaveValue('Giỗ ông nội');
  });

  test('the form moves a birthday to the solar calendar until the user picks one, and names the year by the kind', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await openMyDays(page);
    await topPage(page).getByRole('button', { name: 'Thêm ngày' }).click();
    const form = topPage(page);
    await expect(form.getByRole('radio', { name: 'Âm lịch' })).toBeChecked();
    await expect(form.getByText('Ngày, tháng, năm')).toBeVisible();
    await expect(form.getByRole('checkbox', { name: /^Năm mất: / })).not.toBeChecked();
    // So far only the kind has been touched, so the calendar may still follow it: the birthday
    // turns lunar into solar.
    await form.getByText('Sinh nhật', { exact: true }).click();
    await expect(form.getByRole('radio', { name: 'Dương lịch' })).toBeChecked();
    await expect(form.getByRole('checkbox', { name: 'Năm sinh: 2026' })).toBeVisible();
    await form.getByText('Kỷ niệm', { exact: true }).click();
    await expect(form.getByRole('checkbox', { name: 'Năm bắt đầu: 2026' })).toBeVisible();
    // From here the calendar is the user's own choice. Going back to the birthday, which moved it
    // to solar before, must now leave it lunar.
    await form.getByText('Âm lịch', { exact: true }).click();
    await form.getByText('Sinh nhật', { exact: true }).click();
    await expect(form.getByRole('radio', { name: 'Âm lịch' })).toBeChecked();
  });

  test('a form saved in one tab after the entry was deleted in another says so, and saves it as a new entry when asked', async ({
    page,
    context,
  }) => {
    await openAppAt(page, 2026, 3, 1);
    await openMyDays(page);
    await topPage(page).getByRole('button', { name: 'Thêm ngày' }).click();
    await topPage(page).getByLabel('Tên').fill('Giỗ bà nội');
    await topPage(page).getByRole('button', { name: 'Lưu' }).click();
    // Opened only after the entry is saved, so that both tabs know it.
    const other = await context.newPage();
    await openAppAt(other, 2026, 3, 1);
    await openMyDays(other);
    // The name is matched from its start, because the delete button of the same row is called "Xóa
    // Giỗ bà nội" and contains it too.
    await topPage(other)
      .getByRole('button', { name: /^Giỗ bà nội/ })
      .click();
    await topPage(other).getByLabel('Ghi chú').fill('Làm cỗ chay');

    await topPage(page).getByRole('button', { name: 'Xóa Giỗ bà nội' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    // The deletion has to be finished here before the other tab saves, or the save could still
    // find its entry.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(0);

    const form = topPage(other);
    await form.getByRole('button', { name: 'Lưu' }).click();
    await expect(form.getByRole('alert')).toContainText('Mục này đã bị xóa ở nơi khác.');
    await form.getByRole('button', { name: 'Lưu thành mục mới' }).click();
    await expect(topPage(other).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    // The first tab is not reloaded: its list has to pick up the entry the other tab has just
    // stored.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
    await expect(topPage(page).getByRole('listitem')).toContainText('Giỗ bà nội');
    await other.close();
  });

  test("with Mùng 1 and Rằm asked for, Today names tomorrow's Rằm, and Back asks before unsaved input is lost", async ({ page }) => {
    // 22/1/2027 is Rằm tháng Chạp.
    await openAppAt(page, 2027, 1, 21);
    // Starts on 21 January, one day before the Rằm, with no entries of its own, so the line
    // expected at the end can come only from the setting.
    await openMyDays(page);
    const list = topPage(page);
    // The setting shows as on once it is stored.
    await list.getByRole('checkbox', { name: 'Nhắc ngày Rằm và mùng Một' }).click();
    // This check retries until the box is ticked. Playwright's check() would fail at once if the
    // box were not ticked right after the click, hence the plain click above.
    await expect(list.getByRole('checkbox', { name: 'Nhắc ngày Rằm và mùng Một' })).toBeChecked();
    await expect(list.getByLabel('Giờ nhắc')).toHaveValue('eve');
    await list.getByRole('button', { name: 'Thêm ngày' }).click();
    await topPage(page).getByLabel('Tên').fill('Giỗ cụ');
    // The browser's Back is tried first and the page's own button after it; both must ask, and the
    // typed name must survive the first answer.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toContainText('Bỏ những gì vừa nhập?');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Tiếp tục nhập' }).click();
    await expect(topPage(page).getByLabel('Tên')).toHaveValue('Giỗ cụ');
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Bỏ' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('tab', { name: 'Hôm nay' }).click();
    await expect(page.locator('.main-date-display').getByRole('button', { name: 'Ngày mai: Rằm tháng Chạp' })).toBeVisible();
    expect(await page.locator('.today-screen').evaluate((tab) => tab.scrollHeight <= tab.clientHeight)).toBe(true);
  });

  test('an entry that fails a check is set aside, saying why, and the others load', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    const good = {
      id: 'g',
      name: 'Sinh nhật mẹ',
      kind: 'sinh_nhat',
      calendar: 'solar',
      day: 1,
      month: 3,
      leap: false,
      leapRule: 'regular',
      firstYear: null,
      remindDaysBefore: null,
      note: '',
      updatedAt: 1,
    };
    // Copies the good entry and breaks a single rule: a lunar month has 30 days at most, so day 31
    // exists in no year.
    const bad = { ...good, id: 'b', name: 'Giỗ cụ Tư', kind: 'gio', calendar: 'lunar', day: 31 };
    await storeMyDaysDocument(
      page,
      JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 2, moonDays: 'off', entries: [good, bad] }),
    );
    await page.reload();
    await expect(page.locator('.main-date-display').getByRole('button', { name: 'Hôm nay: Sinh nhật mẹ' })).toBeVisible();
    await openMyDays(page);
    const list = topPage(page);
    // Filtered by name, so that the faulty entry cannot affect the count whichever way its section
    // is built.
    await expect(list.getByRole('listitem').filter({ hasText: 'Sinh nhật mẹ' })).toHaveCount(1);
    const section = list.getByRole('region', { name: 'Mục có lỗi, chưa dùng được' });
    await expect(section).toContainText('Giỗ cụ Tư');
    await expect(section).toContainText('Ngày này không có trong lịch.');
    await section.getByRole('button', { name: 'Sửa' }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Sửa ngày' })).toBeVisible();
    await expect(form.getByLabel('Tên')).toHaveValue('Giỗ cụ Tư');
    // The form can show more than one alert, for example after a refused save; the first one
    // explains what is wrong with the entry.
    await expect(form.getByRole('alert').first()).toContainText('Mục này có lỗi. Ngày này không có trong lịch.');
    await expect(form.getByRole('alert').first()).toContainText('Không đọc được ngày của mục này. Hãy điền lại ở bên dưới.');
    // Saved as it stands, the form would store a day the user never chose.
    await form.getByRole('button', { name: 'Lưu' }).click();
    await expect(form.getByText('Chưa lưu: ngày cũ của mục không dùng được, hãy chọn lại ngày trước.')).toBeVisible();
    // A single key press on the day wheel counts as choosing a date, and that is what lifts the
    // refusal to save.
    await form.getByRole('spinbutton', { name: 'Âm lịch: Ngày' }).focus();
    await page.keyboard.press('ArrowDown');
    await form.getByRole('button', { name: 'Lưu' }).click();
    await expect(topPage(page).getByRole('region', { name: 'Mục có lỗi, chưa dùng được' })).toHaveCount(0);
    // Both entries are ordinary rows now: repairing the faulty one replaced it and did not touch
    // the good one.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(2);
  });

  test('"Sửa" on a lunar 30 its year lacks opens every field it had, titled as an edit, and saves them once a date is chosen', async ({
    page,
  }) => {
    await openAppAt(page, 2026, 3, 1);
    // Lunar month 9 of 2024 has 29 days.
    const bad = {
      id: 'b',
      name: 'Giỗ cụ Tư',
      kind: 'gio',
      calendar: 'lunar',
      day: 30,
      month: 9,
      leap: false,
      leapRule: 'regular',
      firstYear: 2024,
      remindDaysBefore: 7,
      note: 'Theo gia phả',
      updatedAt: 1,
    };
    // All fields but the date are usable here, so each must come through the repair: the note, the
    // 7 days of notice, the kind and the name.
    await storeMyDaysDocument(page, JSON.stringify({ format: 'lich-van-nien/my-days', schemaVersion: 2, moonDays: 'off', entries: [bad] }));
    await page.reload();
    await openMyDays(page);
    await topPage(page).getByRole('region', { name: 'Mục có lỗi, chưa dùng được' }).getByRole('button', { name: 'Sửa' }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Sửa ngày' })).toBeVisible();
    await expect(form.getByLabel('Ghi chú')).toHaveValue('Theo gia phả');
    await expect(form.getByLabel('Nhắc nhở')).toHaveValue('7');
    // The wheel still shows the impossible 30, so the user sees what was recorded; the alert
    // spells out the whole date, 30/9/2024.
    await expect(form.getByRole('spinbutton', { name: 'Âm lịch: Ngày' })).toHaveAttribute('aria-valuetext', '30');
    await expect(form.getByRole('spinbutton', { name: 'Âm lịch: Tháng' })).toHaveAttribute('aria-valuetext', 'Tháng 9');
    await expect(form.getByRole('alert').first()).toContainText('Ngày ghi trong mục là 30/9/2024 âm lịch, nhưng lịch không có ngày này.');
    // The first save must be refused, since no date has been chosen yet even though every field
    // looks filled in.
    await form.getByRole('button', { name: 'Lưu' }).click();
    await expect(form.getByText('Chưa lưu: ngày cũ của mục không dùng được, hãy chọn lại ngày trước.')).toBeVisible();
    await form.getByRole('spinbutton', { name: 'Âm lịch: Ngày' }).focus();
    // Up moves the wheel one back, from 30 to 29, the last day that month has.
    await page.keyboard.press('ArrowUp');
    await form.getByRole('button', { name: 'Lưu' }).click();
    const list = topPage(page);
    await expect(list.getByRole('region', { name: 'Mục có lỗi, chưa dùng được' })).toHaveCount(0);
    // Opened again from the list, so the values checked below come from the saved entry and not
    // from the form that was just filled in.
    await list.getByRole('button', { name: /^Giỗ cụ Tư/ }).click();
    await expect(topPage(page).getByLabel('Ghi chú')).toHaveValue('Theo gia phả');
    await expect(topPage(page).getByLabel('Nhắc nhở')).toHaveValue('7');
    await expect(topPage(page).getByRole('spinbutton', { name: 'Âm lịch: Ngày' })).toHaveAttribute('aria-valuetext', '29');
  });

  test('a year turned on the wheel is kept: the box ticks itself, and unticked it says the year will not be kept', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await openMyDays(page);
    await topPage(page).getByRole('button', { name: 'Thêm ngày' }).click();
    const form = topPage(page);
    await form.getByLabel('Tên').fill('Giỗ ông nội');
    // While the box is unticked its label carries the warning that the year will not be saved.
    await expect(form.getByRole('checkbox', { name: 'Năm mất: 2026 (chưa đánh dấu nên sẽ không lưu năm này)' })).not.toBeChecked();
    await form.getByRole('spinbutton', { name: 'Âm lịch: Năm' }).focus();
    await page.keyboard.press('ArrowUp');
    // Turning the wheel from 2026 to 2025 ticks the box. The exact match is needed because a plain
    // name matches as a substring and would accept the label with the warning too.
    await expect(form.getByRole('checkbox', { name: 'Năm mất: 2025', exact: true })).toBeChecked();
    await form.getByRole('button', { name: 'Lưu' }).click();
    await topPage(page)
      .getByRole('button', { name: /^Giỗ ông nội/ })
      .click();
    // The saved entry is opened again to prove that the year was stored and not merely shown.
    await expect(topPage(page).getByRole('checkbox', { name: 'Năm mất: 2025', exact: true })).toBeChecked();
  });

  test('exports the calendar of an entry as an .ics that parses, one event a year for ten years', async ({ page }) => {
    await openAppAt(page, 2026, 3, 1);
    await openMyDays(page);
    await topPage(page).getByRole('button', { name: 'Thêm ngày' }).click();
    const form = topPage(page);
    // Commas and semicolons have a meaning of their own in iCalendar text and must be escaped; the
    // summary read back below has to equal this name again.
    await form.getByLabel('Tên').fill('Giỗ bà, cụ; họ Lê');
    // Going to solar and back to lunar must land on the same day, which the start date of the
    // first event confirms.
    await form.getByRole('radio', { name: 'Dương lịch' }).click();
    await form.getByRole('radio', { name: 'Âm lịch' }).click();
    await form.getByLabel('Nhắc nhở').selectOption({ label: 'Trước 3 ngày' });
    await form.getByRole('button', { name: 'Lưu' }).click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    await expect(list.getByText('Trên trình duyệt, ứng dụng không tự gửi nhắc nhở.', { exact: false })).toBeVisible();

    // The wait is set up before the click that starts the download, so the event cannot be missed.
    const download = page.waitForEvent('download');
    await list.getByRole('button', { name: 'Xuất lịch (.ics)' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('ngay-cua-toi.ics');
    const text = await readFile(await file.path(), 'utf8');
    // A separate parser reads the file and throws if it is malformed, so the checks do not lean on
    // the app's own idea of the format.
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    expect(events).toHaveLength(10);
    const first = new ICAL.Event(events[0]);
    // A new entry starts on today's lunar date, without a year: its first event is today.
    const lunar = solarToLunar(1, 3, 2026);
    expect(first.summary).toBe('Giỗ bà, cụ; họ Lê');
    // isDate means a date without a time, an all-day event.
    expect([first.startDate.isDate, first.startDate.toString()]).toEqual([true, '2026-03-01']);
    expect(first.description).toBe(`Âm lịch: ${lunar.day}/${lunar.month}/${lunar.year}\nDương lịch: 1/3/2026`);
    // The trigger counts back from midnight at the start of the day: 3 days are 72 hours, and 65
    // hours back leaves 7, so the alarm falls at 07:00 three days before.
    expect(itemAt(events, 0).getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')?.toString()).toBe('-PT65H');
    // Each year needs a uid of its own, because calendar programs take events with the same uid
    // for one event. The years are written out one by one, as a lunar date falls on a different
    // solar day each year and no yearly rule can follow it.
    expect(new Set(events.map((e) => e.getFirstPropertyValue('uid'))).size).toBe(10);
    expect(text).not.toContain('RRULE');
  });

  test('backs up to a JSON file, deletes after asking, brings the entry back from the file, and refuses a damaged one', async ({
    page,
  }) => {
    await openAppAt(page, 2026, 3, 1);
    await openMyDays(page);
    const list = topPage(page);
    await list.getByRole('button', { name: 'Thêm ngày' }).click();
    await topPage(page).getByLabel('Tên').fill('Sinh nhật mẹ');
    await topPage(page).getByRole('radio', { name: 'Sinh nhật' }).click();
    await topPage(page).getByRole('button', { name: 'Lưu' }).click();
    await expect(list.getByRole('listitem')).toHaveText([/Sinh nhật mẹChủ Nhật 1\/3\/2026 · .* âm lịchHôm nay/]);

    const download = page.waitForEvent('download');
    await list.getByRole('button', { name: 'Xuất dữ liệu' }).click();
    const backup = await (await download).path();
    // Only the listed fields are compared, so a generated id or time of change does not matter.
    expect(JSON.parse(await readFile(backup, 'utf8'))).toMatchObject({
      schemaVersion: 2,
      entries: [{ name: 'Sinh nhật mẹ', kind: 'sinh_nhat', calendar: 'solar', day: 1, month: 3 }],
    });

    // Cancelling comes first and must keep the row; only the second round deletes it.
    await list.getByRole('button', { name: 'Xóa Sinh nhật mẹ' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Hủy' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: 'Xóa Sinh nhật mẹ' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(0);

    const input = list.locator('input[type="file"]');
    // JSON cut off in the middle of its list. It must be refused as a whole, and the message says
    // that nothing has changed.
    await input.setInputFiles({
      name: 'hong.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"format": "lich-van-nien/my-days", "entries": ['),
    });
    await expect(list.getByRole('status')).toHaveText('Tệp này không phải bản sao “Ngày của tôi” hoặc đã bị hỏng. Không có gì thay đổi.');
    await input.setInputFiles(backup);
    await expect(list.getByRole('status')).toHaveText('Đã nhập 1 ngày mới.');
    // The same file once more: its entry is already there, so it is kept as it is and no second
    // copy appears.
    await input.setInputFiles(backup);
    await expect(list.getByRole('status')).toHaveText('Không có gì mới: 1 ngày trong tệp đã có sẵn, giữ nguyên.');
    await expect(list.getByRole('listitem')).toHaveCount(1);
  });

  test('an unreadable store gets a clear message, keeps the rest of the app working, and is not overwritten till the user chooses', async ({
    page,
  }) => {
    await openAppAt(page, 2026, 3, 1);
    // Cut off inside a key, so it cannot be parsed as JSON at all, unlike the faulty but readable
    // entries of the earlier tests.
    const damaged = '{"format": "lich-van-nien/my-days", "schemaVersion": 1, "entries": [{"id": "x", "na';
    // Reads the raw document straight from IndexedDB, past the app, to show what is really stored.
    // It reads once and does not retry, so callers must wait for the app to finish writing.
    const stored = () =>
      page.evaluate(
        () =>
          new Promise<unknown>((resolve, reject) => {
            const open = indexedDB.open('lich-van-nien');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const request = open.result.transaction('documents').objectStore('documents').get('my-days');
              request.onsuccess = () => {
                // Closed before the result is handed back: a connection left open could hold up a
                // later upgrade or deletion of the database.
                open.result.close();
                resolve(request.result);
              };
            };
          }),
      );
    await storeMyDaysDocument(page, damaged);
    await page.reload();
    await expect(page.getByText('CHỦ NHẬT - SUNDAY')).toBeVisible();
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await openMyDays(page);
    const list = topPage(page);
    await expect(list.getByRole('alert')).toContainText('Không đọc được dữ liệu “Ngày của tôi” trên máy này.');
    // Without an add button, nothing new can be written over the unread data from this list.
    await expect(list.getByRole('button', { name: 'Thêm ngày' })).toHaveCount(0);

    const download = page.waitForEvent('download');
    await list.getByRole('button', { name: 'Lưu bản sao dữ liệu cũ' }).click();
    // The copy must equal the stored text character for character, damage included.
    expect(await readFile(await (await download).path(), 'utf8')).toBe(damaged);
    await list.getByRole('button', { name: 'Thử đọc lại' }).click();
    await list.getByRole('button', { name: 'Xóa dữ liệu cũ và bắt đầu lại' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Hủy' }).click();
    // Reading again, and asking for deletion but cancelling it, must both leave the stored text
    // untouched.
    expect(await stored()).toBe(damaged);

    await list.getByRole('button', { name: 'Xóa dữ liệu cũ và bắt đầu lại' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    // The button returns once the list is usable again, which makes this the wait that the single
    // read of the store below depends on.
    await expect(list.getByRole('button', { name: 'Thêm ngày' })).toBeVisible();
    // An empty document in its place: a head whose list of items is empty.
    expect(JSON.parse(String(await stored()))).toMatchObject({ format: 'lich-van-nien/my-days', layout: 'items' });
    await expect(list.getByText('Chưa có ngày nào.', { exact: false })).toBeVisible();
  });
});
