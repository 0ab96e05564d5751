/*
 * Checks the sentences that are put together from counts and lists, where the wording changes with
 * what is zero, single or many. The expected texts are written out in full, so a change to a
 * wording in `myDaysTexts` has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { myDaysTexts } from './my_day_texts';

/**
 * The item lowers the first letter of the problem and drops its full stop, so that it reads inside
 * brackets.
 */
const badDay = myDaysTexts.setApartItem('Giỗ cụ Tư', myDaysTexts.setAsideProblems.date_missing);

describe('what an import says it did', () => {
  it.each([
    [1, 0, 0, [], 'Đã nhập 1 ngày mới.'],
    [2, 1, 3, [], 'Đã nhập 2 ngày mới, cập nhật 1 ngày. Giữ nguyên 3 ngày đã có sẵn.'],
    [0, 1, 0, [], 'Đã cập nhật 1 ngày.'],
    [0, 0, 2, [], 'Không có gì mới: 2 ngày trong tệp đã có sẵn, giữ nguyên.'],
    [0, 0, 0, [badDay], 'Không nhập được ngày nào. Mục có lỗi được để riêng: “\u2068Giỗ cụ Tư\u2069” (ngày này không có trong lịch).'],
    [
      1,
      0,
      0,
      [badDay, myDaysTexts.setApartMore(3)],
      'Đã nhập 1 ngày mới. Mục có lỗi được để riêng: “\u2068Giỗ cụ Tư\u2069” (ngày này không có trong lịch); ' +
        'và 3 mục nữa, xem ở phần “Mục có lỗi, chưa dùng được”.',
    ],
    [0, 0, 0, [], 'Tệp không có ngày nào. Không có gì thay đổi.'],
  ] as const)('added %i, updated %i, unchanged %i, set apart %j', (added, updated, unchanged, setApart, text) => {
    expect(myDaysTexts.importDone(added, updated, unchanged, setApart)).toBe(text);
  });
});

describe('the form of a set-aside entry', () => {
  // One name stands alone, two are joined by "và", and with three a comma comes before the last
  // pair.
  it.each([
    [['ngày'], 'Không đọc được ngày của mục này. Hãy điền lại ở bên dưới.'],
    [['tên', 'ghi chú'], 'Không đọc được tên và ghi chú của mục này. Hãy điền lại ở bên dưới.'],
    [['tên', 'loại', 'nhắc nhở'], 'Không đọc được tên, loại và nhắc nhở của mục này. Hãy điền lại ở bên dưới.'],
  ] as const)('names the fields it could not read: %j', (fields, text) => {
    expect(myDaysTexts.fixUnread(fields)).toBe(text);
  });
});

// With 0 set aside the sentence ends after the days; with 2 it goes on to say what importing them
// again does.
it('a backup says how many set-aside entries it holds, only when there are some', () => {
  expect(myDaysTexts.exportDone(12, 0)).toBe('Đã xuất dữ liệu: 12 ngày.');
  expect(myDaysTexts.exportDone(12, 2)).toBe('Đã xuất dữ liệu: 12 ngày và 2 mục có lỗi. Khi nhập lại, các mục có lỗi vẫn được để riêng.');
});
