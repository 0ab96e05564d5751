import { describe, expect, it } from 'vitest';
import { itemAt } from '../../calendar/item_at';
import { settingOutHours } from './setting_out_hours';

// The six names in the order they are counted, by their first letters, for a compact table.
const short = { 'Đại An': 'A', 'Lưu Niên': 'L', 'Tốc Hỷ': 'T', 'Xích Khẩu': 'X', 'Tiểu Cát': 'C', 'Không Vong': 'K' } as const;
const row = (month: number, day: number) =>
  settingOutHours(month, day)
    .map((hour) => short[hour.name])
    .join('');

describe('settingOutHours', () => {
  // Counted by hand: the month from Đại An, the day from the month's name, Tý from the day's.
  it('names the twelve periods of each day of the 12th month, Tý first', () => {
    const month = Array.from({ length: 30 }, (_, i) => row(12, i + 1));
    // The 12th month stands on Không Vong (11 steps from Đại An), so does its Mùng 1's Tý.
    expect(month.slice(0, 7)).toEqual([
      'KALTXCKALTXC',
      'ALTXCKALTXCK',
      'LTXCKALTXCKA',
      'TXCKALTXCKAL',
      'XCKALTXCKALT',
      'CKALTXCKALTX',
      'KALTXCKALTXC',
    ]);
    month.forEach((names, i) => expect(names, `day ${i + 1}`).toBe(month[i % 6]));
  });

  it.each([
    [1, 1, 0, 'Đại An', true],
    [1, 1, 6, 'Đại An', true],
    [1, 2, 0, 'Lưu Niên', false],
    [3, 5, 6, 'Đại An', true],
    [5, 5, 6, 'Tốc Hỷ', true],
    [7, 15, 7, 'Xích Khẩu', false],
    [8, 15, 1, 'Tiểu Cát', true],
    [8, 15, 10, 'Lưu Niên', false],
  ] as const)('month %i, day %i, period %i: %s', (month, day, branch, name, good) => {
    expect(itemAt(settingOutHours(month, day), branch)).toMatchObject({ name, good });
  });

  it('gives each period its clock range as the detail page writes it', () => {
    expect(settingOutHours(1, 1).map((hour) => hour.hour)).toEqual(expect.arrayContaining(['Tý (23h-1h)', 'Hợi (21h-23h)']));
    expect(itemAt(settingOutHours(1, 1), 4).hour).toBe('Thìn (7h-9h)');
  });
});
