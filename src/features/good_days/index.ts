// What a day is good for, as the rest of the app sees it: the day's essentials on Today, the
// activity table, the bad days and the verdict of a day.
export { todayEssentials, todayEssentialsTexts, type DayReadings, type TodayEssentials } from './today_essentials';
export { TodayEssentialsLines } from './today_essentials_line';
export { activities, mansionActivities, officerActivities, type Activity } from './activity_table';
export { badDaysOf, type BadDayName } from './bad_days';
export { activityVerdict, dayFacts, dayVerdicts, type ActivityVerdict, type DayFacts, type VerdictKind } from './day_verdict';
export { goodDayTexts } from './good_day_texts';
export { GoodDaysCard } from './good_days_card';
export { GoodDaysPage } from './good_days_page';
export { loadGoodDaysScreen } from './good_days_loader';
export { BirthYearField, typedBirthYear } from './birth_year_field';
export { useBirthYear } from './use_birth_year';
