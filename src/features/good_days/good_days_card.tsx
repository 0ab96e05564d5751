import type { LunarDate } from '../../models/date/lunar_date';
import { useNavigator } from '../../shell/page_stack';
import { CustomText } from '../../widgets/custom_text';
import { dayFacts, dayVerdicts } from './day_verdict';
import { GuideLink } from './guide_link';
import { goodDayTexts } from './good_day_texts';
import './good_days.css';

const GREEN = 0xff2e7d32;
const RED = 0xffc62828;

/**
 * The detail page's card of what the day is good and bad for, by the same rule as the
 * finder, with the day's bad days named and a link to the page that explains the rule.
 */
export function GoodDaysCard({ lunarDate }: { lunarDate: LunarDate }) {
  const navigator = useNavigator();
  const verdicts = dayVerdicts(lunarDate);
  const { badDays } = dayFacts(lunarDate);
  const should = verdicts.filter((verdict) => verdict.kind === 'good').map((verdict) => verdict.activity);
  const shouldNot = verdicts.filter((verdict) => verdict.kind === 'bad').map((verdict) => verdict.activity);
  return (
    <section className="date-detail__card good-days-card">
      <h2 className="date-detail__heading">
        <CustomText text={goodDayTexts.cardTitle} weight={700} fontStyle="italic" />
      </h2>
      {badDays.length > 0 && <CustomText text={badDays.map(goodDayTexts.badDay).join(goodDayTexts.separator)} weight={700} color={RED} />}
      {should.length > 0 && <CustomText text={goodDayTexts.should(should)} color={GREEN} />}
      {shouldNot.length > 0 && <CustomText text={goodDayTexts.shouldNot(shouldNot)} color={RED} />}
      {should.length === 0 && shouldNot.length === 0 && <CustomText text={goodDayTexts.nothingMarked} />}
      <GuideLink navigator={navigator} />
    </section>
  );
}
