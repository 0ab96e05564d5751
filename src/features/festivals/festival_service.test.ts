/*
 * Checks the festival service against known dates and against rules that must hold over long spans
 * of years. The service answers for a day in two ways, from a remembered whole year and by working
 * out that day alone; the fixed dates mostly go through the first. A day-by-day comparison of the
 * two then carries that confidence over to the second, and a last sweep tests its solar-term
 * shortcut across the calendar's range.
 */
import { describe, expect, it } from 'vitest';
import { festivalTable, type FestivalRow } from './festival_table';
import { jdFromDate } from '../../calendar/calendar_math';
import { solarDaysOfMonth } from '../../calendar/solar_calendar';
import { solarTermStart } from '../../calendar/solar_term_instants';
import {
  dayFestivalEntries,
  dayFestivalNames,
  festivalsOfDay,
  festivalsOfOneDay,
  festivalsOfYear,
  nextTet,
  upcomingFestivals,
} from './festival_service';
import { itemAt } from '../../calendar/item_at';

/**
 * `names1` asks the one-day path and `names` the whole-year path, so a failure tells which of the
 * two computations went wrong.
 */
const names1 = (day: number, month: number, year: number) => festivalsOfOneDay(day, month, year).festivals.map((festival) => festival.name);
const names = (day: number, month: number, year: number) => festivalsOfDay(day, month, year).festivals.map((festival) => festival.name);

describe('festivals on their days', () => {
  it.each([
    ['Tết Nguyên đán', 10, 2, 2024],
    ['Giao thừa', 9, 2, 2024],
    ['Giao thừa', 28, 1, 2025],
    ['Giỗ Tổ Hùng Vương', 7, 4, 2025],
    ['Lễ Phật đản', 7, 5, 2020],
    ['Tết Trung thu', 17, 9, 2024],
    // Thanh minh begins 20:34 on 4/4/2021 and 19:48 on 4/4/2025 (UTC+7): the day's term
    // reading, at 19:00, turns to it only on the 5th.
    ['Tết Thanh minh', 4, 4, 2021],
    ['Tết Thanh minh', 4, 4, 2024],
    ['Tết Thanh minh', 4, 4, 2025],
    ['Tết Thanh minh', 5, 4, 2026],
    ['Ông Công ông Táo', 2, 2, 2024],
    ['Quốc khánh', 2, 9, 2024],
    ['Ngày Văn hóa Việt Nam', 24, 11, 2026],
    ['Lễ Tình nhân', 14, 2, 2025],
    ['Ngày Thầy thuốc Việt Nam', 27, 2, 2025],
    ['Ngày thành lập Đoàn TNCS Hồ Chí Minh', 26, 3, 2025],
    ['Ngày Báo chí Cách mạng Việt Nam', 21, 6, 2025],
    ['Ngày Doanh nhân Việt Nam', 13, 10, 2025],
    ['Lễ Thất tịch', 29, 8, 2025],
  ])('%s falls on %i/%i/%i', (name, day, month, year) => {
    // Membership, not equality, because a day can hold several festivals: 7/5/2020 is both Lễ Phật
    // đản and Ngày Chiến thắng Điện Biên Phủ.
    expect(names(day, month, year)).toContain(name);
  });

  it.each([
    ['Lễ Phật đản in the leap month 4 of 2020', 6, 6, 2020],
    ['the day after Tết Thanh minh 2025', 5, 4, 2025],
    ['the day before Tết Thanh minh 2026', 4, 4, 2026],
    ['24/11 before Ngày Văn hóa Việt Nam was kept', 24, 11, 2025],
    ['27/2 before Ngày Thầy thuốc Việt Nam was kept', 27, 2, 1984],
    ['an ordinary day', 12, 3, 2024],
  ])('no festival on %s', (_, day, month, year) => {
    // Lesser days are not in this list, so 6/6/2020 gives an empty one although it is the 15th of
    // the leap month 4, a Rằm.
    expect(names(day, month, year)).toEqual([]);
  });

  it('finds each festival once a year, in date order, from the years the calendar covers', () => {
    // The two ends of the supported range, the year of the switch from the Julian calendar, and
    // two recent years, of which 2025 has a leap month.
    for (const year of [1, 1582, 2024, 2025, 9999]) {
      const found = festivalsOfYear(year);
      const jds = found.map((occurrence) => occurrence.jd);
      expect(jds).toEqual([...jds].sort((a, b) => a - b));
      // A set compares objects by identity, and the service builds one festival object per table
      // row and year; a row found twice would therefore shrink the set below the list's length.
      expect(new Set(found.map((occurrence) => occurrence.festival)).size).toBe(found.length);
    }
    // Only Ngày Văn hóa Việt Nam, kept from 2026, is missing from 2024.
    expect(festivalsOfYear(2024)).toHaveLength(festivalTable.length - 1);
  });

  it('puts lunar festivals only in regular months and gives the lunar date of every festival', () => {
    const phatDan = festivalsOfYear(2020).find((o) => o.festival.name === 'Lễ Phật đản');
    expect(phatDan?.lunar).toEqual({ day: 15, month: 4, year: 2020, leap: false });
    const quocKhanh = festivalsOfYear(2025).find((o) => o.festival.name === 'Quốc khánh');
    expect(quocKhanh?.lunar).toEqual({ day: 11, month: 7, year: 2025, leap: false });
    // The Giao thừa of solar 2025 closes lunar 2024, whose last month has 29 days. It is found
    // because the service walks the previous lunar year as well as the year asked for.
    const giaoThua = festivalsOfYear(2025).find((o) => o.festival.name === 'Giao thừa');
    expect(giaoThua?.lunar).toEqual({ day: 29, month: 12, year: 2024, leap: false });
  });
});

describe('days off and lesser days', () => {
  // The dates sit on both sides of each limit: 12/2/2024 is the third day of Tết and marked,
  // 13/2/2024 the fourth and not. The year compared is the solar one, so 30/1/1995 counts as 1995
  // although it ends lunar 1994.
  it.each([
    [10, 2, 2024, true],
    [12, 2, 2024, true],
    [13, 2, 2024, false],
    [18, 4, 2024, true],
    [30, 4, 2024, true],
    [1, 5, 2024, true],
    [2, 9, 2024, true],
    // Ngày Văn hóa Việt Nam is kept, but not marked without a law in force to cite.
    [24, 11, 2026, false],
    [24, 11, 2025, false],
    [9, 2, 2024, true],
    [17, 9, 2024, false],
    // Each from the year the law made it a day off: Tết, 1/1, 30/4, 1/5 and 2/9 from the
    // Labour Code in force 1/1/1995 (Giao thừa among its four days of Tết), Giỗ Tổ from 2007.
    [30, 1, 1995, true],
    [31, 1, 1995, true],
    [9, 2, 1994, false],
    [10, 2, 1994, false],
    [1, 1, 1995, true],
    [1, 1, 1994, false],
    [30, 4, 1994, false],
    [26, 4, 2007, true],
    [6, 4, 2006, false],
    [9, 2, 2013, true],
    [30, 1, 2014, true],
  ])('%i/%i/%i is a day off: %s', (day, month, year, dayOff) => {
    expect(festivalsOfDay(day, month, year).dayOff).toBe(dayOff);
  });

  it('marks a festival "Nghỉ lễ" only in the years it is a day off', () => {
    const giaoThua = (year: number) => festivalsOfYear(year).find((o) => o.festival.name === 'Giao thừa')?.festival;
    expect([giaoThua(1994)?.dayOff, giaoThua(1995)?.dayOff]).toEqual([false, true]);
    // Matching an array also fixes its length, so this day must give exactly one entry; the
    // description is left unchecked.
    expect(dayFestivalEntries(festivalsOfDay(30, 1, 1995))).toMatchObject([{ name: 'Giao thừa', dayOff: true }]);
  });

  it('marks Mùng 1 and Rằm of every month, the leap month too, and names them only where no lunar festival is that day', () => {
    expect(festivalsOfDay(25, 1, 2024).lesser?.name).toBe('Rằm');
    expect(dayFestivalNames(festivalsOfDay(25, 1, 2024))).toEqual(['Rằm']);
    // 25/7/2025 is 1/6n/2025, the first day of the leap month 6.
    expect(dayFestivalNames(festivalsOfDay(25, 7, 2025))).toEqual(['Mùng 1']);
    // The day is still Mùng 1 in `lesser`; the name is held back because Tết is kept by a lunar
    // rule.
    expect(dayFestivalNames(festivalsOfDay(10, 2, 2024))).toEqual(['Tết Nguyên đán']);
    expect(dayFestivalNames(festivalsOfDay(12, 3, 2024))).toEqual([]);
  });
});

describe('the twelve months ahead', () => {
  // The count is a difference of Julian day numbers: from 20/12/2026, 11 days remain in December,
  // then 31 in January and 6 in February, 48 in all. On Tết the answer is that day with 0; a day
  // later it jumps to the next lunar year.
  it.each([
    [20, 12, 2026, 2027, 48, [6, 2, 2027]],
    [10, 2, 2024, 2024, 0, [10, 2, 2024]],
    [9, 2, 2024, 2024, 1, [10, 2, 2024]],
    [11, 2, 2024, 2025, 353, [29, 1, 2025]],
  ])('from %i/%i/%i the next Tết opens %i in %i days', (day, month, year, lunarYear, daysLeft, date) => {
    expect(nextTet(day, month, year)).toEqual({ lunarYear, daysLeft, day: date[0], month: date[1], year: date[2] });
  });

  it('has no Tết after the last lunar year', () => {
    // This date lies in lunar 9999, so the Tết sought would open lunar 10000, past the range of
    // the calendar.
    expect(nextTet(1, 6, 9999)).toBeUndefined();
  });

  it('lists the festivals from a day to the day before its date a year later, across the turn of the year', () => {
    const list = upcomingFestivals(22, 12, 2026);
    // Filtered rather than found, so that a second occurrence on 22/12/2027, the excluded end of
    // the span, would show up.
    const army = list.filter((o) => o.festival.name === 'Ngày Quân đội nhân dân Việt Nam');
    expect(army.map((o) => [o.day, o.month, o.year])).toEqual([[22, 12, 2026]]);
    expect(list[0]).toMatchObject({ jd: jdFromDate(22, 12, 2026), daysLeft: 0 });
    expect(list.find((o) => o.festival.name === 'Tết Nguyên đán')).toMatchObject({ day: 6, month: 2, year: 2027, daysLeft: 46 });
    expect(list.at(-1)?.jd).toBeLessThan(jdFromDate(22, 12, 2027));
    expect(list.map((o) => o.festival.name)).toEqual(
      expect.arrayContaining(['Lễ Giáng sinh', 'Tết Dương lịch', 'Tết Nguyên đán', 'Ngày Văn hóa Việt Nam']),
    );
    // True of this span, not of any twelve months: lunar dates drift against the solar year, and
    // the span from 10/2/2024 holds two Tết, on 10/2/2024 and 29/1/2025.
    expect(list).toHaveLength(festivalTable.length);
    expect(itemAt(upcomingFestivals(10, 2, 2024), 0).festival.name).toBe('Tết Nguyên đán');
    // The year is part of the test because the Giao thừa of 28/1/2025 does belong to the span; the
    // one of 9/2/2024, a day before the start, must not.
    expect(upcomingFestivals(10, 2, 2024).some((o) => o.festival.name === 'Giao thừa' && o.year === 2024)).toBe(false);
  });
});

describe('one day worked out alone', () => {
  // The first and last years, a year with a leap month 2 (2033: lunar year-end and the
  // eighth-month moon near the solar year's edges), and the years around today.
  it.each([1, 2, 1582, 1899, 1994, 1995, 2020, 2023, 2025, 2026, 2027, 2033, 2061, 9998, 9999])(
    'agrees with the whole year in %i',
    (year) => {
      // The whole answer is compared: festivals in table order, lesser day and day off. A change
      // to either path's rules must be made in both, or this fails.
      for (let month = 1; month <= 12; month++) {
        for (const day of solarDaysOfMonth(month, year))
          expect(festivalsOfOneDay(day, month, year), `${day}/${month}/${year}`).toEqual(festivalsOfDay(day, month, year));
      }
    },
  );

  it('finds a festival kept by a solar term on its day in every seventh year of the range', () => {
    const kept: readonly FestivalRow[] = festivalTable.filter((row) => row.rule.kind === 'solarTerm');
    // Without a row of this kind the loops below would check nothing and still pass.
    expect(kept.length).toBeGreaterThan(0);
    for (let year = 1; year <= 9999; year += 7) {
      for (const row of kept) {
        // The kind is tested again for the type checker, since the filtered rows keep the full
        // rule type and `term` exists on this kind alone.
        if (row.rule.kind !== 'solarTerm' || (row.from !== undefined && year < row.from)) continue;
        const start = solarTermStart(row.rule.term, year);
        // The one-day path rejects a day whose sun is over 3 degrees from the term's longitude, 15
        // for term 1, before looking up the exact start. This shows the margin does not discard a
        // true day in the years tried.
        expect(names1(start.day, start.month, start.year), `${row.name} ${year}`).toContain(row.name);
      }
    }
  });
});
