// The days of the lunar month that the almanacs tell people to keep free of weddings, moving,
// building, opening and long journeys, whatever the day's other readings. A leap month keeps
// the days of the regular month of its number.

export const badDayNames = ['Tam nương', 'Nguyệt kỵ', 'Dương công kỵ'] as const;

export type BadDayName = (typeof badDayNames)[number];

/** Lunar days of every month. */
export const tamNuongDays = [3, 7, 13, 18, 22, 27] as const;

/** Lunar days of every month. */
export const nguyetKyDays = [5, 14, 23] as const;

/** Thirteen days of the year as [lunar day, lunar month]; month 7 has two. */
export const duongCongKyDays = [
  [13, 1],
  [11, 2],
  [9, 3],
  [7, 4],
  [5, 5],
  [3, 6],
  [8, 7],
  [29, 7],
  [27, 8],
  [25, 9],
  [23, 10],
  [21, 11],
  [19, 12],
] as const;

/**
 * The bad days a lunar date is, in the order of `badDayNames`; the leap flag plays no part.
 * @example badDaysOf(13, 1) // ['Tam nương', 'Dương công kỵ']
 */
export function badDaysOf(lunarDay: number, lunarMonth: number): BadDayName[] {
  const found: BadDayName[] = [];
  if ((tamNuongDays as readonly number[]).includes(lunarDay)) found.push('Tam nương');
  if ((nguyetKyDays as readonly number[]).includes(lunarDay)) found.push('Nguyệt kỵ');
  if (duongCongKyDays.some(([day, month]) => day === lunarDay && month === lunarMonth)) found.push('Dương công kỵ');
  return found;
}
