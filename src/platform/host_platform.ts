import { Capacitor } from '@capacitor/core';

/** The host the app runs in: a native shell on iOS or Android, or a plain browser. */
export type HostPlatform = 'ios' | 'android' | 'web';

/** The host of this run; any host Capacitor does not know as native counts as the web. */
export function hostPlatform(): HostPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}
