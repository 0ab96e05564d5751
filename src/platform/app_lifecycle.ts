import { App } from '@capacitor/app';

/** The text the shell receives when the app has come back to the foreground. */
export const appResumed = 'AppLifecycleState.resumed';
/** The text delivered when the app has gone to the background. */
export const appPaused = 'AppLifecycleState.paused';

export interface AppLifecycleSubscription {
  remove(): Promise<void>;
}

/**
 * Delivers the host's application-lifecycle notifications to `handler` as texts:
 * `appResumed` when the app becomes active again, `appPaused` when it stops being active.
 * Native shells report the app's state; in the browser @capacitor/app reports the page's
 * visibility changes the same way. Resolves once the handler is installed; a host that
 * cannot deliver notifications leaves the handler uncalled instead of failing.
 */
export async function subscribeAppLifecycle(handler: (state: string) => void): Promise<AppLifecycleSubscription> {
  try {
    return await App.addListener('appStateChange', ({ isActive }) => handler(isActive ? appResumed : appPaused));
  } catch {
    return { remove: () => Promise.resolve() };
  }
}
