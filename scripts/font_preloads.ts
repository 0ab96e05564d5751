/**
 * The page's requests for the font files its first screen draws with, written into its head
 * at build time: asked for with the page's first bytes, at low priority, they do not hold back
 * its first paint, and they have come by the time the first screen is laid out.
 */

interface Face {
  readonly family: string;
  readonly style: string;
  readonly weight: string;
}

/** A declaration's value in an `@font-face` block, unquoted. */
function descriptor(block: string, name: string): string | undefined {
  const [, value] = new RegExp(`(?:^|[;{\\s])${name}\\s*:\\s*([^;}]+)`).exec(block) ?? [];
  return value?.trim().replace(/^["']|["']$/g, '');
}

/**
 * The woff2 files of the `@font-face` rules in `css` that `wanted` accepts, in their order,
 * each once.
 * @example
 * fontFiles('@font-face{font-family:Roboto;font-style:normal;font-weight:400;src:url(./a.woff2)format("woff2")}', () => true)
 * // ['./a.woff2']
 */
export function fontFiles(css: string, wanted: (face: Face) => boolean): string[] {
  const files = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].flatMap(([, block = '']) => {
    const face = {
      family: descriptor(block, 'font-family') ?? '',
      style: descriptor(block, 'font-style') ?? 'normal',
      weight: descriptor(block, 'font-weight') ?? '400',
    };
    const file = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(block)?.[1];
    return file !== undefined && wanted(face) ? [file] : [];
  });
  return [...new Set(files)];
}

/** A low-priority preload link for each font file, as the page's head carries them. */
export function fontPreloadLinks(files: readonly string[]): string {
  return files.map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="${file}">`).join('');
}
