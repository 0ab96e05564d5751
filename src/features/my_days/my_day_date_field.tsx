import { myDayCalendars, myDayLeapRules, type MyDayProblems } from './my_day';
import { myDayLeapRuleNames, myDaysTexts } from './my_day_texts';
import { withCalendar, yearlyRule, type MyDayForm } from './my_day_form';
import { FieldMessage } from './field_message';
import { ChoiceChips } from '../../widgets/choice_chips';
import { DateWheelPicker } from '../../widgets/date_wheel_picker';
import { LunarDatePicker } from '../../widgets/lunar_date_picker';

/**
 * Passed to both pickers, so a switch of calendar asks for the same height.
 */
const PICKER_HEIGHT = 120;
const leapRuleChoices = myDayLeapRules.map((value) => ({ value, text: myDayLeapRuleNames[value] }));
/**
 * Any value other than `lunar` gets the solar text, so a further calendar would need its own case
 * here.
 */
const calendarChoices = myDayCalendars.map((value) => ({ value, text: value === 'lunar' ? myDaysTexts.lunar : myDaysTexts.solar }));

/**
 * The date of an entry: its calendar, the date on that calendar's wheels, whether its year
 * counts (turning the year's wheel says it does; unticked, the box says the year is not kept),
 * the month a leap-month date is kept in, and the yearly rule that follows. A new `shown` sets
 * the wheels to the form's date again.
 */
export function MyDayDateField({
  id,
  form,
  shown,
  problem,
  update,
}: {
  id: string;
  form: MyDayForm;
  shown: number;
  problem: MyDayProblems['date'];
  update: (next: MyDayForm) => void;
}) {
  return (
    <>
      <ChoiceChips
        legend={myDaysTexts.calendar}
        choices={calendarChoices}
        value={form.calendar}
        onChange={(calendar) => update({ ...withCalendar(form, calendar), calendarChosen: true })}
      />

      <div className="my-day-form__label" id={`${id}-date`}>
        {myDaysTexts.date}
      </div>
      <div className="my-day-form__picker">
        {form.calendar === 'lunar' ? (
          <LunarDatePicker
            key={`lunar-${shown}`}
            initialDate={form.lunar}
            height={PICKER_HEIGHT}
            ariaLabel={myDaysTexts.lunar}
            onDateChanged={(lunar) => update({ ...form, lunar, knownYear: form.knownYear || lunar.year !== form.lunar.year })}
          />
        ) : (
          <DateWheelPicker
            key={`solar-${shown}`}
            initialDate={form.solar}
            height={PICKER_HEIGHT}
            ariaLabel={myDaysTexts.solar}
            onDateTimeChanged={(solar) => update({ ...form, solar, knownYear: form.knownYear || solar.year !== form.solar.year })}
          />
        )}
      </div>
      <label className="my-day-form__check">
        <input type="checkbox" checked={form.knownYear} onChange={(event) => update({ ...form, knownYear: event.target.checked })} />
        {myDaysTexts.knownYear(form.kind, form.calendar === 'lunar' ? form.lunar.year : form.solar.year, form.knownYear)}
      </label>
      <FieldMessage id={`${id}-date-error`} problem={problem} />
      {form.calendar === 'lunar' && form.lunar.leap && (
        <ChoiceChips
          legend={myDaysTexts.leapRule}
          choices={leapRuleChoices}
          value={form.leapRule}
          onChange={(leapRule) => update({ ...form, leapRule })}
        />
      )}
      <p className="my-day-form__help">{yearlyRule(form)}</p>
    </>
  );
}
