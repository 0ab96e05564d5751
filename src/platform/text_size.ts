import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** Whether the phone's own settings size the text, as in the app; in a browser the browser's do. */
export function phoneSetsTextSize(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The phone's own text size as a multiple of the standard one: iOS's preferred reading size
 * (Dynamic Type) and Android's font scale, both through @capacitor/text-zoom. The Android
 * shell turns its web view's own text zoom off, so that this one scale sizes the text and
 * the boxes around it alike. In a browser, undefined: the browser's own text size already
 * sizes the page's root. Undefined too when the phone does not answer.
 */
export async function systemTextScale(): Promise<number | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  try {
    return (await TextZoom.getPreferred()).value;
  } catch {
    // A shell without the plugin: the text keeps the standard size, which the caller draws.
    return undefined;
  }
}
