// Every wording of the good-day readings on screen: the detail card, the finder page, the
// More tile and the reasons given for a verdict.
import { activities, type Activity } from './activity_table';
import { opposedBranch, type AgeClash } from './age_clash';
import type { BadDayName } from './bad_days';
import type { SolarDay } from '../../calendar/solar_calendar';
import type { branchNames } from '../../models/date/almanac_tables';

/** Activities that share their reasons, as the card lists them: "Cưới hỏi, An táng (Trực Thu)". */
export interface ReasonGroup {
  readonly activities: readonly Activity[];
  readonly reasons: readonly Reason[];
}

/** A reason, worded for one activity or for several. */
export type Reason = (several: boolean) => string;

const lower = (activity: Activity) => activity.toLowerCase();
const groupText = ({ activities: list, reasons }: ReasonGroup) =>
  `${list.join(', ')} (${reasons.map((reason) => reason(list.length > 1)).join(', ')})`;
const these = (several: boolean) => (several ? 'những việc này' : 'việc này');

export const goodDayTexts = {
  /** The More tile and the finder page's title. */
  tile: 'Xem ngày tốt',
  cardTitle: 'Việc nên làm và kiêng kỵ',
  should: (groups: readonly ReasonGroup[]) => `Nên: ${groups.map(groupText).join('; ')}`,
  shouldNot: (groups: readonly ReasonGroup[]) => `Kiêng: ${groups.map(groupText).join('; ')}`,
  /** The card's reasons: the mansion by name, and where its verdict word and the card differ. */
  mansion: (mansion: string) => `Sao ${mansion}`,
  mansionGoodYetBad: (mansion: string) => (several: boolean) => `Sao ${mansion} tuy Tốt nhưng kỵ ${these(several)}`,
  mansionBadYetGood: (mansion: string) => (several: boolean) => `Sao ${mansion} tuy Xấu nhưng tốt cho ${these(several)}`,
  mansionBadYetNeutral: (mansion: string) => (several: boolean) => `Sao ${mansion} tuy Xấu nhưng không kỵ ${these(several)}`,
  dispute: (name: string, list: readonly Activity[]) =>
    `${name}: các sách lịch nói khác nhau về ` +
    `${list.length === activities.length ? 'mọi việc trong danh sách' : list.map(lower).join(', ')}, ` +
    'nên ứng dụng không khuyên làm cũng không khuyên tránh.',
  nothingMarked: 'Không có việc nào trong danh sách được xem là nên làm hay phải kiêng.',
  /** Why a day that is not hoàng đạo has no "Nên", by its zodiac kind: −1 hắc đạo, 0 neither. */
  notZodiacDay: (kind: -1 | 0) => `${kind === -1 ? 'Ngày Hắc đạo' : 'Ngày không hoàng đạo'} nên không việc nào được xếp là nên làm.`,
  /** The explainer page: its title, and the link to it from the card and the finder. */
  guideTitle: 'Cách xem ngày tốt',
  guidePath: 'assets/html/good_days.html',
  zodiacGood: 'Ngày Hoàng đạo',
  badDay: (name: BadDayName) => `Ngày ${name}`,
  officerGood: (officer: string, activity: Activity) => `${officer}: tốt cho ${lower(activity)}`,
  officerBad: (officer: string, activity: Activity) => `${officer}: xấu cho ${lower(activity)}`,
  mansionGood: (mansion: string, activity: Activity) => `Sao ${mansion}: tốt cho ${lower(activity)}`,
  mansionBad: (mansion: string, activity: Activity) => `Sao ${mansion}: xấu cho ${lower(activity)}`,
  /** Joins the reasons of a day on one line. */
  separator: ' · ',
  /** The finder page. */
  activityLegend: 'Việc cần làm',
  periodLegend: 'Thời gian',
  thisMonth: 'Tháng này',
  nextMonth: 'Tháng sau',
  threeMonths: '3 tháng tới',
  /** Under the period chips while "Tháng này" is chosen. */
  thisMonthRange: (month: number) => `Từ hôm nay đến hết tháng ${month}`,
  /** Offered under an empty result. */
  tryThreeMonths: 'Tìm trong 3 tháng tới',
  month: (month: number, year: number) => `Tháng ${month}/${year}`,
  pickMonth: 'Chọn tháng khác',
  birthYearLabel: 'Năm sinh',
  birthYearHint:
    'Không bắt buộc. Năm âm lịch, từ 1900 đến 2100: người sinh vào tháng 1, tháng 2 dương lịch mà trước Tết thì lấy năm âm lịch trước đó.',
  birthYearInvalid: 'Năm sinh là một năm âm lịch từ 1900 đến 2100.',
  birthAge: (age: string) => `Tuổi ${age}`,
  saved: 'Đã lưu năm sinh trên máy này.',
  saveFailed: 'Không lưu được năm sinh trên máy này.',
  readFailed: 'Không đọc được năm sinh đã lưu trên máy này.',
  leftOut: (age: string) =>
    `Đã bỏ những ngày xung với tuổi ${age}: ngày ${opposedBranch(age.split(' ')[1] as (typeof branchNames)[number])} ` +
    `và ngày có tuổi ${age} trong danh sách tuổi xung khắc`,
  /** The card's line on the saved birth year. */
  ageLine: (clash: AgeClash, birthYear: number) => {
    const reasons: string[] = [];
    if (clash.opposed) {
      const branches = `${clash.opposed.dayBranch} xung ${clash.opposed.ageBranch}`;
      reasons.push(clash.overcome ? `thiên khắc địa xung, ${clash.overcome.winner} khắc ${clash.overcome.loser}, ${branches}` : branches);
    }
    if (clash.listed) reasons.push('tuổi này có trong danh sách tuổi xung khắc của ngày');
    const who = `tuổi ${clash.age} (sinh năm ${birthYear})`;
    return reasons.length > 0 ? `Ngày ${clash.day} xung với ${who}: ${reasons.join('; ')}.` : `Ngày ${clash.day} không xung với ${who}.`;
  },
  none: 'Không có ngày phù hợp trong khoảng này',
  resultsTitle: 'Những ngày tốt',
  range: (activity: Activity, from: SolarDay, to: SolarDay) =>
    `Ngày tốt cho ${lower(activity)} từ ${from.day}/${from.month}/${from.year} đến ${to.day}/${to.month}/${to.year}`,
  solarDate: (weekday: string, day: number, month: number, year: number) => `${weekday}, ${day}/${month}/${year}`,
  lunarDate: (lunar: string, stemBranch: string) => `Âm lịch ${lunar} · Ngày ${stemBranch}`,
} as const;
