// The user's own days, as the rest of the app sees them: a line on Today, a card on the
// detail page, a mark and names in a month cell, the More tile's page and the reminders.
export { myDaysTexts } from './my_day_texts';
export { TodayMyDaysSlot } from './today_my_days_slot';
export { MyDaysCard } from './my_days_card';
export { MyDayMark } from './my_day_mark';
export { useMyDayNames } from './use_my_days';
export { MyDaysPage } from './my_days_pages';

/** Plans the reminders, in a file of its own fetched once Today's first screen is painted. */
export const startMyDaysReminders = (): Promise<void> =>
  import('./my_days_reminders').then(({ myDaysReminders }) => myDaysReminders().start());
