/*
 * Checks the planning of reminders in two layers. The first block calls the planner with fixed
 * local instants and compares numbers, titles, local times and bodies, so a failure shows which
 * rule of choice or order has moved. The second drives the class that feeds the platform, with a
 * real store over a text held in memory and a fake platform that records each list it is given.
 * Those tests ask for a new plan by hand after a change, since they do not start the automatic
 * planning.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MyDay } from './my_day';
import type { LocalReminder, ReminderPermission, ReminderPlatform } from '../../platform/notifications';
import { serializeMyDays } from './my_days_document';
import { MyDaysReminders, planReminders } from './my_days_reminders';
import { MyDaysStore } from './my_days_store';
import { itemAt } from '../../calendar/item_at';

/**
 * Set in a leap sixth month, so a year without one tests the fall back to the regular month. With
 * one day's notice, its 07:00 reminder comes on the eve.
 */
const gio: MyDay = {
  id: 'a',
  name: 'Giỗ ông nội',
  kind: 'gio',
  calendar: 'lunar',
  day: 6,
  month: 6,
  leap: true,
  leapRule: 'leap',
  firstYear: 2025,
  remindDaysBefore: 1,
  note: '',
  updatedAt: 1,
};
const birthday: MyDay = {
  ...gio,
  id: 'b',
  name: 'Sinh nhật Lan',
  kind: 'sinh_nhat',
  calendar: 'solar',
  day: 20,
  month: 7,
  leap: false,
  remindDaysBefore: 0,
};
/**
 * Null means no reminder at all, unlike 0, which means on the day itself.
 */
const silent: MyDay = { ...gio, id: 'c', name: 'Không nhắc', remindDaysBefore: null };

const local = (r: LocalReminder) =>
  `${r.at.getDate()}/${r.at.getMonth() + 1}/${r.at.getFullYear()} ${r.at.getHours()}:${String(r.at.getMinutes()).padStart(2, '0')}`;

describe('planned reminders', () => {
  it('come at 07:00 local time on the chosen day, nearest first, within the limit', () => {
    // Each of the two entries with a reminder is worked out for ceil(3 / 2) + 1 = 3 years. The
    // year ahead ends on 18/7/2027 at 23:59 and holds the first two reminders; the birthday of
    // 2027 takes the place left.
    const plan = planReminders([gio, birthday, silent], new Date(2026, 6, 18, 12, 0), 3);
    // The giỗ falls on 19/7/2026 (6/6 lunar; 2026 has no leap month): its reminder, the day before, is today at 07:00, already past.
    expect(plan.map((r) => [r.id, r.title, local(r)])).toEqual([
      [1, 'Sinh nhật Lan', '20/7/2026 7:00'],
      [2, 'Giỗ ông nội', '8/7/2027 7:00'],
      [3, 'Sinh nhật Lan', '20/7/2027 7:00'],
    ]);
    expect(itemAt(plan, 1).body).toBe('Ngày mai: Thứ Sáu 9/7/2027 (6/6/2027 âm lịch)');
    expect(itemAt(plan, 0).body).toBe('Hôm nay: Thứ Hai 20/7/2026 (7/6/2026 âm lịch)');
    // One minute before 07:00 today's reminder still counts; at 07:00 sharp it would not, as only
    // later instants are kept.
    expect(planReminders([gio], new Date(2026, 6, 18, 6, 59), 1).map(local)).toEqual(['18/7/2026 7:00']);
    expect(planReminders([silent], new Date(2026, 0, 1), 64)).toEqual([]);
  });

  it('fill the 64 places that iOS keeps', () => {
    // Two entries give ceil(64 / 2) + 1 = 33 years each, 66 candidates cut to 64.
    expect(planReminders([gio, birthday], new Date(2026, 0, 1), 64)).toHaveLength(64);
  });

  it("give Mùng 1 and Rằm the places that the entries' coming year leaves, at 19:00 the evening before or 06:00 on the day", () => {
    // 22/1/2027 is Rằm tháng Chạp, 6/2/2027 Mùng Một tháng Giêng.
    const plan = planReminders([birthday], new Date(2027, 0, 21, 12, 0), 3, 'eve');
    // One birthday falls in the year ahead, so 3 - 1 = 2 places go to the moon days and later
    // birthdays get none.
    expect(plan.map((r) => [r.id, r.title, local(r)])).toEqual([
      [1, 'Rằm tháng Chạp', '21/1/2027 19:00'],
      [2, 'Mùng Một tháng Giêng', '5/2/2027 19:00'],
      [3, 'Sinh nhật Lan', '20/7/2027 7:00'],
    ]);
    expect(itemAt(plan, 0).body).toBe('Ngày mai: Thứ Sáu 22/1/2027 (15/12/2026 âm lịch)');
    // With a single place the entry wins, although the moon days come sooner.
    expect(planReminders([birthday], new Date(2027, 0, 21, 12, 0), 1, 'day').map((r) => [r.title, local(r)])).toEqual([
      ['Sinh nhật Lan', '20/7/2027 7:00'],
    ]);
    expect(planReminders([], new Date(2027, 0, 21, 12, 0), 2, 'day').map((r) => [r.title, local(r)])).toEqual([
      ['Rằm tháng Chạp', '22/1/2027 6:00'],
      ['Mùng Một tháng Giêng', '6/2/2027 6:00'],
    ]);
    // These 64 entries have one reminder each in the year ahead, which leaves 64 - 64 = 0 places
    // for the moon days.
    const family = Array.from({ length: 64 }, (_, i) => ({ ...birthday, id: `b${i}`, day: (i % 28) + 1, month: (i % 12) + 1 }));
    const full = planReminders(family, new Date(2027, 0, 21, 12, 0), 64, 'eve');
    expect(full).toHaveLength(64);
    expect(full.some((r) => r.title.startsWith('Rằm'))).toBe(false);
  });
});

describe('the reminder planner', () => {
  function setUp(permission: ReminderPermission, answer: ReminderPermission = permission, refusal?: Error) {
    const scheduled: (readonly LocalReminder[])[] = [];
    const state = { permission };
    const platform: ReminderPlatform = {
      supported: true,
      limit: 64,
      permission: () => Promise.resolve(state.permission),
      requestPermission: () => {
        state.permission = answer;
        return Promise.resolve(answer);
      },
      replaceAll: (list) => {
        scheduled.push(list);
        return refusal ? Promise.reject(refusal) : Promise.resolve();
      },
    };
    let stored = serializeMyDays([gio]);
    const store = new MyDaysStore({
      read: () => Promise.resolve({ head: stored, items: undefined }),
      readCopy: () => Promise.resolve(stored),
      // Kept as one text, as on a phone.
      update: async (change) => {
        const patch = await change(stored, () => Promise.resolve([]));
        if (patch) stored = patch.whole();
        return patch && stored;
      },
      persist: () => Promise.resolve(),
      watch: () => () => {},
    });
    const reminders = new MyDaysReminders(store, platform, () => new Date(2026, 0, 1));
    return { store, reminders, scheduled };
  }

  it('plans again on every stored change', async () => {
    const { store, reminders, scheduled } = setUp('granted');
    await store.load();
    await reminders.reschedule();
    await store.save(birthday);
    await reminders.reschedule();
    // Distinct titles are counted, since each list holds many years of the same entries.
    expect(scheduled.map((list) => new Set(list.map((r) => r.title)).size)).toEqual([1, 2]);
  });

  it('reports a planning the system refuses, and plans again at the next change', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refusal = new Error('notifications unavailable');
    const { store, reminders, scheduled } = setUp('granted', 'granted', refusal);
    await store.load();
    await reminders.reschedule();
    expect(logged).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/planning the reminders:$/), refusal);
    await store.save(birthday);
    await reminders.reschedule();
    // The list is recorded before the rejection, so a second one shows that the failed run did not
    // block the next.
    expect(scheduled).toHaveLength(2);
    logged.mockRestore();
  });

  it('asks once at the first reminder, and a refusal clears the list and is told', async () => {
    const { store, reminders, scheduled } = setUp('prompt', 'denied');
    await store.load();
    await reminders.askIfNeeded();
    expect(reminders.getSnapshot()).toEqual({ supported: true, permission: 'denied' });
    // A refusal still reaches the platform, as an empty list, so that nothing planned earlier
    // stays pending.
    expect(scheduled.at(-1)).toEqual([]);
  });
});
