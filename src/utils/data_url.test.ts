/*
 * Checks the HTML data URL encoder against hand-written pairs and against three pages read from
 * the public assets. Both groups also decode with `decodeURIComponent`, so they prove that
 * escaping loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { htmlDataUrl } from './data_url';

const PREFIX = 'data:text/html;charset=utf-8,';

describe('htmlDataUrl', () => {
  it.each([
    ['letters and digits', 'AZaz09', 'AZaz09'],
    ['unreserved marks', "-_.!~*'()", "-_.!~*'()"],
    ['reserved marks', ';/?:@&=+$,', ';/?:@&=+$,'],
    ['space, hash and percent', 'a b#c%d', 'a%20b%23c%25d'],
    ['markup', '<p class="x">', '%3Cp%20class=%22x%22%3E'],
    ['other ASCII outside both sets', '[]{}|\\^`', '%5B%5D%7B%7D%7C%5C%5E%60'],
    ['control characters', '\n\t\r\u0000\u007f', '%0A%09%0D%00%7F'],
    ['Vietnamese letters as their UTF-8 bytes', 'Lịch Âm đ', 'L%E1%BB%8Bch%20%C3%82m%20%C4%91'],
    ['a letter outside the basic plane', '😀', '%F0%9F%98%80'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, encoded) => {
    expect(htmlDataUrl(text)).toBe(PREFIX + encoded);
    // Tests the table itself: a mistyped expected value fails here, whatever the encoder returns.
    expect(decodeURIComponent(encoded)).toBe(text);
  });

  it.each(['vietnam_calendar', 'stems_branches', '28_stars'])('gives back the page %s exactly when decoded', (name) => {
    const page = readFileSync(new URL(`../../public/assets/html/${name}.html`, import.meta.url), 'utf8');
    const url = htmlDataUrl(page);
    const body = url.slice(PREFIX.length);
    expect(url.startsWith(PREFIX)).toBe(true);
    // Each character must be in the unescaped set or belong to a `%` escape with two uppercase hex
    // digits, so a raw `#` or a `%2f` fails.
    expect(body).toMatch(/^(?:[A-Za-z0-9\-_.!~*'();/?:@&=+$,]|%[0-9A-F]{2})*$/);
    expect(decodeURIComponent(body)).toBe(page);
  });
});
