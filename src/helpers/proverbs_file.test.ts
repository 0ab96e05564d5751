import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const proverbs: unknown = JSON.parse(
  readFileSync(new URL('../../public/assets/json/proverbs.json', import.meta.url), 'utf8'),
);

// Two entries that differ only in case or punctuation would show the same saying twice a year.
const comparable = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]+/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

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

  it('never repeats a saying, even with different case or punctuation', () => {
    const contents = (proverbs as { content: string }[]).map((p) => comparable(p.content));
    const repeated = contents.filter((c, i) => contents.indexOf(c) !== i);
    expect(repeated).toEqual([]);
  });
});
