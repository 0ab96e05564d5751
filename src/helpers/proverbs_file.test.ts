import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { convertSolar2Lunar, jdFromDate, jdToDate } from '../calendar/calendar_math';
import { itemAt } from '../calendar/item_at';

const proverbs: unknown = JSON.parse(readFileSync(new URL('../../public/assets/json/proverbs.json', import.meta.url), 'utf8'));
const entries = proverbs as { content: string; author: string }[];

// Folk sayings name their genre; any other author is the person quoted.
const genres = new Set(['Tục ngữ', 'Thành ngữ', 'Ca dao']);
const maxPerPerson = 15;

// Two entries that differ only in case, punctuation, diacritics or tone-mark placement
// would show the same saying twice a year.
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]+/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

// The older placement of the tone mark on the second vowel of oa, oe and uy at the end of
// a word ("hoà", "khoẻ", "thuỷ"); the file writes "hòa", "khỏe", "thủy". After q the u is
// part of the consonant, so "quý" is right in both styles.
const olderToneMark = /(?<!q)(?:o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/iu;

// The file cannot know which day an entry lands on (the index shifts after 28 February in
// leap years, and 1 January is not Tết), so no entry speaks of one day's occasion.
const occasions = /\b(?:Tết|giỗ|sinh nhật|Quốc khánh|khai trường|Nhà giáo)/iu;

describe('proverbs.json', () => {
  it('holds one trimmed, NFC content/author pair for each day of a leap year', () => {
    expect(Array.isArray(proverbs)).toBe(true);
    const list = proverbs as unknown[];
    expect(list).toHaveLength(366);
    list.forEach((entry, day) => {
      expect(entry, `day ${day}`).toBeTypeOf('object');
      expect(entry, `day ${day}`).not.toBeNull();
      const record = entry as Record<string, unknown>;
      expect(Object.keys(record).sort(), `day ${day}`).toEqual(['author', 'content']);
      for (const text of [record.content, record.author]) {
        expect(text, `day ${day}`).toBeTypeOf('string');
        const s = text as string;
        expect(s, `day ${day}`).not.toBe('');
        expect(s, `day ${day}`).toBe(s.trim());
        expect(s, `day ${day}`).toBe(s.normalize('NFC'));
      }
    });
  });

  it('never repeats a saying, even folded to bare letters', () => {
    const exact = entries.map((p) => p.content);
    expect(exact.filter((c, i) => exact.indexOf(c) !== i)).toEqual([]);
    const bare = exact.map(folded);
    expect(exact.filter((_, i) => bare.indexOf(itemAt(bare, i)) !== i)).toEqual([]);
  });

  it(`quotes no one person more than ${maxPerPerson} times`, () => {
    const counts = new Map<string, number>();
    for (const { author } of entries) if (!genres.has(author)) counts.set(author, (counts.get(author) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > maxPerPerson)).toEqual([]);
  });

  it('writes tone marks in one style and names no day of its own', () => {
    expect(entries.filter((p) => olderToneMark.test(p.content) || olderToneMark.test(p.author))).toEqual([]);
    expect(entries.filter((p) => occasions.test(p.content))).toEqual([]);
  });

  // A saying of the lunar months, "Tháng Giêng …, tháng Hai …", stands on a day of the year
  // that falls in one of the months it names in every year the calendar shows, leap or not.
  it('puts each saying of consecutive lunar months where one of them falls, 1900 to 2100', () => {
    const monthNames = ['Giêng', 'Hai', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Tám', 'Chín', 'Mười', 'Một', 'Chạp'];
    const named = (text: string) =>
      [...text.matchAll(/tháng (Giêng|Hai|Ba|Tư|Năm|Sáu|Bảy|Tám|Chín|Mười|Một|Chạp)\b/giu)].map(
        ([, name = '']) => monthNames.findIndex((month) => month.toLowerCase() === name.toLowerCase()) + 1,
      );
    let checked = 0;
    entries.forEach(({ content }, index) => {
      const months = [...new Set(named(content))].sort((a, b) => a - b);
      if (months.length < 2 || months.some((month, i) => i > 0 && month !== itemAt(months, i - 1) + 1)) return;
      checked += 1;
      for (let year = 1900; year <= 2100; year++) {
        const [day, month, solarYear] = jdToDate(jdFromDate(1, 1, year) + index);
        if (solarYear !== year) continue;
        expect(months, `"${content}" on ${day}/${month}/${year}`).toContain(convertSolar2Lunar(day, month, year)[1]);
      }
    });
    expect(checked).toBeGreaterThanOrEqual(2);
  });
});
