/** Fetches the page's file; the app does it a moment after start, so a first open does not wait. */
export const loadAgesScreen = () => import('./ages_screen');
