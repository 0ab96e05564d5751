/** The files of "Ngày của tôi": the calendar export, the backup and the copy of an unreadable store. */
import { localTodayJd } from './my_day_occurrence';
import type { MyDay } from './my_day';
import type { MoonDaySetting } from './moon_days';
import { saveTextFile, saveTextFileInPieces } from '../../platform/files';

/** A file name in plain ASCII, which every phone and calendar app accepts: "Giỗ ông nội" → "gio-ong-noi". */
function fileSlug(name: string): string {
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);
  return slug || 'ngay-cua-toi';
}

function todayStamp(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * The .ics of some entries, or of all; with Mùng 1 and Rằm asked for, their own file
 * "Rằm và mùng Một" besides. The writers are loaded only when first asked for.
 */
export async function exportCalendar(entries: readonly MyDay[], all = false, moonDays: MoonDaySetting = 'off'): Promise<void> {
  const [{ myDaysCalendarPieces }, { moonDaysCalendarFile }] = await Promise.all([
    import('./my_days_calendar_file'),
    import('./moon_days_calendar_file'),
  ]);
  // The page shows that it is at work, and keeps answering, while the files are written.
  const pause = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  await pause();
  const only = all || entries.length !== 1 ? undefined : entries[0];
  const name = only ? fileSlug(only.name) : 'ngay-cua-toi';
  if (entries.length > 0) await saveTextFileInPieces(`${name}.ics`, myDaysCalendarPieces(entries, localTodayJd()), 'text/calendar');
  if (moonDays !== 'off') await saveTextFile('ram-va-mung-mot.ics', moonDaysCalendarFile(localTodayJd(), moonDays), 'text/calendar');
}

/** One set-aside value as it is stored, for the user to keep or mend by hand. */
export function exportSetAside(raw: unknown): Promise<void> {
  return saveTextFile(`ngay-cua-toi-muc-loi-${todayStamp()}.json`, JSON.stringify(raw, null, 1) ?? String(raw), 'application/json');
}

export function exportBackup(text: string): Promise<void> {
  return saveTextFile(`ngay-cua-toi-${todayStamp()}.json`, text, 'application/json');
}

export function exportUnreadableCopy(text: string): Promise<void> {
  return saveTextFile(`ngay-cua-toi-ban-sao-${todayStamp()}.txt`, text, 'text/plain');
}
