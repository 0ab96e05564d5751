import { JsonHelper } from '../helpers/json_helper';
import { Proverb } from '../models/proverb';
import { assetBundleKey, WebAssetBundle } from '../platform/asset_bundle';
import { BuildContext } from '../platform/build_context';
import { ColorUtils } from '../utils/color_utils';
import { afterNextPaint } from '../utils/next_paint';
import { TextHalo } from '../utils/text_halo';
import { PROVERB_SHOWN } from './boot_frame';
import { bootTodayDisplay } from './boot_frame_today';
import { todayFontsLoaded } from './today_fonts';

/**
 * How long the display of today waits for its font and its proverb, so as to be laid out and
 * drawn once, whole, rather than redrawn as each comes; a slow network does not hold it longer.
 */
const LONGEST_WHOLE_WAIT_MS = 150;

/**
 * Draws Today's first screen into the page's frame, as the app will draw it; runs inline in
 * the HTML, before the app's script has come. The tab bar takes the day's colour at once, so
 * that the first frame (the bar and its labels) needs no more than the page itself; the
 * display of today, which the calendar must work out first, follows right after that frame,
 * with the proverb when its file has come by then, or later unless the app has taken over.
 */
export function paintBootFrame(doc: Document): void {
  const now = new Date();
  const page = doc.querySelector<HTMLElement>('.boot-frame__page');
  const bar = doc.querySelector<HTMLElement>('.boot-frame__bar');
  if (!page || !bar) return;
  const dayColor = ColorUtils.generateColorByDay(now.getDate());
  bar.style.background = ColorUtils.toCss(dayColor);
  const selected = bar.querySelector<HTMLElement>('.boot-frame__tab--selected');
  if (selected) selected.style.textShadow = TextHalo.onFill(dayColor) ?? '';
  afterNextPaint(() => paintToday(page, now));
}

function paintToday(page: HTMLElement, now: Date): void {
  // Asked for before the calendar's work, which they then come during.
  const fonts = todayFontsLoaded(page.ownerDocument);
  const proverb = new JsonHelper().getTodayProverb(BuildContext.root.provide(assetBundleKey, new WebAssetBundle('./')), now);
  const display = bootTodayDisplay(now);
  const shown = proverb.then((found) => showProverb(page, display, found));
  const late = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WHOLE_WAIT_MS));
  void Promise.race([Promise.all([fonts, shown]), late]).then(() => page.replaceChildren(display));
}

function showProverb(page: HTMLElement, display: HTMLElement, proverb: Proverb): void {
  const [content, author] = display.querySelectorAll('.main-date-display__statement > .custom-text');
  if (proverb === Proverb.empty || !content || !author) return;
  content.textContent = `"${proverb.content}"`;
  author.textContent = `- ${proverb.author} -`;
  page.closest('.boot-frame')?.setAttribute(PROVERB_SHOWN, '');
}
