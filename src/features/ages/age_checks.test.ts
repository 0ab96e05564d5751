import { describe, expect, it } from 'vitest';
import { itemAt } from '../../calendar/item_at';
import { solarToLunar } from '../../calendar/lunar_calendar';
import { hoangOcPlaces, kimLauKinds } from './ages_tables';
import { comingTetYear, defaultTargetYear, yearChecks } from './age_checks';

// Birth year, year looked at, then the age (tuổi mụ), the Kim lâu kind, the Hoang ốc place
// and the Tam tai year (1st, 2nd, 3rd) or none, each worked out by hand by the almanac's count.
const years = [
  // Kim lâu: 19 ÷ 9 leaves 1 (Thân), 21 leaves 3 (Thê), 24 leaves 6 (Tử), 26 leaves 8 (Súc).
  [2009, 2027, 19, 'Kim lâu Thân', 'Tứ Tấn Tài', 'none'],
  [2007, 2027, 21, 'Kim lâu Thê', 'Tam Địa Sát', 'Tam tai 3'],
  [2004, 2027, 24, 'Kim lâu Tử', 'Lục Hoang Ốc', 'none'],
  [2002, 2027, 26, 'Kim lâu Súc', 'Nhì Nghi', 'none'],
  // Hoang ốc: 40 stands on Tứ Tấn Tài, each year over it one place further round.
  [1988, 2027, 40, undefined, 'Tứ Tấn Tài', 'none'],
  [1987, 2027, 41, undefined, 'Ngũ Thọ Tử', 'Tam tai 3'],
  [1986, 2027, 42, 'Kim lâu Tử', 'Lục Hoang Ốc', 'none'],
  [1985, 2027, 43, undefined, 'Nhất Cát', 'none'],
  [1990, 2027, 38, undefined, 'Ngũ Thọ Tử', 'none'],
  [1979, 2027, 49, undefined, 'Nhất Cát', 'Tam tai 3'],
  [1977, 2027, 51, 'Kim lâu Tử', 'Lục Hoang Ốc', 'none'],
  [1968, 2027, 60, 'Kim lâu Tử', 'Lục Hoang Ốc', 'none'],
  [1958, 2027, 70, undefined, 'Nhất Cát', 'none'],
  [1996, 2027, 32, undefined, 'Ngũ Thọ Tử', 'none'],
  [1997, 2027, 31, undefined, 'Tứ Tấn Tài', 'none'],
  // Tam tai, each group: Thân Tý Thìn in Dần Mão Thìn, Tỵ Dậu Sửu in Hợi Tý Sửu,
  // Dần Ngọ Tuất in Thân Dậu Tuất, Hợi Mão Mùi in Tỵ Ngọ Mùi.
  [1984, 2022, 39, 'Kim lâu Thê', 'Lục Hoang Ốc', 'Tam tai 1'],
  [1989, 2032, 44, 'Kim lâu Súc', 'Nhì Nghi', 'Tam tai 2'],
  [1990, 2030, 41, undefined, 'Ngũ Thọ Tử', 'Tam tai 3'],
  [1987, 2025, 39, 'Kim lâu Thê', 'Lục Hoang Ốc', 'Tam tai 1'],
  // All three at once (33: Tử, Lục Hoang Ốc, Mùi the third Tam tai year of Hợi); a clean
  // year just before 1996's Ngũ Thọ Tử; Súc on a good place of Hoang ốc.
  [1995, 2027, 33, 'Kim lâu Tử', 'Lục Hoang Ốc', 'Tam tai 3'],
  [1996, 2026, 31, undefined, 'Tứ Tấn Tài', 'none'],
  [1984, 2027, 44, 'Kim lâu Súc', 'Nhì Nghi', 'none'],
  // Under ten Hoang ốc is not counted.
  [2020, 2027, 8, 'Kim lâu Súc', undefined, 'none'],
] as const;

function described(birthYear: number, year: number) {
  const checks = yearChecks(birthYear, year);
  return [
    checks.age,
    checks.kimLau.hit ? kimLauKinds[checks.kimLau.remainder].name : undefined,
    checks.hoangOc === undefined ? undefined : itemAt(hoangOcPlaces, checks.hoangOc).name,
    checks.tamTai.index < 0 ? 'none' : `Tam tai ${checks.tamTai.index + 1}`,
  ];
}

describe('yearChecks', () => {
  it.each(years)('born %i, in %i: age %i, %s, %s, %s', (birthYear, year, ...expected) => {
    expect(described(birthYear, year)).toEqual(expected);
  });

  it('clears a wedding of Kim lâu only, and building of all three', () => {
    expect(yearChecks(1988, 2027)).toMatchObject({ weddingClear: true, buildingClear: true });
    expect(yearChecks(1990, 2027)).toMatchObject({ weddingClear: true, buildingClear: false });
    expect(yearChecks(1979, 2027)).toMatchObject({ weddingClear: true, buildingClear: false });
    expect(yearChecks(2002, 2027)).toMatchObject({ weddingClear: false, buildingClear: false });
  });

  // Tết Canh Ngọ fell on 27 January 1990: a child of the 26th is a Kỷ Tỵ, one year older.
  it.each([
    [26, 1989, 39, 'Kim lâu Thê', 'Lục Hoang Ốc', 'none'],
    [27, 1990, 38, undefined, 'Ngũ Thọ Tử', 'none'],
  ] as const)('takes a birth on %i January 1990 as of the lunar year %i', (day, lunarYear, ...expected) => {
    const birthYear = solarToLunar(day, 1, 1990).year;
    expect(birthYear).toBe(lunarYear);
    expect(described(birthYear, 2027)).toEqual(expected);
  });
});

describe('the years the page looks at', () => {
  // The 12th month of Bính Ngọ begins on 8 January 2027, Tết Đinh Mùi on 6 February 2027.
  it.each([
    [7, 1, 2027, 2026, 2027],
    [8, 1, 2027, 2027, 2027],
    [5, 2, 2027, 2027, 2027],
    [6, 2, 2027, 2027, 2027],
    [7, 2, 2027, 2027, 2028],
    [1, 9, 2027, 2027, 2028],
  ] as const)('on %i/%i/%i: Năm xem %i, the coming Tết %i', (day, month, year, target, tet) => {
    const lunar = solarToLunar(day, month, year);
    expect(defaultTargetYear(lunar)).toBe(target);
    expect(comingTetYear(lunar)).toBe(tet);
  });
});
