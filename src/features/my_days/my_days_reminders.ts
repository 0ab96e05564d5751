/**
 * Reminders of the user's days on the phones: the nearest ones, as many as the platform
 * keeps pending, each at 07:00 local time on its day, planned again at every start,
 * resume and change, since the platform keeps only a short list.
 */
import { GregorianDate } from '../../models/date/gregorian_date';
import { lunarDateText } from '../../calendar/lunar_text';
import type { MyDay } from './my_day';
import { moonDayName, myDaysTexts } from './my_day_texts';
import { moonDaysBetween, moonReminderTime, type MoonDaySetting } from './moon_days';
import { subscribeAppLifecycle, appResumed } from '../../platform/app_lifecycle';
import { platformReminders, type LocalReminder, type ReminderPermission, type ReminderPlatform } from '../../platform/notifications';
import { jdFromDate } from '../../calendar/calendar_math';
import { solarDayOfJd, type SolarDay } from '../../calendar/solar_calendar';
import { occurrencesFrom } from './my_day_occurrence';
import { myDaysStore, type MyDaysStore } from './my_days_store';
import { reportError } from '../../utils/report_error';

export const REMINDER_HOUR = 7;

function whenText(daysBefore: number): string {
  if (daysBefore === 0) return myDaysTexts.today;
  if (daysBefore === 1) return myDaysTexts.tomorrow;
  return myDaysTexts.daysLeft(daysBefore);
}

/**
 * The nearest `limit` reminders after the local instant `now`, in time order, numbered
 * from 1. The reminder of an occurrence comes `remindDaysBefore` days before it, at 07:00
 * on the device's clock. Mùng 1 and Rằm, when asked for, come at 19:00 the evening before or
 * 06:00 on the day, in the places that the entries' coming year leaves.
 * @example planReminders([gio], new Date(2025, 7, 1), 64)[0].title // "Giỗ ông nội"
 */
export function planReminders(entries: readonly MyDay[], now: Date, limit: number, moonDays: MoonDaySetting = 'off'): LocalReminder[] {
  const own = entryReminders(entries, now, limit);
  // The entries' coming year goes first; Mùng 1 and Rằm fill what it leaves, and later years of the entries after them.
  const yearAhead = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), 23, 59).getTime();
  const near = own.filter((r) => r.at.getTime() <= yearAhead);
  const moon = moonDays === 'off' ? [] : moonReminders(now, limit - near.length, moonDays);
  const later = own.slice(near.length, near.length + Math.max(0, limit - near.length - moon.length));
  return [...near, ...moon, ...later].sort((a, b) => a.at.getTime() - b.at.getTime()).map((r, index) => ({ id: index + 1, ...r }));
}

type Planned = Omit<LocalReminder, 'id'>;

function dateText(solar: SolarDay, lunar: { day: number; month: number; year: number; leap: boolean }): string {
  const weekday = new GregorianDate(solar.year, solar.month, solar.day).getWeekDayVi();
  const lunarText = lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap);
  return `${weekday} ${solar.day}/${solar.month}/${solar.year} (${lunarText} ${myDaysTexts.lunarSuffix})`;
}

function moonReminders(now: Date, room: number, setting: Exclude<MoonDaySetting, 'off'>): Planned[] {
  if (room <= 0) return [];
  const { daysBefore, hour } = moonReminderTime[setting];
  const todayJd = jdFromDate(now.getDate(), now.getMonth() + 1, now.getFullYear());
  // Two a month: this many days hold `room` of them.
  return moonDaysBetween(todayJd, todayJd + Math.ceil(room / 2) * 30 + 30)
    .map((moon) => {
      const { year, month, day } = solarDayOfJd(moon.jd - daysBefore);
      const at = new Date(year, month - 1, day, hour, 0, 0, 0);
      const date = dateText(solarDayOfJd(moon.jd), moon);
      return { title: moonDayName(moon.day, moon.month, moon.leap), body: myDaysTexts.notificationBody(whenText(daysBefore), date), at };
    })
    .filter((r) => r.at.getTime() > now.getTime())
    .slice(0, room);
}

function entryReminders(entries: readonly MyDay[], now: Date, limit: number): Planned[] {
  const todayJd = jdFromDate(now.getDate(), now.getMonth() + 1, now.getFullYear());
  const withReminder = entries.filter((e) => e.remindDaysBefore !== null);
  if (withReminder.length === 0 || limit <= 0) return [];
  // Each entry comes once a year, so this many years of each hold the nearest `limit`.
  const years = Math.ceil(limit / withReminder.length) + 1;
  const planned = withReminder.flatMap((entry) => {
    const before = entry.remindDaysBefore ?? 0;
    return occurrencesFrom(entry, todayJd + before, years).map((o) => {
      const { year, month, day } = solarDayOfJd(o.jd - before);
      const at = new Date(year, month - 1, day, REMINDER_HOUR, 0, 0, 0);
      return { title: entry.name, body: myDaysTexts.notificationBody(whenText(before), dateText(o.solar, o.lunar)), at };
    });
  });
  return planned
    .filter((r) => r.at.getTime() > now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, limit);
}

export interface RemindersSnapshot {
  readonly supported: boolean;
  readonly permission: ReminderPermission;
}

/** Keeps the platform's pending reminders in step with the entries, and tells the list whether they can come. */
export class MyDaysReminders {
  private snapshot: RemindersSnapshot;
  private readonly listeners = new Set<() => void>();
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: MyDaysStore,
    private readonly platform: ReminderPlatform,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.snapshot = { supported: platform.supported, permission: platform.supported ? 'prompt' : 'denied' };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RemindersSnapshot => this.snapshot;

  private setPermission(permission: ReminderPermission): void {
    if (permission === this.snapshot.permission) return;
    this.snapshot = { ...this.snapshot, permission };
    for (const listener of this.listeners) listener();
  }

  /** Plans the reminders again from the entries as stored now. */
  reschedule(): Promise<void> {
    if (!this.platform.supported) return Promise.resolve();
    const run = async () => {
      const snapshot = this.store.getSnapshot();
      if (snapshot.status !== 'ready') return;
      const permission = await this.platform.permission();
      this.setPermission(permission);
      const reminders =
        permission === 'granted' ? planReminders(snapshot.entries, this.clock(), this.platform.limit, snapshot.moonDays) : [];
      await this.platform.replaceAll(reminders);
    };
    // One planning at a time, so an older list never lands after a newer one. A planning that
    // fails leaves reminders missing, which the user relies on: it is reported, and the next
    // start, resume or change plans again.
    this.running = this.running.then(run, run).catch(reportError('planning the reminders'));
    return this.running;
  }

  /** Asks for permission when the first reminder is set and the system still may ask. */
  async askIfNeeded(): Promise<void> {
    if (!this.platform.supported) return;
    try {
      const permission = await this.platform.permission();
      this.setPermission(permission === 'prompt' ? await this.platform.requestPermission() : permission);
    } catch {
      // A failed question leaves the reminders as they were; the list says so.
    }
    await this.reschedule();
  }

  /** Plans now, after every stored change and at every return to the foreground. */
  start(): void {
    if (!this.platform.supported) return;
    this.store.subscribe(() => void this.reschedule());
    void subscribeAppLifecycle((state) => {
      if (state === appResumed) void this.reschedule();
    });
    void this.reschedule();
  }
}

let singleton: MyDaysReminders | undefined;

/** The reminders of the run. */
export function myDaysReminders(): MyDaysReminders {
  singleton ??= new MyDaysReminders(myDaysStore(), platformReminders());
  return singleton;
}
