/** The files of "Ngày của tôi": the calendar export, the backup and the copy of an unreadable store. */
import { localTodayJd } from './my_day_occurrence';
import type { MyDay } from './my_day';
import { saveTextFile } from '../../platform/files';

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

/** The .ics of some entries, or of all; the generator is loaded only when first asked for. */
export async function exportCalendar(entries: readonly MyDay[], all = false): Promise<void> {
  const { myDaysCalendarFile } = await import('./my_days_calendar_file');
  // Writing ten years of a large family book takes a moment: let the page show that it is at work.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const name = all || entries.length !== 1 ? 'ngay-cua-toi' : fileSlug(entries[0].name);
  await saveTextFile(`${name}.ics`, myDaysCalendarFile(entries, localTodayJd()), 'text/calendar');
}

export function exportBackup(text: string): Promise<void> {
  return saveTextFile(`ngay-cua-toi-${todayStamp()}.json`, text, 'application/json');
}

export function exportUnreadableCopy(text: string): Promise<void> {
  return saveTextFile(`ngay-cua-toi-ban-sao-${todayStamp()}.txt`, text, 'text/plain');
}
