// What each day officer and each lunar mansion is good and bad for, over the activities the
// finder offers. The officers follow the Nên and Kiêng lists of the twelve officers (the
// Kiến–Trừ lists of the almanacs) beside the short meaning the detail page shows; the
// mansions follow the day verses of the 28 mansions, which the detail page's meaning texts
// give in short, with the mansion's verdict for what a verse does not name. Where the
// sources disagree on an activity, or none names it, it stays neutral: the finder offers a
// day only on a reading the sources share.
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
  // Both lists give Kiến to setting out and keep it from breaking ground, the fuller lists
  // from burials too; the Vietnamese readings give it weddings, which the Kiến–Trừ lists avoid.
  'Trực Kiến': { good: ['Xuất hành'], bad: ['Động thổ', 'An táng'] },
  // The Kiến–Trừ lists give Trừ to clearing out, bathing and healing, none of these.
  'Trực Trừ': { good: [], bad: [] },
  // Mãn is for offerings and asking for wealth and blessings. The short list calls it bad for
  // the rest; the fuller Vietnamese list calls it good for setting out, trade and burials, and
  // the Kiến–Trừ lists keep it from burials. All keep it from breaking ground; the other seven
  // stay neutral, the short list and the fuller lists disagreeing on Mãn.
  'Trực Mãn': { good: [], bad: ['Động thổ'] },
  // The Vietnamese list calls Bình good for everything, the Kiến–Trừ rhyme a black day.
  'Trực Bình': { good: [], bad: [] },
  // Định settles: good for contracts, kept from lawsuits, healing and setting out.
  'Trực Định': { good: ['Ký kết'], bad: ['Xuất hành'] },
  // Chấp builds; both lists keep it from setting out, moving house and opening a shop.
  'Trực Chấp': { good: ['Động thổ'], bad: ['Nhập trạch', 'Khai trương', 'Xuất hành'] },
  // Phá breaks: only for healing and pulling down; both lists.
  'Trực Phá': { good: [], bad: ALL },
  // The Vietnamese list calls Nguy bad for everything, the Kiến–Trừ rhyme a yellow day.
  'Trực Nguy': { good: [], bad: [] },
  // Thành completes: weddings, opening a shop, setting out; kept from lawsuits. Both lists.
  'Trực Thành': { good: ['Cưới hỏi', 'Khai trương', 'Xuất hành'], bad: [] },
  // Thu gathers in and begins nothing: the short list keeps it from building, setting out
  // and burials, the fuller Kiến–Trừ lists from weddings, moving in and opening as well.
  // Buying stays neutral: the Vietnamese list calls Thu good for buying buffalo, the Kiến–Trừ
  // lists avoid it. No list names contracts: neutral.
  'Trực Thu': { good: [], bad: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'An táng'] },
  // Khai opens: good for everything but breaking ground and burials. Both lists.
  'Trực Khai': { good: ['Cưới hỏi', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['Động thổ', 'An táng'] },
  // Bế closes: only for dykes and filling in; both lists.
  'Trực Bế': { good: [], bad: ALL },
} as const satisfies Record<(typeof officerTable)[number][0], ActivityRow>;

/**
 * By the mansion's name as `getTwentyEightStarsMeaning` gives it. Each comment sums up the
 * mansion's day verse as the detail page's meaning text gives it.
 */
export const mansionActivities = {
  // Weddings, success, noble help; burials and tombs avoided.
  Giác: { good: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['An táng'] },
  // Caution in everything, weddings avoided: bad.
  Cang: { good: [], bad: ALL },
  // Beware; building, trade and setting out avoided: bad.
  Đê: { good: [], bad: ALL },
  // Land and wealth, building, weddings: good.
  Phòng: { good: ALL, bad: [] },
  // Losses in trade, weddings, lawsuits: bad.
  Tâm: { good: [], bad: ALL },
  // Weddings, going abroad, trade, building: good.
  Vĩ: { good: ALL, bad: [] },
  // A bright future, a fine house, wealth: good.
  Cơ: { good: ALL, bad: [] },
  // Weddings, births, building, farming: good.
  Đẩu: { good: ALL, bad: [] },
  // Weddings and trade bring loss: bad.
  Ngưu: { good: [], bad: ALL },
  // Loss of money, trouble with births, deceit: bad.
  Nữ: { good: [], bad: ALL },
  // Weddings part: bad.
  Hư: { good: [], bad: ALL },
  // Ruin, loss in trade, building avoided: bad. Burials, which its text does not name, the
  // Vietnamese readings call very good and the Chinese verse warns against.
  Nguy: { good: [], bad: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'] },
  // Career, building, trade: good.
  Thất: { good: ALL, bad: [] },
  // Burials, weddings, trade, building: good.
  Bích: { good: ALL, bad: [] },
  // Half good, half bad: both verses call building good and name no wedding; burials,
  // opening, gates and water works avoided.
  Khuê: { good: ['Động thổ'], bad: ['Khai trương', 'An táng'] },
  // People and wealth thrive, weddings, births: good.
  Lâu: { good: ALL, bad: [] },
  // Building, wealth, trade: good.
  Vị: { good: ALL, bad: [] },
  // Building good; burials worst of all, weddings, gates and water works avoided.
  Mão: { good: ['Động thổ'], bad: ['Cưới hỏi', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe', 'An táng'] },
  // House, livestock, weddings, births: good.
  Tất: { good: ALL, bad: [] },
  // Career trouble, lawsuits, loss: bad.
  Chuỷ: { good: [], bad: ALL },
  // Building, gates, water works, trade good; weddings and burials avoided.
  Sâm: { good: ['Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['Cưới hỏi', 'An táng'] },
  // Building, exams, weddings good; burials avoided.
  Tỉnh: { good: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'], bad: ['An táng'] },
  // Building and weddings bad; burials alone good.
  Quỷ: { good: ['An táng'], bad: ['Cưới hỏi', 'Động thổ', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe'] },
  // Loss, accidents, unrest: bad.
  Liễu: { good: [], bad: ALL },
  // Weddings bad, building alone good.
  Tinh: { good: ['Động thổ'], bad: ['Cưới hỏi', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe', 'An táng'] },
  // Building, weddings, burials, opening a shop: good.
  Trương: { good: ALL, bad: [] },
  // Building, weddings, burials, water works: bad.
  Dực: { good: [], bad: ALL },
  // Office, wealth, trade, weddings and burials: good.
  Chẩn: { good: ALL, bad: [] },
} as const satisfies Record<(typeof mansionTable)[number][0], ActivityRow>;

/**
 * The activities on which the sources of a row disagree: the table keeps them neutral, and
 * the card says why.
 */
export const disputedActivities: Partial<Record<string, readonly Activity[]>> = {
  'Trực Kiến': ['Cưới hỏi'],
  'Trực Mãn': ['Cưới hỏi', 'Nhập trạch', 'Khai trương', 'Xuất hành', 'Ký kết', 'Mua xe', 'An táng'],
  'Trực Thu': ['Mua xe'],
  'Trực Bình': ALL,
  'Trực Nguy': ALL,
  Nguy: ['An táng'],
};
