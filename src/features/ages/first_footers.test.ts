/*
 * Checks the xông đất ranking and the nạp âm lookup against results worked out by hand. Reasons
 * are compared as the Vietnamese text a reader sees, so a change of wording in ageTexts.reason
 * fails these tests too.
 */
import { describe, expect, it } from 'vitest';
import { itemAt } from '../../calendar/item_at';
import { ageTexts } from './age_texts';
import { firstFooters, napAmOf } from './first_footers';

const reasonsOf = (list: Parameters<typeof ageTexts.reason>[0][], owner: number, year: number) =>
  list.map((reason) => ageTexts.reason(reason, owner, year)).join(ageTexts.separator);

describe('firstFooters at Tết Đinh Mùi 2027 (branch Mùi)', () => {
  // Worked by hand: the branches that hợp with the owner or with Mùi and clash with neither,
  // each birth year kept when its nạp âm gives birth to the owner's, is the same, or is born of it.
  it('ranks the ages for a Canh Ngọ owner (Lộ Bàng Thổ): with the owner first, Hỏa, Thổ, then Kim, the elder first', () => {
    const found = firstFooters(1990, 2027);
    // The scores fall in pairs: 102, 101 and 100.5 with a bond to the owner, then 12, 11 and 10.5
    // with a bond to the year only.
    expect(found.suited.map((guest) => guest.birthYear)).toEqual([1979, 1986, 1991, 1998, 1955, 1962, 1987, 1995, 1999, 2007, 1963, 1971]);
    expect(itemAt(found.suited, 0)).toMatchObject({ age: 'Kỷ Mùi', napAm: 'Thiên Thượng Hỏa' });
    expect(reasonsOf([...itemAt(found.suited, 0).reasons], 6, 7)).toBe(
      'lục hợp với tuổi Ngọ của chủ nhà · mệnh Hỏa sinh mệnh Thổ của chủ nhà',
    );
    // Tuất (10) is tam hợp with Ngọ, yet hình with Mùi puts it here: one clash outweighs any bond.
    expect(found.avoided.map(({ branch, birthYears }) => [branch, birthYears])).toEqual([
      [0, [1960, 1972, 1984, 1996, 2008]],
      [1, [1961, 1973, 1985, 1997, 2009]],
      [6, [1954, 1966, 1978, 1990, 2002]],
      [10, [1958, 1970, 1982, 1994, 2006]],
    ]);
    expect(found.avoided.map((branch) => reasonsOf([...branch.reasons], 6, 7))).toEqual([
      'xung với tuổi Ngọ của chủ nhà · hại với năm Mùi',
      'hại với tuổi Ngọ của chủ nhà · xung với năm Mùi · hình với năm Mùi',
      'hình với tuổi Ngọ của chủ nhà',
      'hình với năm Mùi',
    ]);
  });

  it('ranks the ages for an Ất Mão owner (Đại Khê Thủy), whose branch shares its group with the year', () => {
    const found = firstFooters(1975, 2027);
    // Hợi is tam hợp with both Mão and Mùi, so 1971 scores 100 + 10 + 2 = 112. The owner's own
    // year, 1975, is not left out.
    expect(found.suited.map((guest) => guest.birthYear)).toEqual([1971, 1983, 1959, 1955, 1967, 2003, 1954, 1963, 1966, 1975, 1951, 2002]);
    expect(reasonsOf([...itemAt(found.suited, 0).reasons], 3, 7)).toBe(
      'tam hợp với tuổi Mão của chủ nhà · tam hợp với năm Mùi · mệnh Kim sinh mệnh Thủy của chủ nhà',
    );
    expect(found.avoided.map(({ branch }) => branch)).toEqual([0, 1, 4, 9, 10]);
  });
});

describe('napAmOf', () => {
  // 1984 and 2043 reach the first and last rows of the table: (2043 − 4) mod 60 = 59, halved and
  // rounded down to 29.
  it.each([
    [1984, 'Hải Trung Kim'],
    [1990, 'Lộ Bàng Thổ'],
    [2027, 'Thiên Hà Thủy'],
    [2043, 'Đại Hải Thủy'],
    [1950, 'Tùng Bách Mộc'],
  ] as const)('gives %i the nạp âm %s', (year, name) => {
    expect(napAmOf(year)[0]).toBe(name);
  });
});
