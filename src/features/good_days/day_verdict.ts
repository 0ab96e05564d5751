import type { LunarDate } from '../../models/date/lunar_date';
import type { ZodiacDay } from '../../models/date/zodiac_day';
import { activities, mansionActivities, officerActivities, type Activity, type ActivityRow } from './activity_table';
import { badDaysOf, type BadDayName } from './bad_days';
import { goodDayTexts } from './good_day_texts';

export type VerdictKind = 'good' | 'bad' | 'neutral';

export interface ActivityVerdict {
  readonly activity: Activity;
  readonly kind: VerdictKind;
  /** Why, in the words shown: "Trực Thành: tốt cho khai trương", "Ngày Tam nương". */
  readonly reasons: readonly string[];
}

/** What the verdicts of a day are made of, read once for all the activities. */
export interface DayFacts {
  /** 1 hoàng đạo, −1 hắc đạo, 0 neither. */
  readonly zodiacKind: ZodiacDay['kind'];
  readonly officer: string;
  readonly mansion: string;
  /** The mansion's verdict word as the detail page shows it, "Tốt" or "Xấu". */
  readonly mansionVerdict: string;
  readonly badDays: readonly BadDayName[];
}

/**
 * The readings a verdict rests on, through the same operations the detail page shows: the
 * zodiac day, the day officer, the mansion, and the lunar day and month for the bad days.
 */
export function dayFacts(date: LunarDate): DayFacts {
  const [mansion, , mansionVerdict] = date.getTwentyEightStarsMeaning();
  return {
    zodiacKind: date.getZodiacDay().kind,
    officer: date.getTwelveStarsMeaning()[0],
    mansion,
    mansionVerdict,
    badDays: badDaysOf(date.day, date.month),
  };
}

/** The row of an officer or a mansion; one the table does not know decides nothing. */
export const rowOf = (table: Record<string, ActivityRow>, name: string): ActivityRow => table[name] ?? { good: [], bad: [] };

/**
 * Good where the day is hoàng đạo, neither its officer nor its mansion is bad for the
 * activity and at least one of them is good for it, and the day is none of the bad days;
 * bad where the officer or the mansion is bad for it or the day is a bad day; else neutral.
 * @example activityVerdict(dayFacts(lunarDateOf2January2027), 'Cưới hỏi').kind // 'good'
 */
export function activityVerdict(facts: DayFacts, activity: Activity): ActivityVerdict {
  const officer = rowOf(officerActivities, facts.officer);
  const mansion = rowOf(mansionActivities, facts.mansion);
  const officerBad = officer.bad.includes(activity);
  const mansionBad = mansion.bad.includes(activity);
  if (officerBad || mansionBad || facts.badDays.length > 0) {
    const reasons = facts.badDays.map(goodDayTexts.badDay);
    if (officerBad) reasons.push(goodDayTexts.officerBad(facts.officer, activity));
    if (mansionBad) reasons.push(goodDayTexts.mansionBad(facts.mansion, activity));
    return { activity, kind: 'bad', reasons };
  }
  const officerGood = officer.good.includes(activity);
  const mansionGood = mansion.good.includes(activity);
  if (facts.zodiacKind === 1 && (officerGood || mansionGood)) {
    const reasons: string[] = [goodDayTexts.zodiacGood];
    if (officerGood) reasons.push(goodDayTexts.officerGood(facts.officer, activity));
    if (mansionGood) reasons.push(goodDayTexts.mansionGood(facts.mansion, activity));
    return { activity, kind: 'good', reasons };
  }
  return { activity, kind: 'neutral', reasons: [] };
}

/** The verdict of every activity on a day, in the activities' order. */
export function dayVerdicts(date: LunarDate): readonly ActivityVerdict[] {
  const facts = dayFacts(date);
  return activities.map((activity) => activityVerdict(facts, activity));
}
