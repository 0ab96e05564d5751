import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** One local notification, shown at `at` (a local instant). */
export interface LocalReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

export type ReminderPermission = 'granted' | 'denied' | 'prompt';

/**
 * Reminders through the phone's local notifications. iOS keeps at most 64 pending
 * notifications per app; Android has no such list limit, but alarms beyond a few hundred
 * are refused on some makers' phones, so it is kept to the same number. The web has no
 * reminders of its own: there the calendar export brings them.
 */
export interface ReminderPlatform {
  readonly supported: boolean;
  /** The most reminders the platform keeps pending at once. */
  readonly limit: number;
  permission(): Promise<ReminderPermission>;
  /** Asks the user, when the system still may; resolves with the answer. */
  requestPermission(): Promise<ReminderPermission>;
  /** Replaces every pending reminder of the app by `reminders`. */
  replaceAll(reminders: readonly LocalReminder[]): Promise<void>;
}

const PENDING_LIMIT = 64;

function permissionOf(state: string): ReminderPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

const nativeReminders: ReminderPlatform = {
  supported: true,
  limit: PENDING_LIMIT,
  async permission() {
    return permissionOf((await LocalNotifications.checkPermissions()).display);
  },
  async requestPermission() {
    return permissionOf((await LocalNotifications.requestPermissions()).display);
  },
  async replaceAll(reminders) {
    const pending = await LocalNotifications.getPending();
    if (pending.notifications.length > 0)
      await LocalNotifications.cancel({ notifications: pending.notifications.map(({ id }) => ({ id })) });
    if (reminders.length === 0) return;
    await LocalNotifications.schedule({
      // Inexact on Android: a reminder of the day needs no alarm to the minute, and exact ones are
      // deleted when the user withdraws that permission.
      notifications: reminders.map(({ id, title, body, at }) => ({
        id,
        title,
        body,
        schedule: { at, allowWhileIdle: true },
        isExactNotification: false,
      })),
    });
  },
};

const noReminders: ReminderPlatform = {
  supported: false,
  limit: 0,
  permission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  replaceAll: () => Promise.resolve(),
};

/** The reminders of this platform. */
export function platformReminders(): ReminderPlatform {
  return Capacitor.isNativePlatform() ? nativeReminders : noReminders;
}
