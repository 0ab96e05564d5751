import { describe, expect, it } from 'vitest';
import { isTodayFace } from '../src/ui/today_fonts';
import { fontFiles, fontPreloadLinks } from './font_preloads';

// As the bundler writes the font package's rules: minified, a woff2 and a woff source each.
const face = (style: string, weight: number, subset: string) =>
  `@font-face{font-family:Roboto;font-style:${style};font-display:swap;font-weight:${weight};` +
  `src:url(./assets/roboto-${subset}-${weight}-${style}-x.woff2)format("woff2"),` +
  `url(./assets/roboto-${subset}-${weight}-${style}-x.woff)format("woff");unicode-range:U+0000-00FF}`;
/**
 * Eight faces, two letter sets of four each, after one plain rule that `fontFiles` must pass over.
 * The bold italic ones and the woff sources are there to be left out of the result.
 */
const CSS = [
  '.a{color:red}',
  ...['latin', 'vietnamese'].flatMap((subset) => [
    face('normal', 400, subset),
    face('italic', 400, subset),
    face('normal', 700, subset),
    face('italic', 700, subset),
  ]),
].join('');

describe('the first screen’s font files', () => {
  it('are the woff2 of Today’s three faces, in both letter sets, and no other', () => {
    // `toEqual` also holds the order: files come in the order of their rules, so the latin three
    // stand before the vietnamese three.
    expect(fontFiles(CSS, isTodayFace)).toEqual([
      './assets/roboto-latin-400-normal-x.woff2',
      './assets/roboto-latin-400-italic-x.woff2',
      './assets/roboto-latin-700-normal-x.woff2',
      './assets/roboto-vietnamese-400-normal-x.woff2',
      './assets/roboto-vietnamese-400-italic-x.woff2',
      './assets/roboto-vietnamese-700-normal-x.woff2',
    ]);
  });

  it('read quoted names and addresses, and skip faces of other families', () => {
    // The first block names no style, so `fontFiles` falls back to `normal`. The second falls back
    // to `normal` and `400`, which Today accepts for Roboto, so its family alone rules it out.
    const css =
      '@font-face { font-family: "Roboto"; font-weight: 700; src: url("a.woff2") format("woff2") } ' +
      '@font-face{font-family:Other;src:url(b.woff2)}';
    expect(fontFiles(css, isTodayFace)).toEqual(['a.woff2']);
  });

  it('are asked for at low priority, as fonts, in the mode the style sheet’s own requests use', () => {
    // Style sheets fetch fonts in anonymous CORS mode. A preload without `crossorigin` would not
    // match that request, and the font would be fetched twice.
    expect(fontPreloadLinks(['./a.woff2'])).toBe(
      '<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="./a.woff2">',
    );
  });
});
