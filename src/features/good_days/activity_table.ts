// What each day officer and each lunar mansion is good and bad for, over the activities the
// finder offers. Every entry reads the meaning text the detail page shows for that officer or
// mansion: an activity the text names takes the text's word for it; one it does not name
// takes the text's general word ("Tốt với mọi việc", "Xấu với các việc khác", the mansion's
// verdict "Tốt" or "Xấu"), and stays neutral where the text has none. Three places stay
// neutral where that reading would claim more than the almanacs do: Trực Trừ's "Tốt nói
// chung" (the Kiến–Trừ books give the Trừ day to clearing out, bathing and healing, not to
// these undertakings); Sao Khuê, whose text calls it half good, half bad, so its verdict is
// no general word; and burial on Sao Nguy, silent in its text, which the Vietnamese
// mansion readings call very good and the Chinese day verse warns against.
import type { mansionTable, officerTable } from '../../models/date/almanac_tables';

/** The activities, in the order they are offered and listed. */
export const activities = ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe', 'An táng'] as const;

export type Activity = (typeof activities)[number];

export interface ActivityRow {
  readonly good: readonly Activity[];
  readonly bad: readonly Activity[];
}

const ALL = activities;

/** By the officer's name as `getTwelveStarsMeaning` gives it. */
export const officerActivities = {
  'Trực Kiến': { good: ['Cưới hỏi', 'Xuất hành'], bad: ['Động thổ'] },
  'Trực Trừ': { good: [], bad: [] },
  'Trực Mãn': { good: [], bad: ALL },
  'Trực Bình': { good: ALL, bad: [] },
  'Trực Định': { good: ['Ký kết'], bad: [] },
  'Trực Chấp': { good: ['Động thổ'], bad: ['Nhập trạch', 'Khai trương', 'Xuất hành'] },
  'Trực Phá': { good: [], bad: ALL },
  'Trực Nguy': { good: [], bad: ALL },
  'Trực Thành': { good: ['Cưới hỏi', 'Khai trương', 'Xuất hành'], bad: [] },
  'Trực Thu': { good: [], bad: ['Động thổ', 'Xuất hành', 'An táng'] },
  'Trực Khai': { good: ['Cưới hỏi', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['Động thổ', 'An táng'] },
  'Trực Bế': { good: [], bad: ALL },
} as const satisfies Record<(typeof officerTable)[number][0], ActivityRow>;

/** By the mansion's name as `getTwentyEightStarsMeaning` gives it. */
export const mansionActivities = {
  Giác: { good: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['An táng'] },
  Cang: { good: [], bad: ALL },
  Đê: { good: [], bad: ALL },
  Phòng: { good: ALL, bad: [] },
  Tâm: { good: [], bad: ALL },
  Vĩ: { good: ALL, bad: [] },
  Cơ: { good: ALL, bad: [] },
  Đẩu: { good: ALL, bad: [] },
  Ngưu: { good: [], bad: ALL },
  Nữ: { good: [], bad: ALL },
  Hư: { good: [], bad: ALL },
  Nguy: { good: [], bad: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'] },
  Thất: { good: ALL, bad: [] },
  Bích: { good: ALL, bad: [] },
  Khuê: { good: ['Cưới hỏi'], bad: ['Động thổ', 'Khai trương', 'An táng'] },
  Lâu: { good: ALL, bad: [] },
  Vị: { good: ALL, bad: [] },
  Mão: { good: ['Động thổ'], bad: ['Cưới hỏi', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe', 'An táng'] },
  Tất: { good: ALL, bad: [] },
  Chuỷ: { good: [], bad: ALL },
  Sâm: { good: ['Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['Cưới hỏi', 'An táng'] },
  Tỉnh: { good: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['An táng'] },
  Quỷ: { good: ['An táng'], bad: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'] },
  Liễu: { good: [], bad: ALL },
  Tinh: { good: ['Động thổ'], bad: ['Cưới hỏi', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe', 'An táng'] },
  Trương: { good: ALL, bad: [] },
  Dực: { good: [], bad: ALL },
  Chẩn: { good: ALL, bad: [] },
} as const satisfies Record<(typeof mansionTable)[number][0], ActivityRow>;
