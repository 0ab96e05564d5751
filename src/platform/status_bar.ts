import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * Gives the phone's status bar the page's look: light icons over a dark page, dark icons over
 * a light one, on the page's background colour. A browser has no status bar of the app's.
 */
export async function setStatusBarLook(dark: boolean, background: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: background });
  } catch {
    // A shell without the plugin keeps its status bar as it is: only its colour is off, the page is whole.
  }
}
