// Every wording of the festivals on screen: the Today line, the detail card, the grid's
// marks and legend, the More tile and the list page.

export const festivalTexts = {
  /** The More tile, the list page's title and the detail card's heading. */
  title: 'Ngày lễ',
  /** The detail card's heading on a day that is only Mùng 1 or Rằm, which are not festivals. */
  lesserTitle: 'Mùng 1, Rằm',
  dayOff: 'Nghỉ lễ',
  /** Joins the names of one day on a line. */
  separator: ' · ',
  legendFestival: 'Ngày lễ, Tết',
  legendLesser: 'Mùng 1, Rằm',
  legendDayOff: 'Ngày nghỉ lễ',
  /** What a screen reader adds to a grid cell of a day off. */
  cellDayOff: 'nghỉ lễ',
  countdown: (days: number, stemBranch: string) => `Còn ${days} ngày đến Tết ${stemBranch}`,
  tetToday: (stemBranch: string) => `Hôm nay là Tết ${stemBranch}`,
  tetTomorrow: (stemBranch: string) => `Ngày mai là Tết ${stemBranch}`,
  daysLeft: (days: number) => (days === 0 ? 'Hôm nay' : days === 1 ? 'Ngày mai' : `Còn ${days} ngày`),
  solarDate: (weekday: string, day: number, month: number, year: number) => `${weekday}, ${day}/${month}/${year}`,
  lunarDate: (text: string) => `Âm lịch ${text}`,
  extraDaysOff:
    'Theo Bộ luật Lao động, Tết Nguyên đán được nghỉ 5 ngày, Quốc khánh 2 ngày. ' +
    'Cụ thể nghỉ những ngày nào thì Nhà nước công bố mỗi năm; ở đây chỉ ghi “Nghỉ lễ” cho những ngày năm nào cũng nghỉ.',
} as const;
