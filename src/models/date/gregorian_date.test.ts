/*
 * Pins the solar record's weekday, local midnight, today check and copy against fixed dates, then
 * the wording that solar and lunar records share through their base class. The today check runs on
 * a faked clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from './gregorian_date';
import { LunarDate } from './lunar_date';
import { BuildContext } from '../../platform/build_context';
import { Locale } from '../../platform/locale';
import { S, stringsKey } from '../../generated/l10n';

afterEach(() => {
  vi.useRealTimers();
});

describe('GregorianDate', () => {
  // 4 and 15 October 1582 are neighbouring days in the engine's calendar, so their weekdays run on
  // from 4 to 5 across the ten dropped dates.
  it.each([
    [2021, 2, 12, 5, 'Thứ Sáu', 'Friday'],
    [2021, 2, 14, 7, 'Chủ Nhật', 'Sunday'],
    [2024, 2, 10, 6, 'Thứ Bảy', 'Saturday'],
    [2000, 1, 3, 1, 'Thứ Hai', 'Monday'],
    // Julian before 15 October 1582, as the conversions read those dates.
    [1, 1, 1, 6, 'Thứ Bảy', 'Saturday'],
    [1500, 1, 1, 3, 'Thứ Tư', 'Wednesday'],
    [1582, 10, 4, 4, 'Thứ Năm', 'Thursday'],
    [1582, 10, 15, 5, 'Thứ Sáu', 'Friday'],
    [9999, 12, 31, 5, 'Thứ Sáu', 'Friday'],
  ])('%i-%i-%i is weekday %i', (y, m, d, weekday, vi, en) => {
    // Here `vi` is the row's Vietnamese name and hides vitest's `vi`.
    const date = new GregorianDate(y, m, d);
    expect([date.getWeekDay(), date.getWeekDayVi(), date.getWeekDayEn()]).toEqual([weekday, vi, en]);
  });

  it('builds 00:00 local time, also for years below 100', () => {
    // `new Date(5, 2, 1)` would land in 1905.
    const dateTime = new GregorianDate(5, 3, 1).toDateTime();
    expect([dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), dateTime.getHours()]).toEqual([5, 2, 1, 0]);
  });

  it('knows today from the device clock, year included', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 1 is February here; one minute before midnight the day must still be the 12th.
    vi.setSystemTime(new Date(2021, 1, 12, 23, 59));
    expect(new GregorianDate(2021, 2, 12).isToday()).toBe(true);
    expect(new GregorianDate(2020, 2, 12).isToday()).toBe(false);
    expect(new GregorianDate(2021, 2, 13).isToday()).toBe(false);
  });

  it('clones into an equal, separate record', () => {
    const date = new GregorianDate(2021, 3, 1);
    expect(date.clone()).toEqual(date);
    expect(date.clone()).not.toBe(date);
  });
});

describe('toStringVi', () => {
  it('writes the date in words with unpadded numbers', async () => {
    const context = BuildContext.root.provide(stringsKey, await S.load(new Locale('vi')));
    expect(new GregorianDate(2021, 3, 1).toStringVi(context)).toBe('Ngày 1 Tháng 3 Năm 2021');
    expect(new LunarDate(2021, 1, 5).toStringVi(context)).toBe('Ngày 5 Tháng 1 Năm 2021');
    // Only a flag of 1 adds the leap word; 0 reads like an absent flag.
    expect(new LunarDate(2025, 6, 6, 1).toStringVi(context)).toBe('Ngày 6 Tháng 6 nhuận Năm 2025');
    expect(new LunarDate(2025, 6, 6, 0).toStringVi(context)).toBe('Ngày 6 Tháng 6 Năm 2025');
  });
});
