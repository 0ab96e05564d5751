import type { GregorianDate } from '../../models/date/gregorian_date';
import { occurrenceInYear } from './my_day_occurrence';
import { solarToLunar } from '../../calendar/lunar_calendar';
import { countText, myDaysTexts, nameWithCount } from './my_day_texts';
import { CustomButton } from '../../widgets/custom_button';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { useNavigator } from '../../ui/page_stack';
import { formForDay } from './my_day_form';
import { MyDayFormPage } from './my_days_pages';
import { useMyDaysOn } from './use_my_days';

/** The detail page's card of the user's days: those that fall on the day, and a button to add the day. */
export function MyDaysCard({ date }: { date: GregorianDate }) {
  const navigator = useNavigator();
  const entries = useMyDaysOn(date.day, date.month, date.year);
  const lunarYear = solarToLunar(date.day, date.month, date.year).year;

  const add = () => void navigator.push(<MyDayFormPage initial={formForDay({ day: date.day, month: date.month, year: date.year }, 'gio', true)} />);

  return (
    <section className="date-detail__card">
      <h2 className="date-detail__heading">
        <CustomText text={myDaysTexts.title} weight={700} fontStyle="italic" />
      </h2>
      {entries.map((entry) => {
        const count = countText(entry.kind, occurrenceInYear(entry, entry.calendar === 'lunar' ? lunarYear : date.year)?.count ?? null);
        return <CustomText key={entry.id} text={nameWithCount(entry.name, count)} weight={700} color={0xff6a1b9a} />;
      })}
      <div className="my-days__card-action">
        <CustomButton onPressed={add} padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })} text={myDaysTexts.addToMyDays} />
      </div>
    </section>
  );
}
