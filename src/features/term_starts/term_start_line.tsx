import { jdFromDate } from '../../calendar/calendar_math';
import { solarTermStartingOn } from '../../calendar/solar_term_instants';
import { solarTermTable } from '../../models/date/almanac_tables';
import { itemAt } from '../../calendar/item_at';
import type { GregorianDate } from '../../models/date/gregorian_date';
import { CustomText } from '../../widgets/custom_text';
import { termStartTexts } from './term_start_texts';

/**
 * On the UTC+7 day a solar term begins, the minute it begins, under the day's term reading:
 * that reading looks at 19:00, so a term that begins in the evening is named here first.
 * Nothing on other days.
 */
export function TermStartLine({ date }: { date: GregorianDate }) {
  const start = solarTermStartingOn(jdFromDate(date.day, date.month, date.year));
  if (!start) return null;
  return <CustomText text={termStartTexts.line(itemAt(solarTermTable, start.term)[0], start.hour, start.minute)} />;
}
