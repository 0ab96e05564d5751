// Every wording of the solar terms' starting times: the detail page's line and the part of
// the solar-terms page that lists the shown year.

const clock = (hour: number, minute: number) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

export const termStartTexts = {
  line: (name: string, hour: number, minute: number) => `Tiết ${name} bắt đầu lúc ${clock(hour, minute)}`,
  clock,
  yearHeading: (year: number) => `Tiết khí năm ${year}`,
  yearIntro: (year: number) =>
    `Giờ bắt đầu của các tiết khí năm ${year}, theo giờ Việt Nam (UTC+7), tính đến phút. ` +
    `Vào ngày một tiết bắt đầu, trang chi tiết của ngày ấy ghi thêm dòng “Tiết … bắt đầu lúc …”.`,
  term: 'Tiết khí',
  day: 'Ngày',
  time: 'Giờ',
} as const;
