// Lý Thuần Phong's hours for setting out: the six names counted round by lunar month, lunar
// day and two-hour period.
import { cycleItem } from '../../calendar/item_at';
import { hourNames } from '../../models/date/almanac_tables';
import { settingOutHourNames } from './ages_tables';

export interface SettingOutHour {
  /** Branch of the two-hour period, 0 for Tý (23h–1h). */
  readonly branch: number;
  /** "Tý (23h-1h)", as the detail page names the hours. */
  readonly hour: (typeof hourNames)[number];
  readonly name: (typeof settingOutHourNames)[number]['name'];
  readonly good: boolean;
  readonly meaning: string;
}

/**
 * The name of each two-hour period of a lunar day: Đại An stands on the 1st month, the
 * count goes on one name a month, then one a day from the month's name, then one a period
 * from the day's name, Tý first. A leap month counts as the month of its number.
 * @example settingOutHours(1, 1)[0].name // "Đại An": Tý of Mùng 1 Tết
 */
export function settingOutHours(lunarMonth: number, lunarDay: number): readonly SettingOutHour[] {
  return hourNames.map((hour, branch) => {
    const { name, good, meaning } = cycleItem(settingOutHourNames, lunarMonth - 1 + lunarDay - 1 + branch);
    return { branch, hour, name, good, meaning };
  });
}
