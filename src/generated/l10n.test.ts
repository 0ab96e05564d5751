/*
 * Checks that the string catalogue, the generated message tables and the locale loader agree with
 * one another. Loading a catalogue for a locale also sets the default locale of `Intl`, which the
 * tests share, so they load the locale they need before reading texts. The remaining cases cover
 * the delegate's language check and finding a catalogue through a build context.
 */
import { describe, expect, it } from 'vitest';
import { Intl } from '../platform/intl';
import { Locale } from '../platform/locale';
import { BuildContext } from '../platform/build_context';
import { AppLocalizationDelegate, S, stringsKey } from './l10n';
import { initializeMessages } from './intl/messages_all';
import { messagesEn, messagesVi } from './intl/messages';

/**
 * Texts are read through getters on the prototype, so listing its own names finds them without an
 * instance. Static members such as `load`, `of` and `delegate` sit on the class itself and are not
 * counted.
 */
const accessorNames = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');

describe('the string catalogue', () => {
  it.each([
    [new Locale('vi'), 'vi'],
    [new Locale('vi', 'VN'), 'vi_VN'],
    [new Locale('vi', ''), 'vi'],
    [new Locale('en', 'US'), 'en_US'],
  ])('loads for %s and reads Vietnamese texts', async (locale, defaultLocale) => {
    const s = await S.load(locale);
    expect(Intl.defaultLocale).toBe(defaultLocale);
    expect([s.tab_today, s.today, s.lunar_calendar, s.see_detail]).toEqual(['Hôm nay', 'Hôm nay', 'Âm lịch', 'Xem chi tiết']);
  });

  it('serves the weekday initials Monday to Sunday and keeps the tile line breaks', async () => {
    const s = await S.load(new Locale('vi'));
    // The keys count from Monday as 2, so Sunday is 8 and not 1.
    expect([s.weekday_2, s.weekday_3, s.weekday_4, s.weekday_5, s.weekday_6, s.weekday_7, s.weekday_8]).toEqual([
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
      'CN',
    ]);
    expect(s.more_lunar_zodiac.split('\n')).toEqual(['12', 'Con Giáp']);
    const tiles = accessorNames.filter((name) => name.startsWith('more_'));
    expect(tiles).toHaveLength(8);
    for (const name of tiles) expect(Reflect.get(s, name) as string).toContain('\n');
  });

  it('has one accessor per key except cancel and ok, each equal to both tables', async () => {
    const s = await S.load(new Locale('vi'));
    // Adding or removing a getter changes this number, and a new one needs its key in both tables
    // under the same name.
    expect(accessorNames).toHaveLength(43);
    for (const name of accessorNames) {
      const text = Reflect.get(s, name) as string;
      expect(messagesVi.lookup(name)).toBe(text);
      expect(messagesEn.lookup(name)).toBe(text);
    }
    expect([messagesVi.lookup('cancel'), messagesVi.lookup('ok'), messagesEn.lookup('ok')]).toEqual(['Huỷ', 'OK', 'OK']);
    expect(messagesVi.lookup('missing')).toBeUndefined();
  });

  it('falls back to the default texts for a locale without a table', async () => {
    // No loader matches "fr", so the call returns false before it registers anything. `S.load`
    // still succeeds and still makes "fr" the default locale; only the texts fall back.
    expect(await initializeMessages('fr')).toBe(false);
    expect(new AppLocalizationDelegate().isSupported(new Locale('fr'))).toBe(false);
    const s = await S.load(new Locale('fr'));
    expect(Intl.defaultLocale).toBe('fr');
    expect(s.zodiac_hours).toBe('Giờ hoàng đạo');
  });

  it('resolves vi_VN, vi-VN and en_US to their language tables', async () => {
    expect(await initializeMessages('vi-VN')).toBe(true);
    expect(await initializeMessages('en_US')).toBe(true);
    expect(await initializeMessages('xx')).toBe(false);
  });

  it('builds a new catalogue each time the locale is set again', async () => {
    const first = await S.load(new Locale('vi'));
    const second = await S.load(new Locale('vi'));
    // Compared by identity, since two loads of one locale hold equal texts.
    expect(second).not.toBe(first);
    expect(second.date_detail).toBe('Chi tiết ngày');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = S.delegate;
  it('supports en then vi by language only, and never reloads', () => {
    expect(delegate.supportedLocales.map(String)).toEqual(['en', 'vi']);
    // The country plays no part: vi_VN and en_GB are accepted though the list names only the bare
    // languages.
    expect(delegate.isSupported(new Locale('vi', 'VN'))).toBe(true);
    expect(delegate.isSupported(new Locale('en', 'GB'))).toBe(true);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('S.of', () => {
  it('reads the catalogue provided above a position and fails without one', async () => {
    const s = await S.load(new Locale('vi'));
    expect(S.of(BuildContext.root.provide(stringsKey, s))).toBe(s);
    expect(() => S.of(BuildContext.root)).toThrow();
  });
});
