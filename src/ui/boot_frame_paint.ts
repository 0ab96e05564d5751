import { JsonHelper } from '../helpers/json_helper';
import { Proverb } from '../models/proverb';
import { assetBundleKey, WebAssetBundle } from '../platform/asset_bundle';
import { BuildContext } from '../platform/build_context';
import { ColorUtils } from '../utils/color_utils';
import { PROVERB_SHOWN } from './boot_frame';
import { bootTodayDisplay } from './boot_frame_today';

/**
 * Draws the whole of Today's first screen into the page's frame, as the app will draw it,
 * and the tab bar in the day's colour; runs inline in the HTML, before the app's script
 * has come. The proverb follows when its file does, unless the app has taken over by then.
 */
export function paintBootFrame(doc: Document): void {
  const now = new Date();
  const page = doc.querySelector<HTMLElement>('.boot-frame__page');
  const bar = doc.querySelector<HTMLElement>('.boot-frame__bar');
  if (!page || !bar) return;
  const display = bootTodayDisplay(now);
  page.replaceChildren(display);
  bar.style.background = ColorUtils.toCss(ColorUtils.generateColorByDay(now.getDate()));
  const context = BuildContext.root.provide(assetBundleKey, new WebAssetBundle('./'));
  void new JsonHelper().getTodayProverb(context, now).then((proverb) => {
    const [content, author] = display.querySelectorAll('.main-date-display__statement > .custom-text');
    if (proverb === Proverb.empty || !content || !author) return;
    content.textContent = `"${proverb.content}"`;
    author.textContent = `- ${proverb.author} -`;
    page.closest('.boot-frame')?.setAttribute(PROVERB_SHOWN, '');
  });
}
