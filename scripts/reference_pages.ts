/**
 * The reference pages in public/assets/html share one style sheet, kept once in
 * reference_page.css. A page holds a mark line where its style goes, and the sheet is
 * written in there wherever a page is served or shipped: in the build, on the development
 * server and where tests read the pages. The web view shows a page from a data: URL, where
 * nothing can be fetched, so each page must carry its style within itself.
 */
import { readdirSync, readFileSync } from 'node:fs';

/** Where the pages lie in the source; the build ships them at assets/html/. */
export const REFERENCE_PAGES = new URL('../public/assets/html/', import.meta.url);
/** The line of a page that the shared style sheet takes the place of. */
export const REFERENCE_STYLE_MARK = '<!-- reference page style -->';
const STYLE_SHEET = new URL('./reference_page.css', import.meta.url);

/** The file names of the reference pages, such as "solar_terms.html". */
export function referencePageNames(): string[] {
  return readdirSync(REFERENCE_PAGES)
    .filter((name) => name.endsWith('.html'))
    .sort();
}

/**
 * A page's source with the shared style sheet in place of its mark line.
 * @throws Error for a page without the mark.
 * @example
 * withReferenceStyle('<head>\n<!-- reference page style -->\n</head>', 'x.html')
 * // '<head>\n<style>\n:root{…}\n…</style>\n</head>'
 */
export function withReferenceStyle(source: string, name: string): string {
  if (!source.includes(REFERENCE_STYLE_MARK)) throw new Error(`${name}: put the line ${REFERENCE_STYLE_MARK} where the shared style goes`);
  return source.replace(REFERENCE_STYLE_MARK, () => `<style>\n${readFileSync(STYLE_SHEET, 'utf8')}</style>`);
}

/** A reference page as it ships: a whole document with its style. */
export function readReferencePage(name: string): string {
  return withReferenceStyle(readFileSync(new URL(name, REFERENCE_PAGES), 'utf8'), name);
}
