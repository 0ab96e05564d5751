// The ages people ask about before a wedding, building and Tết, as the rest of the app sees
// them: the "Xem tuổi" page with its xông đất list, the finder's line of a year's checks, the
// detail page's hours for setting out, and the hour now on Today.
export { ageTexts } from './age_texts';
export { AgesPage } from './ages_page';
export { AgeVerdictLine } from './age_verdict_line';
export { SettingOutCard } from './setting_out_card';
export { TodayHourSlot } from './today_hour_slot';
export { ageReferenceTables } from './age_reference';
