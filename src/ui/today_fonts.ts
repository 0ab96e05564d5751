/**
 * The faces of the app's font that the Today tab draws with: its text, its bold figures and
 * names, and the proverb's italic. The page asks for their files with its first bytes, so
 * that Today is laid out once, in its own letters.
 */
export const TODAY_FONT = {
  family: 'Roboto',
  faces: [
    { style: 'normal', weight: '400' },
    { style: 'normal', weight: '700' },
    { style: 'italic', weight: '400' },
  ],
} as const;

/** Whether a face of the page's fonts is one of Today's. */
export function isTodayFace(face: { readonly family: string; readonly style: string; readonly weight: string }): boolean {
  return (
    face.family.replace(/^["']|["']$/g, '') === TODAY_FONT.family &&
    TODAY_FONT.faces.some(({ style, weight }) => face.style === style && face.weight === weight)
  );
}

/**
 * Resolves once every part of Today's faces (Latin and Vietnamese letters alike) is ready to
 * draw with, or has failed; the page's fonts are declared by its style sheet.
 */
export function todayFontsLoaded(doc: Document): Promise<void> {
  const loads: Promise<unknown>[] = [];
  doc.fonts.forEach((face) => {
    // A face that cannot load leaves Today in the fallback font, with every text in place.
    if (isTodayFace(face)) loads.push(face.load().catch(() => undefined));
  });
  return Promise.all(loads).then(() => undefined);
}
