/**
 * The form's own values and how they become an entry: the picker shows a whole date (the
 * lunar picker needs a year to offer its leap month), and the year counts only when the
 * user says it is known.
 */
import { lunarToSolar, solarToLunar, type LunarDay } from '../../calendar/lunar_calendar';
import { solarDateExists, type SolarDay } from '../../calendar/solar_calendar';
import { yearlyRuleTexts } from './my_day_texts';
import type { MyDay, MyDayCalendar, MyDayDraft, MyDayKind, MyDayLeapRule, MyDayReminder } from './my_day';

export interface MyDayForm {
  readonly name: string;
  readonly kind: MyDayKind;
  readonly calendar: MyDayCalendar;
  /** The calendar was picked by the user, so a change of kind no longer moves it. */
  readonly calendarChosen: boolean;
  readonly lunar: LunarDay;
  readonly solar: SolarDay;
  readonly knownYear: boolean;
  /** Asked only when the lunar date lies in a leap month. */
  readonly leapRule: MyDayLeapRule;
  readonly remindDaysBefore: MyDayReminder;
  readonly note: string;
}

/** The calendar a kind is kept by, as Vietnamese families do: a giỗ by the lunar calendar, a birthday by the solar one. */
function usualCalendar(kind: MyDayKind): MyDayCalendar {
  return kind === 'gio' ? 'lunar' : 'solar';
}

function solarOf(lunar: LunarDay): SolarDay {
  const found = lunarToSolar(lunar.day, lunar.month, lunar.year, lunar.leap);
  return found.ok ? { day: found.day, month: found.month, year: found.year } : { day: 1, month: 1, year: lunar.year };
}

function lunarOf(solar: SolarDay): LunarDay {
  return solarToLunar(solar.day, solar.month, solar.year);
}

/** A year from `from` on in which the entry's date exists, for the picker of an entry without a year. */
function pickerYear(entry: MyDayDraft, from: number): number {
  for (let year = from; year < from + 100; year++) {
    if (
      entry.calendar === 'solar' ? solarDateExists(entry.day, entry.month, year) : lunarToSolar(entry.day, entry.month, year, entry.leap).ok
    )
      return year;
  }
  return from;
}

/** The form for a new entry on a day (solar date), with the kind's usual calendar. */
export function formForDay(solar: SolarDay, kind: MyDayKind, knownYear: boolean): MyDayForm {
  return {
    name: '',
    kind,
    calendar: usualCalendar(kind),
    calendarChosen: false,
    lunar: lunarOf(solar),
    solar,
    knownYear,
    leapRule: 'regular',
    remindDaysBefore: 1,
    note: '',
  };
}

/** The form of a stored entry. */
export function formForEntry(entry: MyDay, today: SolarDay): MyDayForm {
  const from = entry.calendar === 'lunar' ? lunarOf(today).year : today.year;
  const year = entry.firstYear ?? pickerYear(entry, from);
  const lunar = entry.calendar === 'lunar' ? { day: entry.day, month: entry.month, year, leap: entry.leap } : undefined;
  const solar = entry.calendar === 'solar' ? { day: entry.day, month: entry.month, year } : undefined;
  return {
    name: entry.name,
    kind: entry.kind,
    calendar: entry.calendar,
    calendarChosen: true,
    lunar: lunar ?? lunarOf(solar ?? today),
    solar: solar ?? solarOf(lunar ?? lunarOf(today)),
    knownYear: entry.firstYear !== null,
    leapRule: entry.leapRule,
    remindDaysBefore: entry.remindDaysBefore,
    note: entry.note,
  };
}

/** The form on the other calendar, showing the same day. */
export function withCalendar(form: MyDayForm, calendar: MyDayCalendar): MyDayForm {
  if (calendar === form.calendar) return form;
  return calendar === 'lunar' ? { ...form, calendar, lunar: lunarOf(form.solar) } : { ...form, calendar, solar: solarOf(form.lunar) };
}

export function withKind(form: MyDayForm, kind: MyDayKind): MyDayForm {
  const next = { ...form, kind };
  return form.calendarChosen ? next : withCalendar(next, usualCalendar(kind));
}

export function draftOf(form: MyDayForm): MyDayDraft {
  const date = form.calendar === 'lunar' ? form.lunar : { ...form.solar, leap: false };
  return {
    name: form.name,
    kind: form.kind,
    calendar: form.calendar,
    day: date.day,
    month: date.month,
    leap: date.leap,
    leapRule: date.leap ? form.leapRule : 'regular',
    firstYear: form.knownYear ? date.year : null,
    remindDaysBefore: form.remindDaysBefore,
    note: form.note,
  };
}

/**
 * The yearly rule of the form's date in two or three short sentences, the one that sets
 * this entry apart first.
 * @example yearlyRule(formOn29February).startsWith('Năm không nhuận') // true
 */
export function yearlyRule(form: MyDayForm): string {
  const { lunar, solar } = form;
  if (form.calendar === 'solar')
    return (solar.day === 29 && solar.month === 2 ? [yearlyRuleTexts.feb29, yearlyRuleTexts.solar] : [yearlyRuleTexts.solar]).join(' ');
  const first = lunar.leap ? [form.leapRule === 'leap' ? yearlyRuleTexts.leapLeap : yearlyRuleTexts.leapRegular] : [];
  return [
    ...first,
    ...(lunar.day === 30 ? [yearlyRuleTexts.day30] : []),
    yearlyRuleTexts.lunar,
    ...(lunar.day === 30 || lunar.leap ? [] : [yearlyRuleTexts.day30]),
  ].join(' ');
}
