// The locale tables. "en" holds the same Vietnamese texts as "vi", so every caption is
// Vietnamese whichever table is in force.
import type { MessageTable } from '../../platform/intl';

/**
 * Builds the caption tables: a map from caption key to a function that returns the text, wrapped
 * in a lookup object that carries a locale name. The Vietnamese and English tables are two
 * instances that read the same entries, so a caption changed here changes in both. Each instance
 * builds its own map at its first lookup and keeps it from then on.
 */
function _notInlinedMessages(): ReadonlyMap<string, () => string> {
  return new Map<string, () => string>([
    ['bad_stem_branch_of_day', () => 'Tuổi xung khắc'],
    ['cancel', () => 'Huỷ'],
    ['converted_lunar_date', () => 'Ngày Âm tương ứng'],
    ['converted_solar_date', () => 'Ngày Dương tương ứng'],
    ['date_detail', () => 'Chi tiết ngày'],
    ['day', () => 'Ngày'],
    ['direction_bad', () => 'Hướng xấu'],
    ['direction_begin', () => 'Hướng xuất hành'],
    ['direction_good', () => 'Hướng tốt'],
    ['gregorian_calendar', () => 'Dương lịch'],
    ['lunar_calendar', () => 'Âm lịch'],
    ['month', () => 'Tháng'],
    ['more_12_stars', () => 'Thập Nhị\nTrực'],
    ['more_28_stars', () => 'Nhị Thập\nBát Tú'],
    ['more_astrology', () => '12 Cung\nHoàng Đạo'],
    ['more_direction', () => 'Hướng\nXuất Hành'],
    ['more_lunar_zodiac', () => '12\nCon Giáp'],
    ['more_solar_terms', () => '24\nTiết Khí'],
    ['more_stem_branch', () => 'Can\nChi'],
    ['more_vietnam_calendar', () => 'Âm Lịch\nViệt Nam'],
    ['ok', () => 'OK'],
    ['sant_hac', () => 'Hạc Thần'],
    ['sant_happy', () => 'Hỷ Thần'],
    ['sant_money', () => 'Tài Thần'],
    ['see_detail', () => 'Xem chi tiết'],
    ['solar_terms', () => 'Tiết khí'],
    ['solar_terms_short', () => 'Tiết'],
    ['star', () => 'Sao'],
    ['tab_convert', () => 'Đổi ngày'],
    ['tab_month', () => 'Lịch tháng'],
    ['tab_today', () => 'Hôm nay'],
    ['tab_utilities', () => 'Mở rộng'],
    ['today', () => 'Hôm nay'],
    ['twenty_eight_stars_meanings', () => 'Nhị thập bát tú'],
    ['weekday_2', () => 'T2'],
    ['weekday_3', () => 'T3'],
    ['weekday_4', () => 'T4'],
    ['weekday_5', () => 'T5'],
    ['weekday_6', () => 'T6'],
    ['weekday_7', () => 'T7'],
    ['weekday_8', () => 'CN'],
    ['year', () => 'Năm'],
    ['zodiac_day', () => 'Ngày hoàng đạo'],
    ['zodiac_day_not', () => 'Ngày hắc đạo'],
    ['zodiac_hours', () => 'Giờ hoàng đạo'],
  ]);
}

class MessageLookup implements MessageTable {
  /**
   * Stays undefined until the first lookup, so a table that is never asked for a caption never
   * builds its map.
   */
  private messages: ReadonlyMap<string, () => string> | undefined;

  constructor(readonly localeName: string) {}

  /**
   * Finds the entry and calls it to get the text. An unknown key such as 'missing' gives undefined
   * instead of throwing, which leaves the choice of a fallback to the caller.
   */
  lookup(key: string): string | undefined {
    this.messages ??= _notInlinedMessages();
    return this.messages.get(key)?.();
  }
}

/**
 * Creating both tables at load costs little, because neither holds a map yet.
 */
export const messagesVi = new MessageLookup('vi');
export const messagesEn = new MessageLookup('en');
