// The rows of "Xem tuổi" for one birth year and one year: what is checked, its verdict, and
// one sentence of why.
import { mod } from '../../calendar/calendar_math';
import { itemAt } from '../../calendar/item_at';
import { hoangOcPlaces } from './ages_tables';
import { ageTexts } from './age_texts';
import { yearBranchOf, type YearChecks } from './age_checks';

export interface YearRow {
  readonly label: string;
  readonly verdict: string;
  /** Whether the verdict is a good one, a bad one, or says neither. */
  readonly tone: 'good' | 'bad' | 'plain';
  readonly why: string;
}

/**
 * The six rows of a year's checks: the age, Kim lâu, Hoang ốc, Tam tai, then the summaries
 * for a wedding and for building.
 * @example yearRows(yearChecks(1990, 2027))[1].verdict // "Không phạm"
 */
export function yearRows(checks: YearChecks): readonly YearRow[] {
  const t = ageTexts;
  const { age, kimLau, hoangOc, tamTai } = checks;
  const kimLauRemainder = kimLau.hit ? kimLau.remainder : undefined;
  const hoangOcBad = hoangOc !== undefined && !itemAt(hoangOcPlaces, hoangOc).good;
  const tamTaiHit = tamTai.index >= 0;
  const buildingHits = [kimLau.hit ? t.kimLauLabel : '', hoangOcBad ? t.hoangOcLabel : '', tamTaiHit ? t.tamTaiLabel : ''].filter(Boolean);
  return [
    { label: t.ageLabel, verdict: t.ageVerdict(age), tone: 'plain', why: t.ageWhy },
    {
      label: t.kimLauLabel,
      verdict: t.kimLauVerdict(kimLauRemainder),
      tone: kimLau.hit ? 'bad' : 'good',
      why: t.kimLauWhy(age, mod(age, 9)),
    },
    {
      label: t.hoangOcLabel,
      verdict: t.hoangOcVerdict(hoangOc),
      tone: hoangOc === undefined ? 'plain' : hoangOcBad ? 'bad' : 'good',
      why: t.hoangOcWhy(age, hoangOc),
    },
    {
      label: t.tamTaiLabel,
      verdict: t.tamTaiVerdict(tamTai.index),
      tone: tamTaiHit ? 'bad' : 'good',
      why: t.tamTaiWhy(yearBranchOf(checks.birthYear), tamTai.years, tamTai.index),
    },
    {
      label: t.weddingLabel,
      verdict: t.weddingVerdict(checks.weddingClear),
      tone: checks.weddingClear ? 'good' : 'bad',
      why: t.weddingWhy(checks.weddingClear, tamTaiHit),
    },
    {
      label: t.buildingLabel,
      verdict: t.buildingVerdict(buildingHits),
      tone: checks.buildingClear ? 'good' : 'bad',
      why: t.buildingWhy(checks.buildingClear),
    },
  ];
}
