/**
 * A copy of the look last put on the page, kept in localStorage on every platform: the one
 * store that the page's head can read before its first paint. It is only a copy, worked out
 * again from the stored settings at every start.
 */
const KEY = 'display-look';

/** The copy's text, or null when there is none or the storage cannot be read. */
export function readFirstPaintLook(): string | null {
  try {
    return window.localStorage.getItem(KEY);
  } catch {
    // Storage blocked: the first frame is drawn in the default look, and the app puts the stored one on when it starts.
    return null;
  }
}

/** Keeps the copy; a storage that refuses it costs the next first frame its look, and nothing the user chose. */
export function keepFirstPaintLook(text: string): void {
  try {
    window.localStorage.setItem(KEY, text);
  } catch {
    // A full or blocked localStorage: the next first frame is drawn in the default look.
  }
}
