import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  stemNames,
  branchNames,
  solarTermTable,
  officerTable,
  mansionTable,
  happyDirectionTable,
  moneyDirectionTable,
  hacDirectionTable,
} from '../models/date/almanac_tables';

const pages = [
  'vietnam_calendar.html',
  'vietnam_zodiac.html',
  'western_zodiac.html',
  'stems_branches.html',
  'solar_terms.html',
  'directions.html',
  '12_stars.html',
  '28_stars.html',
] as const;

function readPage(name: string): string {
  return readFileSync(new URL(`../../public/assets/html/${name}`, import.meta.url), 'utf8');
}

function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
}

// The body rows of the tables in a piece of markup, each as the plain text of its cells.
function bodyRows(html: string): string[][] {
  return [...html.matchAll(/<tr\b[^>]*>([\s\S]*?)<\/tr>/g)]
    .map(([, row]) => [...row.matchAll(/<td\b[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell]) => plainText(cell)))
    .filter((cells) => cells.length > 0);
}

function tableById(html: string, id: string): string {
  const found = html.match(new RegExp(`<table\\b[^>]*\\bid="${id}"[^>]*>[\\s\\S]*?</table>`));
  if (!found) throw new Error(`no table with id ${id}`);
  return found[0];
}

const cycleName = (k: number) => `${stemNames[k % 10]} ${branchNames[k % 12]}`;

describe('reference pages: form', () => {
  // The web view gets each page as a data URL without a base address and with JavaScript
  // off, so a page must stand alone: nothing to fetch, nothing to run.
  it.each(pages)('%s is a self-contained UTF-8 HTML5 document', (name) => {
    const html = readPage(name);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toMatch(/<html\b[^>]*\blang="vi"/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html.match(/<style\b/g)).toHaveLength(1);
    expect(html).not.toMatch(/<script/i);
    expect(html).not.toMatch(/\son\w+\s*=/i);
    expect(html).not.toMatch(/\bsrc\s*=/i);
    expect(html).not.toMatch(/\bhref\s*=/i);
    expect(html).not.toMatch(/url\(/i);
    expect(html).not.toMatch(/@import/i);
    expect(html).toBe(html.normalize('NFC'));
  });
});

describe('reference pages: agreement with the almanac tables', () => {
  it('solar_terms.html pairs every solar term with its meaning', () => {
    const rows = bodyRows(readPage('solar_terms.html'));
    for (const [name, meaning] of solarTermTable) {
      expect(rows).toContainEqual(expect.arrayContaining([name, meaning]));
    }
  });

  it('12_stars.html pairs every day officer with its meaning', () => {
    const rows = bodyRows(readPage('12_stars.html'));
    for (const [name, meaning] of officerTable) {
      expect(rows).toContainEqual(expect.arrayContaining([name, meaning]));
    }
  });

  it('28_stars.html gives every mansion its element, verdict and meaning', () => {
    const rows = bodyRows(readPage('28_stars.html'));
    for (const [name, element, verdict, meaning] of mansionTable) {
      expect(rows).toContainEqual(expect.arrayContaining([name, element, verdict, meaning]));
    }
  });

  it('stems_branches.html names every stem and branch and lists the sixty-day cycle in order', () => {
    const html = readPage('stems_branches.html');
    const text = plainText(html);
    for (const name of [...stemNames, ...branchNames]) expect(text).toContain(name);
    const rows = bodyRows(html);
    for (let k = 0; k < 60; k += 1) {
      expect(rows).toContainEqual(expect.arrayContaining([String(k), cycleName(k)]));
    }
  });

  it('directions.html gives the joy and wealth deities the direction of each day stem', () => {
    const html = readPage('directions.html');
    expect(bodyRows(tableById(html, 'hy-than'))).toEqual(
      happyDirectionTable.map((direction, i) => [`${stemNames[i]}, ${stemNames[i + 5]}`, direction]),
    );
    expect(bodyRows(tableById(html, 'tai-than'))).toEqual(
      moneyDirectionTable.map((direction, i) => [stemNames[i], direction]),
    );
  });

  it('directions.html puts each day of the cycle under the crane deity direction of its run', () => {
    const rows = bodyRows(tableById(readPage('directions.html'), 'hac-than'));
    const directionOfDay = new Map<string, string>();
    for (const [direction, days, count] of rows) {
      const names = days.split(', ');
      expect(names).toHaveLength(Number(count));
      for (const day of names) directionOfDay.set(day, direction);
    }
    expect(directionOfDay.size).toBe(60);
    for (let k = 0; k < 60; k += 1) {
      const h = ((k + 3) % 60) + 1;
      const run = hacDirectionTable.find(([first, last]) => first <= h && h <= last);
      expect(directionOfDay.get(cycleName(k)), cycleName(k)).toBe(run?.[2]);
    }
  });
});
