// The fixed tables of the age readings, in the common reading of the Vietnamese almanacs.
// Written once and never changed at run time.
import { mod } from '../../calendar/calendar_math';

/** The five elements, and which each gives birth to. */
export const elements = ['Kim', 'Thủy', 'Mộc', 'Hỏa', 'Thổ'] as const;
export type Element = (typeof elements)[number];
export const generates = { Kim: 'Thủy', Thủy: 'Mộc', Mộc: 'Hỏa', Hỏa: 'Thổ', Thổ: 'Kim' } as const satisfies Record<Element, Element>;

/** The nạp âm of each pair of years in the sixty-year cycle, from Giáp Tý and Ất Sửu on: [name, element]. */
export const napAmTable = [
  ['Hải Trung Kim', 'Kim'],
  ['Lư Trung Hỏa', 'Hỏa'],
  ['Đại Lâm Mộc', 'Mộc'],
  ['Lộ Bàng Thổ', 'Thổ'],
  ['Kiếm Phong Kim', 'Kim'],
  ['Sơn Đầu Hỏa', 'Hỏa'],
  ['Giản Hạ Thủy', 'Thủy'],
  ['Thành Đầu Thổ', 'Thổ'],
  ['Bạch Lạp Kim', 'Kim'],
  ['Dương Liễu Mộc', 'Mộc'],
  ['Tuyền Trung Thủy', 'Thủy'],
  ['Ốc Thượng Thổ', 'Thổ'],
  ['Tích Lịch Hỏa', 'Hỏa'],
  ['Tùng Bách Mộc', 'Mộc'],
  ['Trường Lưu Thủy', 'Thủy'],
  ['Sa Trung Kim', 'Kim'],
  ['Sơn Hạ Hỏa', 'Hỏa'],
  ['Bình Địa Mộc', 'Mộc'],
  ['Bích Thượng Thổ', 'Thổ'],
  ['Kim Bạch Kim', 'Kim'],
  ['Phú Đăng Hỏa', 'Hỏa'],
  ['Thiên Hà Thủy', 'Thủy'],
  ['Đại Trạch Thổ', 'Thổ'],
  ['Thoa Xuyến Kim', 'Kim'],
  ['Tang Đố Mộc', 'Mộc'],
  ['Đại Khê Thủy', 'Thủy'],
  ['Sa Trung Thổ', 'Thổ'],
  ['Thiên Thượng Hỏa', 'Hỏa'],
  ['Thạch Lựu Mộc', 'Mộc'],
  ['Đại Hải Thủy', 'Thủy'],
] as const satisfies readonly (readonly [string, Element])[];

/** Kim lâu by the remainder of the age (tuổi mụ) divided by 9; the other remainders are free of it. */
export const kimLauKinds = {
  1: { name: 'Kim lâu Thân', harms: 'bản thân người đứng ra làm việc' },
  3: { name: 'Kim lâu Thê', harms: 'người vợ' },
  6: { name: 'Kim lâu Tử', harms: 'con cái' },
  8: { name: 'Kim lâu Súc', harms: 'vật nuôi trong nhà' },
} as const;

/** The six places of Hoang ốc, counted round from Nhất Cát. */
export const hoangOcPlaces = [
  { name: 'Nhất Cát', good: true, meaning: 'làm nhà được yên ổn, mọi việc hanh thông' },
  { name: 'Nhì Nghi', good: true, meaning: 'làm nhà thì gia đạo thuận hòa, làm ăn khá lên' },
  { name: 'Tam Địa Sát', good: false, meaning: 'làm nhà dễ gặp ốm đau, bệnh tật' },
  { name: 'Tứ Tấn Tài', good: true, meaning: 'làm nhà thì tiền tài tấn tới' },
  { name: 'Ngũ Thọ Tử', good: false, meaning: 'làm nhà dễ gặp chuyện tang tóc, chia lìa' },
  { name: 'Lục Hoang Ốc', good: false, meaning: 'làm nhà khó thành, nhà dễ hoang vắng' },
] as const;

/**
 * The three Tam tai years of each group of birth branches (the tam hợp groups), as branch
 * indices, by the birth branch mod 4: Thân Tý Thìn, Tỵ Dậu Sửu, Dần Ngọ Tuất, Hợi Mão Mùi.
 */
export const tamTaiYears = [
  [2, 3, 4],
  [11, 0, 1],
  [8, 9, 10],
  [5, 6, 7],
] as const;

/**
 * The tam hợp group of a branch, in the order the almanacs name it: Thân Tý Thìn, Tỵ Dậu Sửu,
 * Dần Ngọ Tuất, Hợi Mão Mùi.
 * @example tamHopGroup(0) // [8, 0, 4]
 */
export function tamHopGroup(branch: number): readonly [number, number, number] {
  const first = mod(8 - 3 * mod(branch, 4), 12);
  return [first, (first + 4) % 12, (first + 8) % 12];
}

/** Lý Thuần Phong's six hours, in the order they are counted, each with its one-line meaning. */
export const settingOutHourNames = [
  { name: 'Đại An', good: true, meaning: 'Mọi việc yên ổn, đi đường bình an.' },
  { name: 'Lưu Niên', good: false, meaning: 'Việc dây dưa, khó thành, tin tức chậm.' },
  { name: 'Tốc Hỷ', good: true, meaning: 'Tin vui đến nhanh, việc thuận lợi.' },
  { name: 'Xích Khẩu', good: false, meaning: 'Dễ sinh cãi cọ, điều tiếng.' },
  { name: 'Tiểu Cát', good: true, meaning: 'Nhiều may mắn, dễ gặp người giúp đỡ.' },
  { name: 'Không Vong', good: false, meaning: 'Việc dễ hỏng, dễ mất mát.' },
] as const;
