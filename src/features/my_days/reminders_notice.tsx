import type { MyDay } from './my_day';
import { myDaysTexts } from './my_day_texts';
import { useReminders } from './use_my_days';

/**
 * What the list says about reminders: in the browser, that they come through the calendar
 * export; on a phone that refused notifications, that they are off and how to turn them on.
 */
export function RemindersNotice({ entries }: { entries: readonly MyDay[] }) {
  const { supported, permission } = useReminders();
  let text = '';
  if (!supported) text = myDaysTexts.remindersWeb;
  else if (permission === 'denied' && entries.some((e) => e.remindDaysBefore !== null)) text = myDaysTexts.remindersOff;
  return text ? <p className="my-days__reminders">{text}</p> : null;
}
