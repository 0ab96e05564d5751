/*
 * Checks the wording shown when a write fails: each table row passes an error and an action to
 * writeFailureText and looks for a fragment of the answer, while a separate case covers direction
 * marks in the delete question.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_DOCUMENT } from './my_days_document';
import { writeFailureText, type MyDaysAction } from './my_days_failures';
import { MyDaysFull, MyDaysStoredUnreadable, MyDaysWriteError, type MyDaysSnapshot } from './my_days_store';
import { myDaysTexts } from './my_day_texts';

/**
 * Status 'ready' lets the error decide the text; for 'loading' or 'unreadable' writeFailureText
 * answers before it looks at the error.
 */
const ready: MyDaysSnapshot = { status: 'ready', ...EMPTY_DOCUMENT };

describe('what a failed write says', () => {
  // MyDaysWriteError matches neither instanceof check, so its rows reach the last return, where
  // the action alone picks the text.
  it.each<[string, unknown, MyDaysAction, string]>([
    [
      'a newer document another tab stored, in a form',
      new MyDaysStoredUnreadable('newer'),
      'save',
      'Chưa lưu được: dữ liệu “Ngày của tôi” vừa được lưu ở nơi khác bằng phiên bản mới hơn',
    ],
    [
      'a newer document another tab stored, on the list',
      new MyDaysStoredUnreadable('newer'),
      'delete',
      'Chưa xóa được: dữ liệu “Ngày của tôi” vừa được lưu ở nơi khác bằng phiên bản mới hơn',
    ],
    [
      'an unreadable document another tab stored, at an import',
      new MyDaysStoredUnreadable('damaged'),
      'import',
      'Chưa nhập được: dữ liệu “Ngày của tôi” vừa được lưu ở nơi khác nhưng không đọc được',
    ],
    ['a full store, in a form', new MyDaysFull('limit'), 'save', '(20.000 mục)'],
    ['a failed import', new MyDaysWriteError('quota'), 'import', 'Chưa nhập được'],
    ['a failed delete', new MyDaysWriteError('quota'), 'delete', 'Chưa xóa được'],
    ['a failed setting', new MyDaysWriteError('quota'), 'change', 'Chưa lưu được thay đổi'],
  ])('names the cause of %s', (_, error, action, text) => {
    const said = writeFailureText(error, ready, action);
    expect(said).toContain(text);
    // Only a form still holds what the user typed.
    expect(said.includes('Dữ liệu bạn nhập vẫn còn trên trang này')).toBe(action === 'save');
  });

  it('isolates a name in the delete question, whatever direction marks it holds', () => {
    // The name's own U+2069 is dropped because it would close the U+2068 isolate early; U+202E can
    // stay, as the final U+2069 ends its effect.
    expect(myDaysTexts.confirmDelete('Giỗ \u2069\u202ecát nào')).toBe('Xóa “\u2068Giỗ \u202ecát nào\u2069”? Không thể hoàn tác.');
  });
});
