import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `handler` with the hash of each of the app's web addresses the phone opens in the
 * installed app (a day link shared to the phone): the one it was started on, then each that
 * comes while it runs. In a browser an address is the page's own, so nothing is registered.
 * Returns the function that stops listening.
 */
export function onAppLinkOpened(handler: (hash: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let launch: string | undefined;
  const take = (url: string) => {
    try {
      handler(new URL(url).hash);
    } catch {
      // An address that is no URL names no day: there is nothing to open.
    }
  };
  // The address the app was started on may also come as the first event: it opens once.
  void App.getLaunchUrl().then(
    (launched) => {
      launch = launched?.url;
      if (launch) take(launch);
    },
    () => undefined,
  );
  const registration = App.addListener('appUrlOpen', ({ url }) => {
    if (url === launch) {
      launch = undefined;
      return;
    }
    take(url);
  });
  return () => {
    void registration.then((listener) => listener.remove());
  };
}
