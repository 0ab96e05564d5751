// The festivals and days off, as the rest of the app sees them: a line on Today, a card on
// the detail page, marks and an accessible name in a month cell, and the list page.
export { dayFestivalNames, festivalsOfDay, festivalsOfOneDay } from './festival_service';
export { festivalTexts } from './festival_texts';
export { FestivalLine } from './festival_line';
export { FestivalCard } from './festival_card';
export { DAY_OFF_COLOR, FestivalMark, festivalCellLabel, festivalLegend } from './festival_mark';
export { FestivalListScreen } from './festival_list_screen';
