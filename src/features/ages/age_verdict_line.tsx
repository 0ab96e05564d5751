import { solarToLunar } from '../../calendar/lunar_calendar';
import type { SolarDay } from '../../calendar/solar_calendar';
import { yearStemBranch } from '../../models/date/day_readings';
import { useNavigator } from '../../shell/page_stack';
import { CustomText } from '../../widgets/custom_text';
import '../../widgets/text_link.css';
import type { Activity } from '../good_days';
import { ageTexts } from './age_texts';
import { yearChecks } from './age_checks';
import { AgesPage } from './ages_page';
import './ages.css';

const INK = 0xff424242;
const LINK = 0xff1565c0;

/** The activities for which the finder also names the year's age checks. */
const CHECKED: readonly Activity[] = ['Cưới hỏi', 'Động thổ'];

/**
 * The finder's one line for a wedding or building with a birth year: the Kim lâu, Hoang ốc
 * (for building only: it is not weighed for a wedding) and Tam tai of the lunar year in which
 * the period begins, and a link to "Xem tuổi".
 */
export function AgeVerdictLine({ activity, birthYear, from }: { activity: Activity; birthYear: number | undefined; from: SolarDay }) {
  const navigator = useNavigator();
  if (birthYear === undefined || !CHECKED.includes(activity)) return null;
  const year = solarToLunar(from.day, from.month, from.year).year;
  if (year < birthYear) return null;
  const checks = yearChecks(birthYear, year);
  const parts = [
    ageTexts.finderKimLau(checks.kimLau.hit ? checks.kimLau.remainder : undefined),
    ...(activity === 'Động thổ' ? [ageTexts.finderHoangOc(checks.hoangOc)] : []),
    ageTexts.finderTamTai(checks.tamTai.index >= 0),
  ];
  return (
    <div className="age-verdict-line">
      <CustomText text={ageTexts.finderLine(yearStemBranch(year), year, yearStemBranch(birthYear), parts)} size={14} color={INK} />
      <button type="button" className="text-link" onClick={() => void navigator.push(<AgesPage />)}>
        <CustomText text={ageTexts.tile} size={14} color={LINK} />
      </button>
    </div>
  );
}
