import { itemAt } from '../../calendar/item_at';
import type { Argb } from '../../utils/color_utils';
import type { TextLook } from '../../widgets/custom_text_style';
import { hourNames } from '../../models/date/almanac_tables';
import { hourNow, VIETNAM_ZONE_OFFSET_MINUTES } from './hour_now';

/** Today's colours for a hoàng đạo day and for a hắc đạo one, here for the hour. */
const GOOD: Argb = 0xff4caf50;
const BAD: Argb = 0xfff44336;

/** The line's look, the same as the essentials above it. */
export const hourNowLook: TextLook = { size: 14.0, color: 0xff424242, align: 'center', maxLine: 2 };

/** Today's line of the hour now, in two phrases (joined by `separator`): the period, and hoàng đạo or hắc đạo in its colour. */
export interface HourNowLine {
  /** "Bây giờ: giờ Thìn (7h–9h)". */
  readonly hour: string;
  /** "giờ hoàng đạo" or "giờ hắc đạo". */
  readonly verdict: string;
  readonly color: Argb;
  /** When the line next changes, ms since 1970 UTC. */
  readonly nextChangeMs: number;
}

export const hourNowSeparator = ' · ';

/** The line's words. */
const hourNowTexts = {
  hourNow: (hour: string, inVietnam: boolean) => `${inVietnam ? 'Bây giờ' : 'Giờ Việt Nam'}: giờ ${hour}`,
  good: 'giờ hoàng đạo',
  bad: 'giờ hắc đạo',
} as const;

/** "Thìn (7h–9h)": a two-hour period with its clock range. */
export function hourWithRange(hourName: string): string {
  return hourName.replace('-', '–');
}

/**
 * The hour now on Vietnam's clock; a device in another zone is told it is Vietnam's hour (in
 * words short enough for one line on a 360 px screen).
 * @example hourNowLine(Date.UTC(2027, 0, 4, 0, 30), -420).hour // "Bây giờ: giờ Thìn (7h–9h)"
 */
export function hourNowLine(instantMs: number, zoneOffsetMinutes: number): HourNowLine {
  const now = hourNow(instantMs);
  return {
    hour: hourNowTexts.hourNow(hourWithRange(itemAt(hourNames, now.branch)), zoneOffsetMinutes === VIETNAM_ZONE_OFFSET_MINUTES),
    verdict: now.good ? hourNowTexts.good : hourNowTexts.bad,
    color: now.good ? GOOD : BAD,
    nextChangeMs: now.nextChangeMs,
  };
}
