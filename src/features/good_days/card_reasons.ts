// Why the card calls an activity good or bad, in the words of the readings the detail page
// shows: the bad days, the officer, the mansion. Where the mansion's verdict word and the
// card differ, the reason says that its reading for this activity decided.
import { disputedActivities, mansionActivities, officerActivities, type Activity } from './activity_table';
import { rowOf, type ActivityVerdict, type DayFacts } from './day_verdict';
import { goodDayTexts, type Reason, type ReasonGroup } from './good_day_texts';

function reasonsOf(facts: DayFacts, verdict: ActivityVerdict): Reason[] {
  const t = goodDayTexts;
  const { activity } = verdict;
  const named = (text: string) => () => text;
  const officer = rowOf(officerActivities, facts.officer);
  const mansion = rowOf(mansionActivities, facts.mansion);
  const mansionGood = facts.mansionVerdict === 'Tốt';
  if (verdict.kind === 'bad') {
    const reasons: Reason[] = facts.badDays.map((name) => named(t.badDay(name)));
    if (officer.bad.includes(activity)) reasons.push(named(facts.officer));
    if (mansion.bad.includes(activity)) reasons.push(mansionGood ? t.mansionGoodYetBad(facts.mansion) : named(t.mansion(facts.mansion)));
    return reasons;
  }
  const reasons: Reason[] = [];
  if (officer.good.includes(activity)) reasons.push(named(facts.officer));
  if (mansion.good.includes(activity)) reasons.push(mansionGood ? named(t.mansion(facts.mansion)) : t.mansionBadYetGood(facts.mansion));
  else if (!mansionGood) reasons.push(t.mansionBadYetNeutral(facts.mansion));
  return reasons;
}

/**
 * The verdicts of one kind, grouped by their reasons in the order of the activities.
 * @example reasonGroups(facts, verdicts, 'bad') // [{ activities: ['Khai trương', 'An táng'], reasons: [() => 'Sao Khuê'] }]
 */
export function reasonGroups(facts: DayFacts, verdicts: readonly ActivityVerdict[], kind: 'good' | 'bad'): ReasonGroup[] {
  const groups = new Map<string, { activities: Activity[]; reasons: readonly Reason[] }>();
  for (const verdict of verdicts) {
    if (verdict.kind !== kind) continue;
    const reasons = reasonsOf(facts, verdict);
    const key = reasons.map((reason) => reason(false)).join('\n');
    const group = groups.get(key) ?? { activities: [], reasons };
    group.activities.push(verdict.activity);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** The officer's and the mansion's disputed activities that the day leaves neutral, by name. */
export function disputesOf(facts: DayFacts, verdicts: readonly ActivityVerdict[]): { name: string; activities: Activity[] }[] {
  const neutral = (activity: Activity) => verdicts.some((verdict) => verdict.activity === activity && verdict.kind === 'neutral');
  return [
    { name: facts.officer, activities: (disputedActivities[facts.officer] ?? []).filter(neutral) },
    { name: goodDayTexts.mansion(facts.mansion), activities: (disputedActivities[facts.mansion] ?? []).filter(neutral) },
  ].filter((dispute) => dispute.activities.length > 0);
}

/**
 * Why a day that is not hoàng đạo has no "Nên", where it leaves an activity unmarked that its
 * officer or mansion might otherwise have made good; a day kept from every activity needs none.
 * @example notZodiacReason(factsOf2September2026, verdicts) // 'Ngày Hắc đạo nên không việc nào được xếp là nên làm.'
 */
export function notZodiacReason(facts: DayFacts, verdicts: readonly ActivityVerdict[]): string | undefined {
  if (facts.zodiacKind === 1 || verdicts.every((verdict) => verdict.kind !== 'neutral')) return undefined;
  return goodDayTexts.notZodiacDay(facts.zodiacKind);
}
