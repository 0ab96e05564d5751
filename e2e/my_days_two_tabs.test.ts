/*
 * Plays two browser tabs that share one database against each other, to check that a save or
 * delete based on an outdated version is held back until the user chooses. twoTabs leaves tab A
 * with an unsaved note in a form opened before tab B's change; tab B then renames or deletes the
 * same entry, and tab A tries to save or delete. In the last test an open delete confirmation
 * takes the form's place. Outcomes are checked on screen and through storedEntries, which reads
 * IndexedDB directly. Tab B's change must be stored before tab A acts, or there is no conflict.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, openAppAt, test } from './support';

/**
 * Pages stack up in the DOM, so the last one not marked as closing is the page in use. The locator
 * is looked up afresh at each use: the same one finds the form while it is open and the list once
 * it has closed.
 */
const topPage = (page: Page) => page.locator('.page-stack__page:not(.page-stack__page--closing)').last();
const question = (page: Page) => page.getByRole('alertdialog', { name: 'Bỏ những gì vừa nhập?' });

interface StoredEntry {
  readonly name: string;
  readonly note: string;
}

/** The entries as the database holds them now, read past the app: one record each, in the order of their keys. */
function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(
    () =>
      new Promise<StoredEntry[]>((resolve, reject) => {
        // With no version given, the database opens as it stands and no upgrade is asked for. The
        // app must have created the items store before this runs, since a transaction on a store
        // that does not exist throws.
        const open = indexedDB.open('lich-van-nien');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('items').objectStore('items').getAll();
          read.onsuccess = () => {
            open.result.close();
            const entries = (read.result as string[]).map((text) => JSON.parse(text) as StoredEntry);
            resolve(entries.map(({ name, note }) => ({ name, note })));
          };
        };
      }),
  );
}

async function openMyDays(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mở rộng' }).click();
  await page.getByRole('button', { name: 'Ngày của tôi' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
}

async function openEntry(page: Page, name: string): Promise<void> {
  // The name is used as a pattern anchored at the start, so pass it without special characters.
  // "Giỗ bà nội" also finds "Giỗ bà nội (bà Hai)", while the anchor passes over a button named
  // "Xóa Giỗ bà nội".
  await topPage(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Sửa ngày' })).toBeVisible();
}

/**
 * Two tabs of the app on one database: tab A holds "Giỗ bà nội" open in its form with a
 * note typed, while tab B has the list open.
 */
async function twoTabs(page: Page, context: BrowserContext): Promise<Page> {
  await openAppAt(page, 2026, 3, 1);
  await openMyDays(page);
  await topPage(page).getByRole('button', { name: 'Thêm ngày' }).click();
  await topPage(page).getByLabel('Tên').fill('Giỗ bà nội');
  await topPage(page).getByRole('button', { name: 'Lưu' }).click();
  await openEntry(page, 'Giỗ bà nội');
  // Typed but not saved: the database keeps an empty note, and the form stays on the version from
  // before anything tab B does.
  await topPage(page).getByLabel('Ghi chú').fill('Làm cỗ chay');
  // Pages of one browser context share IndexedDB; a page in a new context would start with a
  // database of its own.
  const other = await context.newPage();
  await openAppAt(other, 2026, 3, 1);
  await openMyDays(other);
  return other;
}

/** Tab B renames the entry and saves it. */
async function renameElsewhere(other: Page): Promise<void> {
  await openEntry(other, 'Giỗ bà nội');
  await topPage(other).getByLabel('Tên').fill('Giỗ bà nội (bà Hai)');
  await topPage(other).getByRole('button', { name: 'Lưu' }).click();
  // Back on the list means the form has closed; without this wait tab A could save first and meet
  // no conflict.
  await expect(topPage(other).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
}

test.describe('one entry saved in two tabs', () => {
  test('changed in the other tab: the form shows the stored version, and "Lưu bản của tôi" stores the user\'s over it', async ({
    page,
    context,
  }) => {
    const other = await twoTabs(page, context);
    await renameElsewhere(other);

    const form = topPage(page);
    await form.getByRole('button', { name: 'Lưu' }).click();
    const conflict = form.locator('.my-day-form__conflict');
    await expect(conflict).toContainText('Mục này vừa được sửa ở nơi khác. Bản đang lưu:');
    await expect(conflict.locator('.my-day-form__stored')).toContainText('Giỗ bà nội (bà Hai)');
    // The first press of "Lưu" wrote nothing: tab B's name is still there and tab A's note is not.
    expect(await storedEntries(page)).toEqual([{ name: 'Giỗ bà nội (bà Hai)', note: '' }]);

    await conflict.getByRole('button', { name: 'Lưu bản của tôi' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    // The whole entry is replaced, not merged: the name goes back to the one in tab A's form as
    // well.
    expect(await storedEntries(page)).toEqual([{ name: 'Giỗ bà nội', note: 'Làm cỗ chay' }]);
    await expect(topPage(other).getByRole('listitem')).toHaveCount(1);
    await expect(topPage(other).getByRole('listitem')).toContainText('Giỗ bà nội');
    // The old name is also the beginning of the new one, so the check above would pass on a list
    // that had not been refreshed; this one would not.
    await expect(topPage(other).getByRole('listitem')).not.toContainText('bà Hai');
    await other.close();
  });

  test('changed in the other tab: "Dùng bản đang lưu" puts the stored version in the form, which then leaves without asking', async ({
    page,
    context,
  }) => {
    const other = await twoTabs(page, context);
    await renameElsewhere(other);

    const form = topPage(page);
    await form.getByRole('button', { name: 'Lưu' }).click();
    await form.getByRole('button', { name: 'Dùng bản đang lưu' }).click();
    await expect(form.locator('.my-day-form__conflict')).toHaveCount(0);
    await expect(form.getByLabel('Tên')).toHaveValue('Giỗ bà nội (bà Hai)');
    await expect(form.getByLabel('Ghi chú')).toHaveValue('');
    expect(await storedEntries(page)).toEqual([{ name: 'Giỗ bà nội (bà Hai)', note: '' }]);

    await form.getByRole('button', { name: 'Quay lại' }).click();
    // With the stored version in the form there is nothing unsaved to ask about, although a note
    // had been typed earlier.
    await expect(question(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    await expect(topPage(page).getByRole('listitem')).toContainText('Giỗ bà nội (bà Hai)');

    // Edited again from the stored version, it saves over that version with no conflict.
    await openEntry(page, 'Giỗ bà nội');
    await topPage(page).getByLabel('Ghi chú').fill('Làm cỗ chay');
    await topPage(page).getByRole('button', { name: 'Lưu' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    expect(await storedEntries(page)).toEqual([{ name: 'Giỗ bà nội (bà Hai)', note: 'Làm cỗ chay' }]);
    await other.close();
  });

  test('deleted in the other tab: the form says so, and "Lưu thành mục mới" stores the user\'s version as a new entry', async ({
    page,
    context,
  }) => {
    const other = await twoTabs(page, context);
    await topPage(other).getByRole('button', { name: 'Xóa Giỗ bà nội' }).click();
    await other.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    await expect(topPage(other).getByRole('listitem')).toHaveCount(0);

    const form = topPage(page);
    await form.getByRole('button', { name: 'Lưu' }).click();
    await expect(form.locator('.my-day-form__conflict')).toContainText('Mục này đã bị xóa ở nơi khác.');
    expect(await storedEntries(page)).toEqual([]);
    await form.getByRole('button', { name: 'Lưu thành mục mới' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    expect(await storedEntries(page)).toEqual([{ name: 'Giỗ bà nội', note: 'Làm cỗ chay' }]);
    await expect(topPage(other).getByRole('listitem')).toHaveCount(1);
    await expect(topPage(other).getByRole('listitem')).toContainText('Giỗ bà nội');
    await other.close();
  });

  test('changed in the other tab: "Xóa" deletes nothing the user has not seen, and deletes the stored version once taken', async ({
    page,
    context,
  }) => {
    const other = await twoTabs(page, context);
    await renameElsewhere(other);

    const form = topPage(page);
    await form.getByRole('button', { name: 'Xóa' }).click();
    // Confirming here agrees to delete the version tab A opened, which is no longer the stored
    // one, so the form reports the conflict instead of deleting.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    await expect(form.locator('.my-day-form__conflict')).toContainText('Giỗ bà nội (bà Hai)');
    expect(await storedEntries(page)).toEqual([{ name: 'Giỗ bà nội (bà Hai)', note: '' }]);

    await form.getByRole('button', { name: 'Dùng bản đang lưu' }).click();
    await form.getByRole('button', { name: 'Xóa' }).click();
    // The question names the renamed entry, which shows that the delete now applies to the version
    // taken over. The parentheses are escaped to match literally.
    await expect(page.getByRole('alertdialog')).toHaveAccessibleName(/Giỗ bà nội \(bà Hai\)/);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();
    expect(await storedEntries(page)).toEqual([]);
    await expect(topPage(other).getByRole('listitem')).toHaveCount(0);
    await other.close();
  });

  test('the list\'s "×" deletes only the version shown: one renamed and noted in the other tab stays, and the list shows it', async ({
    page,
    context,
  }) => {
    await openAppAt(page, 2026, 3, 1);
    await openMyDays(page);
    await topPage(page).getByRole('button', { name: 'Thêm ngày' }).click();
    await topPage(page).getByLabel('Tên').fill('Giỗ bà nội');
    await topPage(page).getByRole('button', { name: 'Lưu' }).click();
    const list = topPage(page);
    // The confirmation stays open while the other tab edits the entry, so the answer given later
    // refers to the version shown when it was asked.
    await list.getByRole('button', { name: 'Xóa Giỗ bà nội', exact: true }).click();

    const other = await context.newPage();
    await openAppAt(other, 2026, 3, 1);
    await openMyDays(other);
    await openEntry(other, 'Giỗ bà nội');
    await topPage(other).getByLabel('Tên').fill('Giỗ bà nội (bà Hai)');
    await topPage(other).getByLabel('Ghi chú').fill('Làm cỗ chay');
    await topPage(other).getByRole('button', { name: 'Lưu' }).click();
    await expect(topPage(other).getByRole('heading', { name: 'Ngày của tôi' })).toBeVisible();

    await page.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    await expect(list.getByRole('status')).toHaveText(
      'Chưa xóa: mục này vừa được sửa ở nơi khác. Danh sách đang hiện bản mới ấy, hãy xem lại.',
    );
    // An array of one pattern requires exactly one list item, so the old name cannot linger beside
    // the new.
    await expect(list.getByRole('listitem')).toHaveText([/^Giỗ bà nội \(bà Hai\)/]);
    expect(await storedEntries(page)).toEqual([{ name: 'Giỗ bà nội (bà Hai)', note: 'Làm cỗ chay' }]);

    await list.getByRole('button', { name: 'Xóa Giỗ bà nội (bà Hai)' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Xóa' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(0);
    expect(await storedEntries(page)).toEqual([]);
    await other.close();
  });
});
