import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Listens to the phone's back action. On Android that is the hardware or gesture back,
 * reported by the host; on the web the browser's Back arrives as history navigation
 * instead, so nothing is registered there. Returns the function that stops listening.
 */
export function onHardwareBack(handler: () => void): () => void {
  if (Capacitor.getPlatform() !== 'android') return () => {};
  const registration = App.addListener('backButton', handler);
  return () => {
    void registration.then((listener) => listener.remove());
  };
}

/** Leaves the app, as the back action does on the first page of an Android app. */
export function exitApp(): void {
  void App.exitApp();
}
