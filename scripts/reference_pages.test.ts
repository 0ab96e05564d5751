/*
 * Holds the reference pages to one shared style sheet by comparing their source, which has only a
 * mark, with the page as it ships.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readReferencePage, REFERENCE_PAGES, REFERENCE_STYLE_MARK, referencePageNames, withReferenceStyle } from './reference_pages';

const sheet = readFileSync(new URL('./reference_page.css', import.meta.url), 'utf8');
const source = (name: string) => readFileSync(new URL(name, REFERENCE_PAGES), 'utf8');

describe('the reference pages and their one style sheet', () => {
  it.each(referencePageNames())('%s marks its style once, has none of its own, and ships with the sheet in its head', (name) => {
    // Splitting gives two parts exactly when the mark occurs once.
    expect(source(name).split(REFERENCE_STYLE_MARK)).toHaveLength(2);
    expect(source(name)).not.toMatch(/<style\b/);
    const page = readReferencePage(name);
    // Comparing the whole list of style elements shows both that there is one and that the sheet's
    // text went in unchanged.
    expect(page.match(/<style>([\s\S]*?)<\/style>/g)).toEqual([`<style>\n${sheet}</style>`]);
    expect(page.indexOf('<style>')).toBeLessThan(page.indexOf('</head>'));
    expect(page).not.toContain(REFERENCE_STYLE_MARK);
  });

  it('refuses a page without the mark, naming it', () => {
    expect(() => withReferenceStyle('<!DOCTYPE html><html><head></head></html>', 'new_page.html')).toThrow(/new_page\.html/);
  });
});
