import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mansionTable, officerTable, solarTermTable } from './models/date/almanac_tables';

const root = fileURLToPath(new URL('..', import.meta.url));

// The older placement of the tone mark on the second vowel of oa, oe and uy ("hoà", "xoá",
// "huỷ", "thuỷ"); our texts write "hòa", "xóa", "hủy", "thủy". After q the u is part of the
// consonant, so "quý" is right in both styles.
const olderToneMark = /(?<![q\p{L}])\p{L}*(?<!q)(?:o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/giu;

// The string catalogue and the almanac tables keep the spelling they were given, and a text of
// ours that names one of their names ("sao Chuỷ", "Thuỷ") writes it as they do.
const specifiedWords = new Set(
  [...mansionTable.flat(), ...officerTable.flat(), ...solarTermTable.flat()].flatMap((text) => text.match(olderToneMark) ?? []),
);
const specifiedFiles = new Set(['src/generated', 'src/models/date/almanac_tables.ts']);

function ourTextFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (specifiedFiles.has(path)) return [];
    if (entry.isDirectory()) return ourTextFiles(path);
    return /\.(tsx?|html|json|webmanifest|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('our texts', () => {
  it('place the tone mark of oa, oe and uy the modern way, except where they copy a specified name', () => {
    const files = [...ourTextFiles('src'), ...ourTextFiles('public'), 'README.md', 'index.html'];
    expect(files).toContain('src/features/my_days/my_day_texts.ts');
    expect(files).toContain('public/assets/html/solar_terms.html');
    const found = files.flatMap((path) =>
      readFileSync(join(root, path), 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          (line.match(olderToneMark) ?? [])
            .filter((word) => !specifiedWords.has(word))
            .map((word) => `${relative(root, join(root, path))}:${index + 1} ${word}`),
        ),
    );
    expect(specifiedWords).toEqual(new Set(['Thuỷ', 'Hoả', 'Chuỷ']));
    expect(found).toEqual([]);
  });
});
