/** Fetches the finder's file; the app does it a moment after start, so a first open does not wait. */
export const loadGoodDaysScreen = () => import('./good_days_screen');
