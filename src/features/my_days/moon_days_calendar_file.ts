/**
 * "Rằm và mùng Một": every Mùng 1 and Rằm of the next 24 months as all-day events, on the
 * engine's dates, for a calendar app to remind of in the browser, where the app cannot.
 */
import { lunarDateText } from '../../calendar/lunar_text';
import { jdFromDate } from '../../calendar/calendar_math';
import { solarDateExists, solarDayOfJd } from '../../calendar/solar_calendar';
import { alarmTrigger, calendarText, type AllDayEvent } from './ics_text';
import { icsDay, UID_DOMAIN } from './my_days_calendar_file';
import { moonDaysBetween, moonReminderTime, type MoonDaySetting } from './moon_days';
import { moonDayName, myDaysTexts } from './my_day_texts';

const MONTHS_AHEAD = 24;

/** The solar day `months` months after the solar day `jd`; the 29th to 31st become the month's last day. */
function monthsLater(jd: number, months: number): number {
  const { day, month, year } = solarDayOfJd(jd);
  const index = month - 1 + months;
  const [laterMonth, laterYear] = [(index % 12) + 1, year + Math.floor(index / 12)];
  let laterDay = day;
  while (!solarDateExists(laterDay, laterMonth, laterYear)) laterDay -= 1;
  return jdFromDate(laterDay, laterMonth, laterYear);
}

/**
 * The calendar file of every Mùng 1 and Rằm from the solar day `fromJd` for 24 months, each
 * with an alarm at the chosen time.
 * @example moonDaysCalendarFile(jdFromDate(1, 1, 2027), 'eve') // "BEGIN:VCALENDAR\r\n…"
 */
export function moonDaysCalendarFile(fromJd: number, setting: Exclude<MoonDaySetting, 'off'>, now: Date = new Date()): string {
  const time = moonReminderTime[setting];
  const events = moonDaysBetween(fromJd, monthsLater(fromJd, MONTHS_AHEAD) - 1).map((moon): AllDayEvent => {
    const name = moonDayName(moon.day, moon.month, moon.leap);
    const solar = solarDayOfJd(moon.jd);
    return {
      uid: `ram-mung-mot-${moon.year}-${moon.month}${moon.leap ? 'n' : ''}-${moon.day}@${UID_DOMAIN}`,
      start: icsDay(moon.jd),
      end: icsDay(moon.jd + 1),
      title: name,
      description: [
        myDaysTexts.icsLunarDate(lunarDateText(moon.day, moon.month, moon.year, moon.leap)),
        myDaysTexts.icsSolarDate(`${solar.day}/${solar.month}/${solar.year}`),
      ].join('\n'),
      alarm: { trigger: alarmTrigger(time.daysBefore, time.hour), text: name },
    };
  });
  return calendarText(myDaysTexts.moonCalendarName, events, now);
}
