/*
 * Checks the static solar-terms page against the calendar engine, so that neither can drift from
 * the other unnoticed. The HTML is read once from disk and taken apart with regular expressions.
 * The tests cover the table filled in for one year, the fixed day ranges for 2000–2100, and the
 * example told in the page's prose.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { solarTermStart, solarTermStartsOfYear } from '../../calendar/solar_term_instants';
import { solarTermTable } from '../../models/date/almanac_tables';
import { LunarDate } from '../../models/date/lunar_date';
import { localDateTime } from '../../models/date/local_date_time';
import { festivalsOfDay } from '../festivals';
import { fillTermStarts, TERM_STARTS_MARK } from './term_start_page';
import { itemAt } from '../../calendar/item_at';

const page = readFileSync(new URL('../../../public/assets/html/solar_terms.html', import.meta.url), 'utf8');
/**
 * Matches only cells holding plain text: one with a nested tag would be skipped and shift the
 * later columns.
 */
const cells = (row: string) => [...row.matchAll(/<td\b[^>]*>([^<]*)<\/td>/g)].map(([, text]) => text);
/**
 * The lunar arguments are the same in each call; only the solar date varies.
 */
const termOfDay = (day: number, month: number, year: number) =>
  new LunarDate(2000, 1, 1, 0, localDateTime(year, month, day)).getSolarTerm()[0];

describe('the solar-terms page', () => {
  it("takes the shown year's 24 starts at its mark, in date order and to the minute", () => {
    // Two pieces mean the mark occurs exactly once.
    expect(page.split(TERM_STARTS_MARK)).toHaveLength(2);
    const filled = fillTermStarts(page, 2026);
    expect(filled).not.toContain(TERM_STARTS_MARK);
    expect(filled).toContain('<h2>Tiết khí năm 2026</h2>');
    // If the table is not found, the empty string yields no rows and the comparison below fails.
    const table = filled.match(/<table class="cards" id="term-starts">[\s\S]*?<\/table>/)?.[0] ?? '';
    const rows = [...table.matchAll(/<tr><td[\s\S]*?<\/tr>/g)].map(([row]) => cells(row));
    expect(rows).toEqual(
      solarTermStartsOfYear(2026).map((start) => [
        itemAt(solarTermTable, start.term)[0],
        `${start.day}/${start.month}/2026`,
        `${String(start.hour).padStart(2, '0')}:${String(start.minute).padStart(2, '0')}`,
      ]),
    );
    // Fixed values, so an error shared by the engine and the filled table still shows.
    expect(rows[0]?.[0]).toBe('Tiểu hàn');
    expect(rows).toContainEqual(['Thanh minh', '5/4/2026', '01:40']);
    // The page's one style block is untouched, so its hash in the app's policy still holds.
    expect(filled.match(/<style>[\s\S]*?<\/style>/)?.[0]).toBe(page.match(/<style>[\s\S]*?<\/style>/)?.[0]);
  });

  it('gives each term the days it begins on, UTC+7, in 2000–2100', () => {
    // The tag must close right after its class, so a table with an id is not matched.
    const table = page.match(/<table class="cards">[\s\S]*?<\/table>/)?.[0] ?? '';
    // Keyed by the first cell, with the fourth as the day range; a repeated name would leave fewer
    // than 24.
    const shown = new Map([...table.matchAll(/<tr><td[\s\S]*?<\/tr>/g)].map(([row]) => cells(row)).map((row) => [row[0], row[3]]));
    expect(shown.size).toBe(24);
    solarTermTable.forEach(([name], term) => {
      const starts = Array.from({ length: 101 }, (_, i) => solarTermStart(term, 2000 + i));
      const days = starts.map((start) => start.day);
      // The name is on both sides so that a failure says which term differs. The month comes from
      // the 2000 start and serves for the whole range.
      expect([name, shown.get(name)]).toEqual([name, `${Math.min(...days)}–${Math.max(...days)}/${itemAt(starts, 0).month}`]);
    });
  });

  it('has a worked example that agrees with the engine: Thanh minh 2025', () => {
    const start = solarTermStart(1, 2025);
    // The hour is not padded here, unlike in the table.
    const time = `${start.hour}:${String(start.minute).padStart(2, '0')}`;
    expect(page).toContain(`năm 2025 tiết Thanh minh bắt đầu lúc ${time} ngày ${start.day}/${start.month}, sau 19 giờ`);
    expect(page).toContain(`“Tiết Thanh minh bắt đầu lúc ${time}”`);
    // The term starts after 19:00 on 4/4, so that day still reads as the previous term, while the
    // festival already falls on it.
    expect([termOfDay(4, 4, 2025), termOfDay(5, 4, 2025)]).toEqual(['Xuân phân', 'Thanh minh']);
    expect(festivalsOfDay(4, 4, 2025).festivals.map((festival) => festival.name)).toContain('Tết Thanh minh');
  });
});
