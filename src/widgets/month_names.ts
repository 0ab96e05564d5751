import { LEAP_WORD } from '../calendar/lunar_text';
import { itemAt } from '../calendar/item_at';

/** Row k names month k + 1: its English name, then its Vietnamese name. */
export const gregorianMonthNames = [
  ['January', 'Tháng Một'],
  ['February', 'Tháng Hai'],
  ['March', 'Tháng Ba'],
  ['April', 'Tháng Tư'],
  ['May', 'Tháng Năm'],
  ['June', 'Tháng Sáu'],
  ['July', 'Tháng Bảy'],
  ['August', 'Tháng Tám'],
  ['September', 'Tháng Chín'],
  ['October', 'Tháng Mười'],
  ['November', 'Tháng Mười Một'],
  ['December', 'Tháng Mười Hai'],
] as const;

/** Row k names lunar month k + 1; the first and the last have names of their own. */
export const lunarMonthNames = [
  'Tháng Giêng',
  'Tháng Hai',
  'Tháng Ba',
  'Tháng Tư',
  'Tháng Năm',
  'Tháng Sáu',
  'Tháng Bảy',
  'Tháng Tám',
  'Tháng Chín',
  'Tháng Mười',
  'Tháng Mười Một',
  'Tháng Chạp',
] as const;

/**
 * The name of a lunar month, a leap month marked with its word.
 * @example lunarMonthName(6, true) // "Tháng Sáu nhuận"
 */
export function lunarMonthName(month: number, leap: boolean): string {
  const name = itemAt(lunarMonthNames, month - 1);
  return leap ? `${name} ${LEAP_WORD}` : name;
}
