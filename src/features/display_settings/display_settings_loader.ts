/**
 * Fetches what reads the stored look and the phone's text size: the page's head has already
 * drawn the first frame in the stored look, so the app does it once its first screen is up.
 */
export const loadDisplaySettingsStart = () => import('./display_settings_state');
