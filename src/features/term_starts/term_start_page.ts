import { solarTermStartsOfYear } from '../../calendar/solar_term_instants';
import { solarTermTable } from '../../models/date/almanac_tables';
import { itemAt } from '../../calendar/item_at';
import { termStartTexts } from './term_start_texts';

/** Where the solar-terms page takes the shown year's starts; a comment, so the file alone shows nothing there. */
export const TERM_STARTS_MARK = '<!--term-starts-->';

/**
 * The solar-terms page with the starts of a year's terms (UTC+7, to the minute) written in
 * at its mark, in the page's own table style (on a phone each row a card: name, day,
 * time): the frame runs no script, so the page gets them as markup. A page without the mark comes back as it was.
 * @example fillTermStarts(page, 2026) // the page with a table "Tiết khí năm 2026"
 */
export function fillTermStarts(html: string, year: number): string {
  const rows = solarTermStartsOfYear(year).map(
    (start) =>
      `<tr><td class="nowrap key">${itemAt(solarTermTable, start.term)[0]}</td>` +
      `<td class="nowrap">${start.day}/${start.month}/${start.year}</td>` +
      `<td class="nowrap">${termStartTexts.clock(start.hour, start.minute)}</td></tr>`,
  );
  const section =
    `<h2>${termStartTexts.yearHeading(year)}</h2>\n<p>${termStartTexts.yearIntro(year)}</p>\n` +
    `<div class="table-wrap">\n<table class="cards" id="term-starts">\n` +
    `<thead><tr><th class="nowrap key">${termStartTexts.term}</th>` +
    `<th class="nowrap">${termStartTexts.day}</th><th class="nowrap">${termStartTexts.time}</th></tr></thead>\n` +
    `<tbody>\n${rows.join('\n')}\n</tbody>\n</table>\n</div>`;
  return html.replace(TERM_STARTS_MARK, () => section);
}
