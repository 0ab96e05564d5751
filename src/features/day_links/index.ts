// A day's address (`#/ngay/YYYY-MM-DD`), moving from day to day on its page, and sharing it.
export { dayAddress, readDayAddress, type DayAddress } from './day_address';
export { useDayPage, type DayPage } from './day_page';
