/*
 * Finds the entries that fall on the shown date and draws each as a button with its name, its
 * count of years and its note. The count comes from the entry's occurrence in the year of its own
 * calendar, so the date is turned into a lunar year once for all lunar entries. Both the add
 * button and a tap on an entry push the same form page; only the tap hands it an `entry`, while
 * the add button gives just a form filled from the day.
 */
import type { GregorianDate } from '../../models/date/gregorian_date';
import { occurrenceInYear } from './my_day_occurrence';
import { solarToLunar } from '../../calendar/lunar_calendar';
import { countText, myDaysTexts, nameWithCount } from './my_day_texts';
import { CustomButton } from '../../widgets/custom_button';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { startRipple } from '../../widgets/ripple';
import { useNavigator } from '../../shell/page_stack';
import { formForDay, formForEntry } from './my_day_form';
import { MyDayFormPage } from './my_days_pages';
import { useMyDaysOn } from './use_my_days';
import './my_days_card.css';

/**
 * The detail page's card of the user's days: a button to add the day, in the same place
 * whatever the day holds, then each entry that falls on the day with its note; a tap on one
 * opens it for editing.
 */
export function MyDaysCard({ date }: { date: GregorianDate }) {
  const navigator = useNavigator();
  const entries = useMyDaysOn(date.day, date.month, date.year);
  // Early in a solar year the lunar year is still the one before: 22/1/2027 lies in lunar 2026.
  // Taking `date.year` for a lunar entry would then count one year too many.
  const lunarYear = solarToLunar(date.day, date.month, date.year).year;
  const day = { day: date.day, month: date.month, year: date.year };

  const add = () => void navigator.push(<MyDayFormPage initial={formForDay(day, 'gio', true)} />);

  return (
    <section className="date-detail__card">
      <div className="my-days__card-head">
        <h2 className="date-detail__heading">
          <CustomText text={myDaysTexts.title} weight={700} fontStyle="italic" />
        </h2>
        <CustomButton onPressed={add} padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })} text={myDaysTexts.addToMyDays} />
      </div>
      {entries.map((entry) => {
        // With no occurrence in that year the count is null, and the name is still shown.
        const count = countText(entry.kind, occurrenceInYear(entry, entry.calendar === 'lunar' ? lunarYear : date.year)?.count ?? null);
        return (
          <button
            key={entry.id}
            type="button"
            className="ripple-host my-days__card-entry"
            onPointerDown={startRipple}
            onClick={() => void navigator.push(<MyDayFormPage entry={entry} initial={formForEntry(entry, day)} />)}
          >
            <CustomText text={nameWithCount(entry.name, count)} weight={700} color={0xff6a1b9a} />
            {entry.note && <CustomText text={entry.note} size={15} maxLine={4} />}
          </button>
        );
      })}
    </section>
  );
}
