// The two-hour period Vietnam is in at an instant, and whether it is a hoàng đạo hour.
import { mod } from '../../calendar/calendar_math';
import { cycleItem } from '../../calendar/item_at';
import { zodiacHourTable } from '../../models/date/almanac_tables';
import { dayBranchOf } from '../../models/date/day_readings';

/** Vietnam's clock, UTC+7 all year, in milliseconds from UTC. */
const VIETNAM_OFFSET_MS = 7 * 3_600_000;
/** The device's zone offset in minutes, as `Date.getTimezoneOffset` gives it, when it keeps Vietnam's clock. */
export const VIETNAM_ZONE_OFFSET_MINUTES = -420;
const HOUR_MS = 3_600_000;
const PERIOD_MS = 2 * HOUR_MS;
const DAY_MS = 24 * HOUR_MS;
/** Julian day number of 1 January 1970. */
const UNIX_EPOCH_JD = 2440588;

export interface HourNow {
  /** Branch of the period, 0 for Tý (23h–1h). */
  readonly branch: number;
  readonly good: boolean;
  /** Julian day number of the UTC+7 day whose hours the period is judged by. */
  readonly dayJd: number;
  /** The instant the next period begins, ms since 1970 UTC. */
  readonly nextChangeMs: number;
}

/**
 * Vietnam's two-hour period at an instant (ms since 1970 UTC). The day begins with giờ Tý,
 * so from 23:00 the period is judged by the next day's good hours.
 * @example hourNow(Date.UTC(2027, 0, 4, 0, 30)).branch // 4, Thìn: 7:30 in Vietnam
 */
export function hourNow(instantMs: number): HourNow {
  const local = instantMs + VIETNAM_OFFSET_MS;
  const hour = Math.floor(mod(local, DAY_MS) / HOUR_MS);
  const branch = Math.floor(mod(hour + 1, 24) / 2);
  const dayJd = Math.floor(local / DAY_MS) + UNIX_EPOCH_JD + (hour === 23 ? 1 : 0);
  const good = (cycleItem(zodiacHourTable, dayBranchOf(dayJd)) as readonly number[]).includes(branch);
  // Periods begin at the odd hours of Vietnam's clock.
  const periodStart = Math.floor((local - HOUR_MS) / PERIOD_MS) * PERIOD_MS + HOUR_MS;
  return { branch, good, dayJd, nextChangeMs: periodStart + PERIOD_MS - VIETNAM_OFFSET_MS };
}
