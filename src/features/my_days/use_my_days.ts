import { useMemo, useSyncExternalStore } from 'react';
import { entriesByDay, entriesOn } from './my_day_occurrence';
import { comingEntries, moonDayTomorrow } from './my_days_coming';
import { moonDayName } from './my_day_texts';
import { myDaysReminders, type RemindersSnapshot } from './my_days_reminders';
import { myDaysStore, type MyDaysSnapshot } from './my_days_store';
import type { CombinedDate } from '../../models/date/combined_date';
import type { MyDay } from './my_day';

/** The user's days as stored, redrawn at every acknowledged change. */
export function useMyDays(): MyDaysSnapshot {
  const store = myDaysStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** The entries that fall on a solar day. */
export function useMyDaysOn(day: number, month: number, year: number): readonly MyDay[] {
  const { entries } = useMyDays();
  return useMemo(() => entriesOn(entries, day, month, year), [entries, day, month, year]);
}

/** One name on Today's line: an entry's, or tomorrow's Mùng 1 or Rằm. */
export interface ComingItem {
  readonly days: number;
  readonly name: string;
  readonly entry?: MyDay;
}

/** What Today names from the solar day `todayJd` on, nearest first; tomorrow's Mùng 1 or Rằm after tomorrow's entries, when asked for. */
export function useComing(todayJd: number): readonly ComingItem[] {
  const { entries, moonDays } = useMyDays();
  return useMemo(() => {
    const items: ComingItem[] = comingEntries(entries, todayJd).map(({ entry, days }) => ({ days, entry, name: entry.name }));
    const moon = moonDays === 'off' ? undefined : moonDayTomorrow(todayJd);
    if (moon)
      items.splice(items.filter((item) => item.days <= 1).length, 0, { days: 1, name: moonDayName(moon.day, moon.month, moon.leap) });
    return items;
  }, [entries, moonDays, todayJd]);
}

/** Whether reminders can come on this device. */
export function useReminders(): RemindersSnapshot {
  const reminders = myDaysReminders();
  return useSyncExternalStore(reminders.subscribe, reminders.getSnapshot, reminders.getSnapshot);
}

/** For the Month grid: the names of the user's days on a cell's day, a new function whenever the entries change. */
export function useMyDayNames(): (date: CombinedDate) => readonly string[] {
  const { entries } = useMyDays();
  return useMemo(() => {
    const none: readonly string[] = [];
    if (entries.length === 0) return () => none;
    const on = entriesByDay(entries);
    return ({ gregorianDate: g }: CombinedDate) => {
      const names = on(g.day, g.month, g.year).map((e) => e.name);
      return names.length > 0 ? names : none;
    };
  }, [entries]);
}
