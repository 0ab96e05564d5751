// What a day is good for, as the rest of the app sees it: the day's essentials on Today.
export { todayEssentials, todayEssentialsTexts, type TodayEssentials } from './today_essentials';
export { TodayEssentialsLines } from './today_essentials_line';
