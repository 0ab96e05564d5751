import { PathUtils } from '../utils/path_utils';
import { afterNextPaint } from '../utils/next_paint';

/** Set on the frame once it shows today's proverb. */
export const PROVERB_SHOWN = 'data-proverb';

/** How long the app waits for the frame's flower, once the display is drawn, before it comes anyway, on a slow network. */
const LONGEST_FLOWER_WAIT_MS = 300;
/**
 * How long the app waits for the frame's display at all. The display waits up to 150 ms for
 * its fonts; on a slow or busy device drawing it takes longer, and the app's script, fetched
 * before the flower is on the glass, would compete with the page's largest picture.
 */
const LONGEST_DISPLAY_WAIT_MS = 1000;

/**
 * Starts fetching today's flower while the page's head is read, before its style sheets
 * have come, which the frame's own script waits for.
 */
export function preloadBootFlower(doc: Document): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = PathUtils.generateTodayImagePath();
  doc.head.append(link);
}

/** Whether the frame already shows today's proverb, so that the app must come with it too. */
export function bootFrameShowsProverb(doc: Document): boolean {
  return doc.querySelector(`.boot-frame[${PROVERB_SHOWN}]`) !== null;
}

/**
 * Resolves once the frame's flower is on the glass: the browser reports the paint of the
 * page's largest picture where it can (not in iOS's web view); elsewhere once the flower is
 * decoded and the frame after it drawn. The frame draws its display of today (and so the
 * flower) a frame after the page's first paint, which may come after this script has run. A
 * frame that stays empty, or a flower that fails or is slow to come, does not hold the app back.
 */
export function bootFramePainted(doc: Document): Promise<void> {
  const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  return Promise.race([
    bootDisplayDrawn(doc).then(() => bootFlowerPainted(doc, after(LONGEST_FLOWER_WAIT_MS))),
    after(LONGEST_DISPLAY_WAIT_MS),
  ]);
}

function bootDisplayDrawn(doc: Document): Promise<void> {
  const page = doc.querySelector('.boot-frame__page');
  if (!page || page.childElementCount > 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe(page, { childList: true });
  });
}

function bootFlowerPainted(doc: Document, slow: Promise<void>): Promise<void> {
  const flower = doc.querySelector<HTMLImageElement>('.boot-frame__flower');
  if (!flower?.src) return slow;
  const failed = new Promise<void>((resolve) => flower.addEventListener('error', () => resolve(), { once: true }));
  return Promise.race([flowerPainted(flower), failed]);
}

function flowerPainted(flower: HTMLImageElement): Promise<void> {
  if (!(globalThis.PerformanceObserver?.supportedEntryTypes ?? []).includes('largest-contentful-paint')) {
    return flower.decode().then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
  }
  return new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => (entry as PerformanceEntry & { element?: Element | null }).element === flower)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
