/**
 * The address of a day inside the app, `#/ngay/YYYY-MM-DD`: the one place that writes and
 * reads it. It names a solar date of the engine's calendar (Julian before 15 October 1582),
 * so a date that calendar does not have (30 February, 10 October 1582) names nothing.
 */
import { FIRST_SOLAR_YEAR, solarDateExists, type SolarDay } from '../../calendar/solar_calendar';

/**
 * What the hash of the page's URL asks for. An address that cannot be followed says why:
 * it is not of the form, or it names a date the calendar does not have (`asked`, the
 * fields as written).
 */
export type DayAddress =
  | { readonly kind: 'none' }
  | { readonly kind: 'day'; readonly date: SolarDay }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'no-such-day'; readonly asked: SolarDay };

const PREFIX = '#/ngay/';
const PATTERN = /^#\/ngay\/(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The hash that names a day.
 * @example dayAddress({ year: 2025, month: 1, day: 1 }) // "#/ngay/2025-01-01"
 */
export function dayAddress(date: SolarDay): string {
  return `${PREFIX}${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/**
 * Reads a URL hash: no hash (or a bare "#") asks for nothing; a well-formed address of a
 * date that exists asks for that day; anything else is an address that cannot be followed.
 * @example readDayAddress('#/ngay/2024-02-10') // { kind: 'day', date: { year: 2024, month: 2, day: 10 } }
 * @example readDayAddress('#/ngay/2024-02-30') // { kind: 'no-such-day', asked: { year: 2024, month: 2, day: 30 } }
 */
export function readDayAddress(hash: string): DayAddress {
  if (hash === '' || hash === '#') return { kind: 'none' };
  const [, year, month, day] = PATTERN.exec(hash)?.map(Number) ?? [];
  if (year === undefined || month === undefined || day === undefined) return { kind: 'malformed' };
  if (year < FIRST_SOLAR_YEAR || !solarDateExists(day, month, year)) return { kind: 'no-such-day', asked: { year, month, day } };
  return { kind: 'day', date: { year, month, day } };
}
