import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { S } from '../generated/l10n';
import { Locale } from '../platform/locale';
import { myDaysTexts } from '../features/my_days/my_day_texts';
import { privacyTexts } from './privacy_options';

const html = readFileSync(new URL('../../public/privacy.html', import.meta.url), 'utf8');
const text = html
  .replace(/<wbr>/g, '')
  .replace(/<[^>]*>/g, ' ')
  .replace(/\s+/g, ' ')
  .trim();

describe('the privacy page', () => {
  // The store listings link to it, and the app shows it as a data URL in a frame without
  // scripts: it must stand alone, at any width.
  it('is a self-contained UTF-8 HTML5 document that fits a narrow phone', () => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toMatch(/<html\b[^>]*\blang="vi"/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html.match(/<style\b/g)).toHaveLength(1);
    expect(html).not.toMatch(/<script|\son\w+\s*=|\bsrc\s*=|\bhref\s*=|url\(|@import/i);
    expect(html).toContain('overflow-wrap:anywhere');
    expect(html).toBe(html.normalize('NFC'));
    // One tone-mark style with the reference pages: "xóa", "tùy", not "xoá", "tuỳ".
    expect(text.match(/(?<!q)(?:o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/giu) ?? []).toEqual([]);
  });

  it("names the app's own places as the app shows them, and the ad network", async () => {
    const s = await S.load(new Locale('vi'));
    for (const name of [privacyTexts.tile, s.tab_utilities, myDaysTexts.tile]) expect(text).toContain(`“${name.replaceAll('\n', ' ')}”`);
    expect(text).toContain('Google AdMob');
    expect(text).toContain('policies.google.com/privacy');
  });
});
