import type { LunarDate } from '../../models/date/lunar_date';
import { useNavigator } from '../../shell/page_stack';
import { CustomText } from '../../widgets/custom_text';
import { ageClash, clashes } from './age_clash';
import { disputesOf, notZodiacReason, reasonGroups } from './card_reasons';
import { dayFacts, dayVerdicts } from './day_verdict';
import { birthAge } from './good_day_finder';
import { GuideLink } from './guide_link';
import { goodDayTexts } from './good_day_texts';
import { useBirthYear } from './use_birth_year';
import './good_days.css';

const GREEN = 0xff2e7d32;
const RED = 0xffc62828;
const GREY = 0xff616161;

/**
 * The detail page's card of what the day is good and bad for, by the same rule as the
 * finder, with the day's bad days named, whether the day clashes with the birth year saved
 * in the finder, and a link to the page that explains the rule.
 */
export function GoodDaysCard({ lunarDate }: { lunarDate: LunarDate }) {
  const navigator = useNavigator();
  const verdicts = dayVerdicts(lunarDate);
  const facts = dayFacts(lunarDate);
  const should = reasonGroups(facts, verdicts, 'good');
  const shouldNot = reasonGroups(facts, verdicts, 'bad');
  const notZodiac = notZodiacReason(facts, verdicts);
  const { stored: birthYear } = useBirthYear();
  const clash = birthYear === undefined ? undefined : ageClash(lunarDate, birthAge(birthYear));
  return (
    <section className="date-detail__card good-days-card">
      <h2 className="date-detail__heading">
        <CustomText text={goodDayTexts.cardTitle} weight={700} fontStyle="italic" />
      </h2>
      {facts.badDays.length > 0 && (
        <CustomText text={facts.badDays.map(goodDayTexts.badDay).join(goodDayTexts.separator)} weight={700} color={RED} />
      )}
      {should.length > 0 && <CustomText text={goodDayTexts.should(should)} color={GREEN} />}
      {shouldNot.length > 0 && <CustomText text={goodDayTexts.shouldNot(shouldNot)} color={RED} />}
      {should.length === 0 && shouldNot.length === 0 && <CustomText text={goodDayTexts.nothingMarked} />}
      {notZodiac !== undefined && <CustomText text={notZodiac} color={GREY} />}
      {disputesOf(facts, verdicts).map(({ name, activities }) => (
        <CustomText key={name} text={goodDayTexts.dispute(name, activities)} color={GREY} />
      ))}
      {clash && birthYear !== undefined && (
        <CustomText text={goodDayTexts.ageLine(clash, birthYear)} weight={clashes(clash) ? 700 : 400} color={clashes(clash) ? RED : GREY} />
      )}
      <GuideLink navigator={navigator} />
    </section>
  );
}
