/**
 * Puts a text on the system clipboard; resolves false when the browser refuses. It is the
 * web's fallback for sharing, and the phone shells always have a share sheet, so the
 * browser's clipboard is the only one needed.
 */
export async function copyText(text: string): Promise<boolean> {
  if (typeof navigator.clipboard?.writeText !== 'function') return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
