import { bootFramePainted } from './ui/boot_frame';
import { showStartFailure } from './ui/start_failure';
// The page's own rules and fonts come with the first paint, for the frame as for the app;
// the frame's display of today is drawn by the Today tab's own rules.
import './ui/fonts';
import './ui/app.css';
import './widgets/custom_main_date_display.css';
import './ui/boot_frame_today.css';

/**
 * The page's own frame, today's band and flower over the tab bar, is painted from the HTML
 * before any of the app's code has come; the app is fetched once that frame is on the glass,
 * so the first picture never waits for the script.
 */
void bootFramePainted(document)
  .then(() => import('./app_start'))
  .then(({ startApp }) => startApp())
  // The code could not be fetched (offline before the first visit was kept) or failed to start: say so, and offer to try again.
  .catch(() => showStartFailure(document));
