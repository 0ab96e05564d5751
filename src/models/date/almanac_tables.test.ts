/*
 * Guards the almanac's constant tables against slips made when editing them by hand. Some tests
 * check shape: row counts, order, and ranges without gaps. Others derive what a row must hold from
 * the stem and branch names, from another row or from the five elements, and compare it with the
 * text stored. The rest pin single rows and spellings. A day or age is handled as its place k from
 * 0 to 59 in the sixty-day cycle, with stem k mod 10 and branch k mod 12.
 */
import { describe, expect, it } from 'vitest';
import {
  branchNames,
  conflictTable,
  hacDirectionTable,
  happyDirectionTable,
  hourNames,
  mansionTable,
  moneyDirectionTable,
  officerTable,
  solarTermTable,
  stemNames,
  zodiacDayTable,
  zodiacHourTable,
} from './almanac_tables';
import { itemAt } from '../../calendar/item_at';

/**
 * Only 60 of the 120 conceivable pairs occur, since stem and branch advance together: "Giáp Tý" is
 * in the set, "Giáp Sửu" is not.
 */
const stemBranchNames = new Set(Array.from({ length: 60 }, (_, k) => `${stemNames[k % 10]} ${branchNames[k % 12]}`));

describe('almanac tables', () => {
  it('have their row counts and row shapes', () => {
    expect([stemNames.length, branchNames.length, hourNames.length]).toEqual([10, 12, 12]);
    expect([solarTermTable.length, officerTable.length, mansionTable.length, conflictTable.length]).toEqual([24, 12, 28, 60]);
    expect([happyDirectionTable.length, moneyDirectionTable.length]).toEqual([5, 10]);
    expect(mansionTable.every((row) => row.length === 4 && (row[2] === 'Tốt' || row[2] === 'Xấu'))).toBe(true);
  });

  it('mark four good and four bad branches, apart, in every month row', () => {
    expect(zodiacDayTable).toHaveLength(6);
    for (const { good, bad } of zodiacDayTable) {
      // One set over both lists, so a branch repeated within a list or shared by the two would
      // bring the size below 8.
      expect(new Set([...good, ...bad]).size).toBe(8);
    }
  });

  it('list six ascending good hours in every row', () => {
    expect(zodiacHourTable).toHaveLength(6);
    for (const row of zodiacHourTable) {
      expect(row).toHaveLength(6);
      // Sorts a copy, as sort works in place. The numeric comparison is needed because the default
      // one compares text and would put 10 before 2.
      expect([...row].sort((a, b) => a - b)).toEqual(row);
    }
  });

  it('name hour periods and conflicting ages from the stem and branch tables', () => {
    hourNames.forEach((name, i) => expect(name.startsWith(`${branchNames[i]} (`)).toBe(true));
    for (const row of conflictTable) {
      const names = row.split(', ');
      expect(names.length).toBeGreaterThanOrEqual(2);
      expect(names.length).toBeLessThanOrEqual(4);
      for (const name of names) expect(stemBranchNames.has(name)).toBe(true);
    }
  });

  it('cover h = 1 to 60 of the crane deity once each, sixteen days nowhere', () => {
    // Both ends of a run count, so [1, 5] expands to 1, 2, 3, 4, 5. Comparing the joined runs with
    // 1 to 60 in order exposes a gap, an overlap or a misplaced row.
    const covered = hacDirectionTable.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(covered).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    const nowhere = hacDirectionTable.find(([, , direction]) => direction === 'Không có');
    expect(nowhere && nowhere[1] - nowhere[0] + 1).toBe(16);
  });

  // Every almanac tradition counts Trương Nguyệt Lộc lucky and Dực Hỏa Xà unlucky.
  it('give Trương and Dực the verdicts and meanings of tradition', () => {
    expect(mansionTable[25]).toEqual(['Trương', 'Thái Âm', 'Tốt', 'Chủ về xây dựng nhà cửa, hôn thú, an táng, khai trương đều tốt']);
    expect(mansionTable[26]).toEqual(['Dực', 'Hoả', 'Xấu', 'Chủ xấu về xây dựng nhà cửa, hôn thú, an táng, đào giếng khơi mương']);
  });

  // Sâm Thủy Viên builds, opens doors and lets water through, but marries and buries ill;
  // Mão Nhật Kê builds well and buries worst of all; Khuê Mộc Lang builds well, names no
  // wedding, and buries, opens and lets water in ill.
  it.each([
    ['Khuê', 14, ['Xây dựng, tạo tác tốt'], 'kỵ an táng, khai trương, trổ cửa, khơi ngòi tháo nước'],
    ['Sâm', 20, ['xây dựng', 'trổ cửa', 'khơi ngòi tháo nước'], 'Kỵ hôn thú, an táng'],
    ['Mão', 17, ['xây dựng, tạo tác tốt'], 'Đại kỵ an táng; kỵ cả hôn thú, trổ cửa, khơi ngòi tháo nước'],
  ])('give %s what tradition says it favours and forbids', (name, index, favours, forbids) => {
    const [rowName, , , meaning] = itemAt(mansionTable, index);
    expect(rowName).toBe(name);
    for (const text of favours) expect(meaning).toContain(text);
    expect(meaning).toContain(forbids);
    expect(meaning).not.toMatch(/(an táng|hôn thú) cát lợi/);
  });

  // A day's conflicting ages follow from its stem and from its branch's relations, so the
  // day six branches on, with the same stem, conflicts with the same stems six branches on.
  it('mirror the Tý and Ngọ rows of one stem, the Sửu and Mùi rows, and so on', () => {
    // Keeps the stem and moves the branch six places, wrapping at twelve: "Canh Thân" (8) becomes
    // "Canh Dần" (2).
    const shifted = (name: string) => {
      const [stem, branch] = name.split(' ');
      return `${stem} ${branchNames[(branchNames.indexOf(branch as (typeof branchNames)[number]) + 6) % 12]}`;
    };
    // Thirty steps leave the stem alone and move the branch by six, so row k pairs with row k + 30
    // and half the cycle covers all rows. Row 0 "Mậu Ngọ, Nhâm Ngọ, Canh Dần, Canh Thân" shifts to
    // the names in row 30; both sides are sorted because their order differs.
    for (let k = 0; k < 30; k += 1) {
      const mirrored = itemAt(conflictTable, k).split(', ').map(shifted).sort();
      expect(
        itemAt(conflictTable, k + 30)
          .split(', ')
          .sort(),
        `${stemNames[k % 10]} ${branchNames[(k + 6) % 12]}`,
      ).toEqual(mirrored);
    }
  });

  // The nạp âm element of each pair of days in the cycle (Giáp Tý and Ất Sửu are Kim, …).
  const napAm = [
    'Kim',
    'Hỏa',
    'Mộc',
    'Thổ',
    'Kim',
    'Hỏa',
    'Thủy',
    'Thổ',
    'Kim',
    'Mộc',
    'Thủy',
    'Thổ',
    'Hỏa',
    'Mộc',
    'Thủy',
    'Kim',
    'Hỏa',
    'Mộc',
    'Thổ',
    'Kim',
    'Hỏa',
    'Thủy',
    'Thổ',
    'Kim',
    'Mộc',
    'Thủy',
    'Thổ',
    'Hỏa',
    'Mộc',
    'Thủy',
  ] as const;
  // Each key overcomes its value, and the five form a closed ring.
  const overcomes = { Kim: 'Mộc', Mộc: 'Thổ', Thổ: 'Thủy', Thủy: 'Hỏa', Hỏa: 'Kim' } as const;
  const cycleNames = Array.from({ length: 60 }, (_, k) => `${stemNames[k % 10]} ${branchNames[k % 12]}`);
  // Halving the place finds the pair: days 0 and 1 both read napAm[0]. Either side may overcome
  // the other, so the order of a and b does not matter.
  const atOdds = (a: number, b: number) =>
    overcomes[itemAt(napAm, a >> 1)] === napAm[b >> 1] || overcomes[itemAt(napAm, b >> 1)] === napAm[a >> 1];

  it("list for each day every age of the opposite branch whose nạp âm is at odds with the day's, and only ages at odds", () => {
    for (let k = 0; k < 60; k += 1) {
      const listed = itemAt(conflictTable, k)
        .split(', ')
        .map((name) => cycleNames.indexOf(name));
      // Five ages share the opposite branch. For k = 0 (Kim) they are the Ngọ ages, of which only
      // Nhâm Ngọ (18, Mộc) and Mậu Ngọ (54, Hỏa) are at odds, just as row 0 lists them.
      const opposite = cycleNames.filter((_, j) => j % 12 === (k + 6) % 12 && atOdds(k, j)).sort();
      expect(
        listed
          .filter((j) => j % 12 === (k + 6) % 12)
          .map((j) => cycleNames[j])
          .sort(),
        cycleNames[k],
      ).toEqual(opposite);
      // Covers the listed ages of other branches too, which the comparison above filters out.
      expect(
        listed.filter((j) => !atOdds(k, j)).map((j) => cycleNames[j]),
        cycleNames[k],
      ).toEqual([]);
    }
  });

  it.each([
    ['người, của', 'người của', mansionTable[15][3]],
    ['trồng trọt', 'trông trọt', mansionTable[7][3]],
    ['cầu phúc', 'cầu phú.', officerTable[2][1]],
  ])('spell "%s" right, not "%s"', (right, wrong, text) => {
    expect(text).toContain(right);
    // A plain substring test, so the full stop in "cầu phú." matches only itself and "cầu phúc"
    // does not trip it.
    expect(text).not.toContain(wrong);
  });

  it('run the mansion elements through the same seven values four times', () => {
    const elements = mansionTable.map((row) => row[1]);
    // The 21 elements from index 7 on must equal the first 7 followed by the first 14, which holds
    // only if the whole column repeats every seven rows.
    expect(elements.slice(7)).toEqual([...elements.slice(0, 7), ...elements.slice(0, 14)]);
  });
});
