/*
 * Gives the screens their captions. The delegate tells the localization scope which languages are
 * served and passes loading on to S, which registers the message table, sets the default locale
 * and returns a new catalogue. Screens get that catalogue back through S.of, which looks it up
 * under the shared context key. Each accessor hands its Vietnamese text and its key to
 * Intl.message, so the catalogue itself stores no text and no locale.
 */
import { Intl, canonicalizedLocale } from '../platform/intl';
import { ContextKey, type BuildContext } from '../platform/build_context';
import { Locale, type LocalizationsDelegate } from '../platform/locale';
import { initializeMessages } from './intl/messages_all';

/** Where the localization scope keeps the catalogue for the screens below it. */
export const stringsKey = new ContextKey<S>('S');

/** Tells the localization scope which languages the catalogue serves, and builds it. */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  /**
   * Builds a new list at every read, so a caller cannot change the delegate through it.
   */
  get supportedLocales(): readonly Locale[] {
    return [new Locale('en'), new Locale('vi')];
  }

  /**
   * Compares the language alone, so en_GB is served as well as en_US, while fr is not.
   */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * The delegate has no fields, so another instance would build the same catalogue and there is
   * nothing to reload for.
   */
  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }
}

/** The string catalogue: one accessor per caption key, each with its Vietnamese default. */
export class S {
  /** Registers the locale's table, makes it the default locale and builds a catalogue. */
  static async load(locale: Locale): Promise<S> {
    // An empty country code counts as no country: vi with '' gives 'vi', while vi with VN gives
    // 'vi_VN'.
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    // The table has to be registered before the locale becomes the default. The false returned for
    // a locale without a table is ignored on purpose of the flow: loading goes on and the
    // accessors' own texts serve as captions.
    await initializeMessages(localeName);
    // The default locale is shared by the whole program, not kept per catalogue. When two loads
    // overlap, the one that finishes last decides it.
    Intl.defaultLocale = localeName;
    return new S();
  }

  /** The catalogue that the localization scope holds for this position in the tree. */
  static of(context: BuildContext): S {
    const strings = context.find(stringsKey);
    // Fails at the lookup with a clear message, so callers can use the result without testing for
    // undefined.
    if (!strings) throw new Error('S.of: no localization scope above this position');
    return strings;
  }

  /**
   * Created while the class S is being set up, so AppLocalizationDelegate has to be declared above
   * it. The delegate's own use of S is harmless in that order, because it runs when load is
   * called.
   */
  static readonly delegate: AppLocalizationDelegate = new AppLocalizationDelegate();

  /**
   * The pattern of all the accessors below: the default text first, then the key, which has to
   * match an entry in the message tables. The text is written in both places, so a change of
   * wording has to be made in both.
   */
  get bad_stem_branch_of_day(): string {
    return Intl.message('Tuổi xung khắc', 'bad_stem_branch_of_day');
  }

  get converted_lunar_date(): string {
    return Intl.message('Ngày Âm tương ứng', 'converted_lunar_date');
  }

  get converted_solar_date(): string {
    return Intl.message('Ngày Dương tương ứng', 'converted_solar_date');
  }

  get date_detail(): string {
    return Intl.message('Chi tiết ngày', 'date_detail');
  }

  get day(): string {
    return Intl.message('Ngày', 'day');
  }

  get direction_bad(): string {
    return Intl.message('Hướng xấu', 'direction_bad');
  }

  get direction_begin(): string {
    return Intl.message('Hướng xuất hành', 'direction_begin');
  }

  get direction_good(): string {
    return Intl.message('Hướng tốt', 'direction_good');
  }

  get gregorian_calendar(): string {
    return Intl.message('Dương lịch', 'gregorian_calendar');
  }

  get lunar_calendar(): string {
    return Intl.message('Âm lịch', 'lunar_calendar');
  }

  get month(): string {
    return Intl.message('Tháng', 'month');
  }

  /**
   * The line break is part of the caption: it splits the tile's label in two. It has to stay the
   * same in the tables.
   */
  get more_12_stars(): string {
    return Intl.message('Thập Nhị\nTrực', 'more_12_stars');
  }

  get more_28_stars(): string {
    return Intl.message('Nhị Thập\nBát Tú', 'more_28_stars');
  }

  get more_astrology(): string {
    return Intl.message('12 Cung\nHoàng Đạo', 'more_astrology');
  }

  get more_direction(): string {
    return Intl.message('Hướng\nXuất Hành', 'more_direction');
  }

  get more_lunar_zodiac(): string {
    return Intl.message('12\nCon Giáp', 'more_lunar_zodiac');
  }

  get more_solar_terms(): string {
    return Intl.message('24\nTiết Khí', 'more_solar_terms');
  }

  get more_stem_branch(): string {
    return Intl.message('Can\nChi', 'more_stem_branch');
  }

  get more_vietnam_calendar(): string {
    return Intl.message('Âm Lịch\nViệt Nam', 'more_vietnam_calendar');
  }

  get sant_hac(): string {
    return Intl.message('Hạc Thần', 'sant_hac');
  }

  get sant_happy(): string {
    return Intl.message('Hỷ Thần', 'sant_happy');
  }

  get sant_money(): string {
    return Intl.message('Tài Thần', 'sant_money');
  }

  get see_detail(): string {
    return Intl.message('Xem chi tiết', 'see_detail');
  }

  get solar_terms(): string {
    return Intl.message('Tiết khí', 'solar_terms');
  }

  /**
   * The short form has a key of its own, so it can change without touching the full 'Tiết khí'.
   */
  get solar_terms_short(): string {
    return Intl.message('Tiết', 'solar_terms_short');
  }

  get star(): string {
    return Intl.message('Sao', 'star');
  }

  get tab_convert(): string {
    return Intl.message('Đổi ngày', 'tab_convert');
  }

  get tab_month(): string {
    return Intl.message('Lịch tháng', 'tab_month');
  }

  get tab_today(): string {
    return Intl.message('Hôm nay', 'tab_today');
  }

  get tab_utilities(): string {
    return Intl.message('Mở rộng', 'tab_utilities');
  }

  /**
   * Same text as tab_today under a separate key, so the tab and this caption can be worded apart.
   */
  get today(): string {
    return Intl.message('Hôm nay', 'today');
  }

  get twenty_eight_stars_meanings(): string {
    return Intl.message('Nhị thập bát tú', 'twenty_eight_stars_meanings');
  }

  /**
   * The numbers follow the Vietnamese names of the days: 2 is Monday, 7 is Saturday, and weekday_8
   * stands for Sunday.
   */
  get weekday_2(): string {
    return Intl.message('T2', 'weekday_2');
  }

  get weekday_3(): string {
    return Intl.message('T3', 'weekday_3');
  }

  get weekday_4(): string {
    return Intl.message('T4', 'weekday_4');
  }

  get weekday_5(): string {
    return Intl.message('T5', 'weekday_5');
  }

  get weekday_6(): string {
    return Intl.message('T6', 'weekday_6');
  }

  get weekday_7(): string {
    return Intl.message('T7', 'weekday_7');
  }

  /**
   * Sunday has no number in Vietnamese, so its caption is 'CN' and not 'T8'.
   */
  get weekday_8(): string {
    return Intl.message('CN', 'weekday_8');
  }

  get year(): string {
    return Intl.message('Năm', 'year');
  }

  get zodiac_day(): string {
    return Intl.message('Ngày hoàng đạo', 'zodiac_day');
  }

  get zodiac_day_not(): string {
    return Intl.message('Ngày hắc đạo', 'zodiac_day_not');
  }

  get zodiac_hours(): string {
    return Intl.message('Giờ hoàng đạo', 'zodiac_hours');
  }
}
