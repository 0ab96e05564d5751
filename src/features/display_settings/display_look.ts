import { THEMES, type DisplaySettings, type Theme } from './display_settings_document';
import { rootFontSize } from './text_scale';

/** What the settings give the page: its root's font size, and the look asked for. */
export interface DisplayLook {
  readonly fontSize: string;
  readonly theme: Theme;
}

/** The status bar's colour in each look: the page's background behind it. */
export const STATUS_BAR_COLORS = { light: '#ffffff', dark: '#121212' } as const;

/** The look of these settings with the phone's own text scale (undefined in a browser). */
export function displayLookOf(settings: DisplaySettings, systemScale: number | undefined): DisplayLook {
  return { fontSize: rootFontSize(settings.textSize, systemScale), theme: settings.theme };
}

/** The text of the look's first-paint copy. */
export function displayLookCopy(look: DisplayLook): string {
  return JSON.stringify(look);
}

/** The look in a first-paint copy, or undefined for a copy that is missing or not one. */
export function readDisplayLookCopy(text: string | null | undefined): DisplayLook | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('fontSize' in parsed) || !('theme' in parsed)) return undefined;
    const { fontSize, theme } = parsed;
    if (typeof fontSize !== 'string' || !/^\d+(\.\d+)?(%|px)$/.test(fontSize)) return undefined;
    if (typeof theme !== 'string' || !(THEMES as readonly string[]).includes(theme)) return undefined;
    return { fontSize, theme: theme as Theme };
  } catch {
    // A copy that is no JSON is only a stale copy: the default look serves until the app writes it anew.
    return undefined;
  }
}

/** The root font size from which the screens make room for large text, in CSS pixels (112.5 %). */
const LARGE_TEXT_PX = 18;

function rootPx(doc: Document): number {
  return Number.parseFloat(doc.defaultView?.getComputedStyle(doc.documentElement).fontSize ?? '');
}

/** Whether a look is drawn dark, given whether the phone is set to dark. */
export function isDark(theme: Theme, phoneDark: boolean): boolean {
  return theme === 'dark' || (theme === 'device' && phoneDark);
}

/**
 * Puts a look on the page: the root's font size, which every rem follows, and
 * `data-theme="dark"` or `"light"` on the root, which every colour follows, and
 * `data-large-text` on it when the text is large enough that the screens rearrange for it,
 * and `--text-zoom`, the root's size over the browser's own, by which the reference pages'
 * frames grow (their documents have a root of their own, at the browser's size).
 * @returns whether the page is now dark
 */
export function applyDisplayLook(doc: Document, look: DisplayLook, phoneDark: boolean): boolean {
  const root = doc.documentElement;
  const dark = isDark(look.theme, phoneDark);
  root.style.fontSize = '';
  const browserPx = rootPx(doc);
  root.style.fontSize = look.fontSize;
  root.dataset.theme = dark ? 'dark' : 'light';
  const px = rootPx(doc);
  if (px >= LARGE_TEXT_PX) root.dataset.largeText = '';
  else delete root.dataset.largeText;
  root.style.setProperty('--text-zoom', browserPx > 0 && px > 0 ? String(Math.round((px / browserPx) * 1000) / 1000) : '1');
  return dark;
}
