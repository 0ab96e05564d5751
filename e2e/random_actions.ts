// Shared by the random-actions browser test and the long soak (bench/soak.ts), which drive
// the app alike: the seeded generator, and the console lines that say nothing of the app.

/** A small seeded generator, so a failing run can be repeated action for action. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Playwright puts its own scripts (the test clock, its selector engine) into every frame; the
 * sandboxed reference-page frame refuses them, and Chromium logs each refusal. Those lines
 * say nothing about the app.
 */
export const sandboxRefusal = new RegExp(
  String.raw`^Blocked script execution in '(?:about:blank(?:#blocked)?|data:text/html;charset=utf-8,.*)' ` +
    String.raw`because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$`,
  's',
);
