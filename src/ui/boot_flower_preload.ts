// The head's inline script, built on its own and written into the page at build time.
import { applyDisplayLook, readDisplayLookCopy } from '../features/display_settings';
import { readFirstPaintLook } from '../platform/first_paint_look';
import { preloadBootFlower } from './boot_frame';

preloadBootFlower(document);
applyFirstLook(document);

/**
 * Puts the text size and look last put on the page back on it before its first paint, so the
 * first frame is drawn at the size and in the colours the app then keeps: no white flash in
 * dark, no jump in size.
 */
function applyFirstLook(doc: Document): void {
  const look = readDisplayLookCopy(readFirstPaintLook()) ?? { fontSize: '100%', theme: 'device' };
  applyDisplayLook(doc, look, window.matchMedia('(prefers-color-scheme: dark)').matches);
}
