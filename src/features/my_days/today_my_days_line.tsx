import type { GregorianDate } from '../../models/date/gregorian_date';
import { myDaysTexts } from './my_day_texts';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { useMyDaysOn } from './use_my_days';

/**
 * "Hôm nay: Giỗ ông nội" on the Today tab, when some of the user's days fall today; nothing
 * otherwise. One line, so that it fits beside the festival line however long the proverb:
 * the detail page names them all.
 */
export function TodayMyDaysLine({ date }: { date: GregorianDate }) {
  const entries = useMyDaysOn(date.day, date.month, date.year);
  if (entries.length === 0) return null;
  return (
    <CustomText
      text={myDaysTexts.todayLine(entries.map((e) => e.name))}
      color={0xff6a1b9a}
      weight={700}
      size={15}
      align="center"
      maxLine={1}
      padding={EdgeInsets.symmetric({ horizontal: 10 })}
    />
  );
}
