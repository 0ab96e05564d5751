import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdmobManager } from './ad/admob_manager';
import { registerServiceWorker } from './platform/service_worker';
import { afterFirstScreen } from './ui/first_screen';
import { MyApp } from './ui/my_app';
import './ui/fonts';
import './ui/app.css';

/**
 * Starts the ads SDK without waiting for it, reads the user's days and plans their
 * reminders, keeps the web build for offline use, then mounts the app.
 */
function main(): void {
  new AdmobManager().init();
  // The reminders' planner and the days' store come in a file of their own, off the first screen's path.
  afterFirstScreen(() => void import('./helpers/my_days_reminders').then(({ myDaysReminders }) => myDaysReminders().start()));
  // The development server has no worker to register.
  if (import.meta.env.PROD) registerServiceWorker();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
