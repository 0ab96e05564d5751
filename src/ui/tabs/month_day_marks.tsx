import { useCallback } from 'react';
import type { CombinedDate } from '../../models/date/combined_date';
import type { DayMarks } from '../../widgets/month_view';
import { FestivalMark, festivalCellLabel, festivalsOfDay } from '../../features/festivals';
import { MyDayMark, myDaysTexts } from '../../features/my_days';

/**
 * What the features add to a day's cell in the grid: the festival marks and the day-off
 * colour, the mark of the user's days, and the words that name them.
 */
export function useMonthDayMarks(myDaysOn: (date: CombinedDate) => readonly string[]): (date: CombinedDate) => DayMarks {
  return useCallback(
    (date: CombinedDate) => {
      const { day, month, year } = date.gregorianDate;
      const festivals = festivalsOfDay(day, month, year);
      const mine = myDaysOn(date);
      return {
        marks: (
          <>
            <FestivalMark festivals={festivals} />
            {mine.length > 0 && <MyDayMark />}
          </>
        ),
        label: festivalCellLabel(festivals) + (mine.length > 0 ? `, ${myDaysTexts.cellMark(mine)}` : ''),
        dayOff: festivals.dayOff,
      };
    },
    [myDaysOn],
  );
}
