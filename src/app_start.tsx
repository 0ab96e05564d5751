import { loadDisplaySettingsStart } from './features/display_settings';
import { startMyDaysReminders } from './features/my_days';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdmobManager } from './ad/admob_manager';
import { JsonHelper } from './helpers/json_helper';
import { assetBundleKey, WebAssetBundle } from './platform/asset_bundle';
import { BuildContext } from './platform/build_context';
import { registerServiceWorker } from './platform/service_worker';
import { bootFrameShowsProverb } from './ui/boot_frame';
import { preloadAppTexts } from './ui/app_providers';
import { afterFirstScreen } from './ui/first_screen';
import { MyApp } from './ui/my_app';
import { reportError } from './utils/report_error';

/** How long the first screen waits for the proverb file, so as to come whole rather than in two steps. */
const LONGEST_PROVERB_WAIT_MS = 150;

/**
 * Starts fetching what Today's first screen needs beside the code (the proverb file; the
 * page itself has asked for the font), starts the ads SDK once Today is up, keeps the
 * web build for offline use, mounts the app over the page's frame once its texts are built
 * and the proverbs are read (or have been waited for long enough), and once Today is up
 * reads the user's days and plans their reminders.
 */
export async function startApp(): Promise<void> {
  // A failed read only ends the wait: Today asks for the file again, and shows the day without
  // a proverb if that fails too.
  const proverbs = new JsonHelper().getProverbList(BuildContext.root.provide(assetBundleKey, new WebAssetBundle())).catch(() => undefined);
  // The ads SDK and its consent question come once Today is on the screen: the first screen
  // needs neither, and on the web the test-ad stand-in is a file of its own.
  afterFirstScreen(() => new AdmobManager().init());
  // The reminders' planner and the days' store come in a file of their own, off the first screen's path.
  afterFirstScreen(() => void startMyDaysReminders());
  // The look chosen is on the page from its first frame (the head's script); once Today is up
  // the stored choice and the phone's text size are read again, and that frame's copy kept.
  afterFirstScreen(() => void loadDisplaySettingsStart().then(({ startDisplaySettings }) => startDisplaySettings()));
  // The development server has no worker to register.
  if (import.meta.env.PROD) registerServiceWorker();
  // The catalogue is built at once; the proverbs are waited for only so long, unless the
  // page's frame already shows today's: its file has come, and the app must not come without it.
  const proverbsOrLater = new Promise((resolve) => setTimeout(resolve, LONGEST_PROVERB_WAIT_MS)).then(() =>
    bootFrameShowsProverb(document) ? proverbs : undefined,
  );
  await Promise.all([preloadAppTexts().catch(reportError('building the texts')), Promise.race([proverbs, proverbsOrLater])]);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
