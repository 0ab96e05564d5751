import type { CombinedDate } from '../../models/date/combined_date';
import { dayShareHeading, dayShareText } from './day_share_text';
import { copyText } from '../../platform/clipboard';
import { shareContent, shareableLink } from '../../platform/share';
import { dayAddress } from './day_address';
import { dayFestivalNames, festivalsOfDay } from '../festivals';

/** How sharing a day ended; a closed share sheet is not a failure. */
export type DayShareResult = 'shared' | 'cancelled' | 'copied' | 'failed';

/** What the user is told after sharing; nothing after sending it or closing the sheet. */
export const dayShareMessages = {
  copied: 'Đã sao chép',
  failed: 'Không chia sẻ được',
} as const;

/**
 * Shares a day's summary, with its festivals, and its address (last) through the share sheet, or,
 * where there is no sheet, copies them to the clipboard. Call it straight from the tap:
 * browsers open the sheet only in answer to one.
 */
export async function shareDay(date: CombinedDate): Promise<DayShareResult> {
  const g = date.gregorianDate;
  const text = dayShareText(date, dayFestivalNames(festivalsOfDay(g.day, g.month, g.year)));
  const url = shareableLink(dayAddress(date.gregorianDate));
  const outcome = await shareContent({ heading: dayShareHeading(date), text, url });
  if (outcome !== 'unavailable') return outcome;
  return (await copyText(url ? `${text}\n${url}` : text)) ? 'copied' : 'failed';
}
