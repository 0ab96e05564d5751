/*
 * Checks the day verdicts and the period search against the real calendar code, with no mocks.
 * Solar dates are turned into lunar ones, read into facts and judged, then compared with fixed
 * expectations or with rules that must hold over whole years. The sweeps count what they examined,
 * so that they cannot pass by looking at nothing.
 */
import { describe, expect, it } from 'vitest';
import { lunarToSolar } from '../../calendar/lunar_calendar';
import { solarDaysOfMonth } from '../../calendar/solar_calendar';
import { DateHelper } from '../../helpers/date_helper';
import { GregorianDate } from '../../models/date/gregorian_date';
import { activities, type Activity } from './activity_table';
import { badDaysOf } from './bad_days';
import { activityVerdict, dayFacts, dayVerdicts } from './day_verdict';
import { birthAge, findGoodDays, periodEnd } from './good_day_finder';
import { branchNames } from '../../models/date/almanac_tables';

const helper = new DateHelper();
/**
 * Takes day first, as the tables below write dates, while GregorianDate takes year first.
 */
const lunarOn = (day: number, month: number, year: number) => helper.getLunarDate(new GregorianDate(year, month, day));

function* daysOf(year: number) {
  for (let month = 1; month <= 12; month++) {
    for (const day of solarDaysOfMonth(month, year)) yield lunarOn(day, month, year);
  }
}

describe('the verdict of a day', () => {
  // Reasons are compared as an exact list, so their order counts: bad days, then officer, then
  // mansion, with the hoàng đạo reason leading on a good day. A bad day is decided before anything
  // good is looked at, which is why 14/1/2027 is bad although its officer and mansion both favour
  // signing.
  it.each<[string, number, number, number, Activity, string, string[]]>([
    // Ất Dậu, hoàng đạo, Trực Thành, sao Chẩn, lunar 29/11.
    [
      'good on officer and mansion',
      6,
      1,
      2027,
      'Cưới hỏi',
      'good',
      ['Ngày Hoàng đạo', 'Trực Thành: tốt cho cưới hỏi', 'Sao Chẩn: tốt cho cưới hỏi'],
    ],
    // Hoàng đạo, an officer neutral on weddings, sao Phòng.
    ['good on the mansion alone', 7, 2, 2027, 'Cưới hỏi', 'good', ['Ngày Hoàng đạo', 'Sao Phòng: tốt cho cưới hỏi']],
    // Mậu Tuất, hoàng đạo, Trực Thu (begins nothing), sao Thất (good for everything).
    ['bad on the officer', 19, 1, 2027, 'Cưới hỏi', 'bad', ['Trực Thu: xấu cho cưới hỏi']],
    // Quý Tỵ, hoàng đạo, Trực Định and sao Đẩu both good for signing, but lunar 7/12.
    ['bad on Tam nương alone', 14, 1, 2027, 'Ký kết', 'bad', ['Ngày Tam nương']],
    // Ất Tỵ, lunar 19/12, sao Chuỷ.
    ['bad on Dương công kỵ and the mansion', 26, 1, 2027, 'Khai trương', 'bad', ['Ngày Dương công kỵ', 'Sao Chuỷ: xấu cho khai trương']],
    // Nhâm Thìn, hắc đạo, Trực Bình and sao Cơ both good for everything.
    ['neutral on a hắc đạo day', 13, 1, 2027, 'Cưới hỏi', 'neutral', []],
    // Canh Thìn, neither hoàng đạo nor hắc đạo, Trực Định, sao Quỷ (good only for burials).
    ['neutral where the day is not hoàng đạo', 1, 1, 2027, 'An táng', 'neutral', []],
  ])('%s: %i/%i/%i %s', (_, day, month, year, activity, kind, reasons) => {
    expect(activityVerdict(dayFacts(lunarOn(day, month, year)), activity)).toEqual({ activity, kind, reasons });
  });

  // A lunar day can fall under several names, and their order is fixed: 23/10 gives Nguyệt kỵ
  // before Dương công kỵ.
  it.each([
    [3, 1, ['Tam nương']],
    [13, 1, ['Tam nương', 'Dương công kỵ']],
    [14, 5, ['Nguyệt kỵ']],
    [29, 7, ['Dương công kỵ']],
    [8, 7, ['Dương công kỵ']],
    [23, 10, ['Nguyệt kỵ', 'Dương công kỵ']],
    [23, 9, ['Nguyệt kỵ']],
    [1, 1, []],
  ])('lunar %i/%i is %j', (day, month, names) => {
    expect(badDaysOf(day, month)).toEqual(names);
  });

  it('finds 13/1 lunar a Dương công kỵ day in every year from 1900 to 2100, and 3/6 of a leap month too', () => {
    for (let year = 1900; year <= 2100; year++) {
      const solar = lunarToSolar(13, 1, year, false);
      if (!solar.ok) throw new Error(`no 13/1/${year}`);
      // The year is passed as the message, so a failure names which of the 201 years broke.
      expect(dayFacts(lunarOn(solar.day, solar.month, solar.year)).badDays, String(year)).toContain('Dương công kỵ');
    }
    const leap = lunarToSolar(3, 6, 2025, true);
    // A failed conversion makes the left side false, which fails the comparison instead of
    // skipping it. The leap month is judged by its number, 6, like the ordinary one.
    expect(leap.ok && dayFacts(lunarOn(leap.day, leap.month, leap.year)).badDays).toEqual(['Tam nương', 'Dương công kỵ']);
  });

  it('never calls a Tam nương day or a hắc đạo day good for anything, over 2026 and 2027', () => {
    let checked = 0;
    for (const year of [2026, 2027]) {
      for (const lunar of daysOf(year)) {
        // Skips only hoàng đạo days without Tam nương. Days of kind 0, neither hoàng đạo nor hắc
        // đạo, are therefore checked as well.
        if (lunar.getZodiacDay().kind === 1 && !badDaysOf(lunar.day, lunar.month).includes('Tam nương')) continue;
        checked += 1;
        expect(dayVerdicts(lunar).filter((verdict) => verdict.kind === 'good')).toEqual([]);
      }
    }
    // The two years have 730 days; without this floor, a filter that skipped them all would still
    // pass.
    expect(checked).toBeGreaterThan(400);
  });
});

describe('the finder', () => {
  const twoMonths2027 = { from: { year: 2027, month: 1, day: 1 }, to: { year: 2027, month: 2, day: 28 } };
  const solarText = (day: { solar: GregorianDate }) => `${day.solar.day}/${day.solar.month}`;

  it('lists for "Cưới hỏi" in 1–2/2027 only hoàng đạo days free of the bad days, in date order', () => {
    const found = findGoodDays({ activity: 'Cưới hỏi', ...twoMonths2027 });
    expect(found.map(solarText)).toEqual(['6/1', '1/2', '7/2', '9/2']);
    for (const { lunar } of found) {
      expect(lunar.getZodiacDay().kind).toBe(1);
      expect(badDaysOf(lunar.day, lunar.month)).toEqual([]);
    }
  });

  it("leaves out the days that conflict with the birth year's age", () => {
    const withAge = (birthYear: number) => findGoodDays({ activity: 'Cưới hỏi', ...twoMonths2027, birthYear });
    // 1990 is Canh Ngọ, which clashes with none of the four days, so the list equals the one found
    // without a birth year.
    expect(withAge(1990).map(solarText)).toEqual(['6/1', '1/2', '7/2', '9/2']);
    for (const { lunar } of withAge(1990)) expect(lunar.getConflictsOfStemBranchDay()).not.toContain('Canh Ngọ');
    // 6/1/2027, an Ất Dậu day, conflicts with Tân Mùi, the age of 1991.
    expect(withAge(1991).map(solarText)).toEqual(['1/2', '7/2', '9/2']);
  });

  it('never offers, for any of the 60 ages and any activity, a day whose branch opposes the birth branch, over 2027', () => {
    const year2027 = { from: { year: 2027, month: 1, day: 1 }, to: { year: 2027, month: 12, day: 31 } };
    // A stem-branch is two words, such as "Ất Dậu"; the second is the branch, turned into its
    // position among the twelve.
    const branchOf = (stemBranch: string) => branchNames.indexOf(stemBranch.split(' ')[1] as (typeof branchNames)[number]);
    let offered = 0;
    // Sixty consecutive years cover one full stem-branch cycle, so each age is tried once.
    for (let birthYear = 1984; birthYear < 2044; birthYear++) {
      const birthBranch = branchOf(birthAge(birthYear));
      for (const activity of activities) {
        for (const { lunar } of findGoodDays({ activity, ...year2027, birthYear })) {
          offered += 1;
          // Opposed branches stand six places apart. Adding 12 keeps the remainder from going
          // negative: positions 2 and 8 give (2 - 8 + 12) % 12 = 6, and 8 and 2 give 18 % 12 = 6.
          expect((branchOf(lunar.getDayStemBranch()) - birthBranch + 12) % 12, `${birthYear} ${activity}`).not.toBe(6);
          // Split into whole names, so the age is matched against entries and not against part of
          // the text.
          expect(lunar.getConflictsOfStemBranchDay().split(', ')).not.toContain(birthAge(birthYear));
        }
      }
    }
    expect(offered).toBeGreaterThan(1000);
  });

  it.each([
    // Nhâm Ngọ, Trực Thành, against a Bính Tý year.
    [1996, 'Cưới hỏi', { year: 2027, month: 10, day: 1 }, { year: 2027, month: 10, day: 31 }, '30/10'],
    // Giáp Ngọ, against a Giáp Tý year.
    [1984, 'Nhập trạch', { year: 2027, month: 5, day: 1 }, { year: 2027, month: 5, day: 31 }, '15/5'],
  ] as const)('leaves out for %i, %s, the opposed day %s that its list does not name', (birthYear, activity, from, to, left) => {
    // Shows first that the day is good for the activity, so its absence in the next search can
    // come only from the birth year.
    expect(findGoodDays({ activity, from, to }).map(solarText)).toContain(left);
    expect(findGoodDays({ activity, from, to, birthYear }).map(solarText)).not.toContain(left);
  });

  // The end is the day before the same date some months later. From 21/12/2026, three months lead
  // to 21/3/2027, so the period ends on 20/3. 30/11 has no counterpart in February and ends on the
  // 28th, while 28/11 does have one and ends a day earlier, on the 27th.
  it.each([
    [{ year: 2026, month: 12, day: 21 }, 3, { year: 2027, month: 3, day: 20 }],
    [{ year: 2026, month: 11, day: 30 }, 3, { year: 2027, month: 2, day: 28 }],
    [{ year: 2026, month: 11, day: 28 }, 3, { year: 2027, month: 2, day: 27 }],
    [{ year: 2027, month: 1, day: 1 }, 1, { year: 2027, month: 1, day: 31 }],
  ])('runs a period from %j for %i months to %j', (from, months, to) => {
    expect(periodEnd(from, months)).toEqual(to);
  });

  it('reads every activity for a day', () => {
    // Compares order as well as content, since the card lists activities in the order the verdicts
    // come.
    expect(dayVerdicts(lunarOn(6, 1, 2027)).map((verdict) => verdict.activity)).toEqual([...activities]);
  });
});
