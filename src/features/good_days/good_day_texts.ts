// Every wording of the good-day readings on screen: the detail card, the finder page, the
// More tile and the reasons given for a verdict.
import type { Activity } from './activity_table';
import type { BadDayName } from './bad_days';

const lower = (activity: Activity) => activity.toLowerCase();

export const goodDayTexts = {
  /** The More tile and the finder page's title. */
  tile: 'Xem ngày tốt',
  cardTitle: 'Việc nên làm và kiêng kỵ',
  should: (list: readonly Activity[]) => `Nên: ${list.join(', ')}`,
  shouldNot: (list: readonly Activity[]) => `Kiêng: ${list.join(', ')}`,
  nothingMarked: 'Không có việc nào trong danh sách được xem là nên làm hay phải kiêng.',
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
} as const;
