/*
 * Draws the page on which a reader picks a year and types a birth year, and answers with the
 * year's checks and the ages for xông đất. Today's lunar date sets both the picker's default year
 * and the coming Tết. The typed text, or else the stored birth year, is parsed on each render, and
 * the result decides which sections appear. The picked year affects only the checks; the xông đất
 * list stays with the coming Tết.
 */
import { useId, useState } from 'react';
import { DateHelper } from '../../helpers/date_helper';
import { yearStemBranch } from '../../models/date/day_readings';
import { ToolbarPage } from '../../shell/page_frames';
import { useNavigator } from '../../shell/page_stack';
import { LocalPage } from '../../shell/page_frames';
import { CustomText } from '../../widgets/custom_text';
import '../../widgets/text_link.css';
import { BirthYearField, typedBirthYear, useBirthYear } from '../good_days';
import { ageTexts } from './age_texts';
import { comingTetYear, defaultTargetYear, yearChecks } from './age_checks';
import { FirstFootersSection } from './first_footers_section';
import { YearRowsList } from './year_rows_list';
import './ages.css';

const GREY = 0xff616161;
const LINK = 0xff1565c0;
/** The years the picker offers around the default one. */
const YEARS_BEFORE = 10;
/**
 * With the default year itself this makes 10 + 20 + 1 = 31 options.
 */
const YEARS_AFTER = 20;

/** "Xem tuổi": the age, Kim lâu, Hoang ốc and Tam tai of a year for the saved birth year, and the ages for xông đất. */
export function AgesScreen() {
  const navigator = useNavigator();
  const selectId = useId();
  // The date is read once, when the page mounts, so the default year and the options stay put
  // through later renders.
  const [today] = useState(() => new DateHelper().getTodayLunarDate());
  const firstYear = defaultTargetYear(today);
  // comingTetYear is given the leap month as a boolean, while the helper's date marks it with 1.
  const tetYear = comingTetYear({ year: today.year, month: today.month, day: today.day, leap: today.isLeap === 1 });
  // firstYear is only the starting value; after that the reader's choice stands.
  const [year, setYear] = useState(firstYear);
  const birth = useBirthYear();
  const [typed, setTyped] = useState<string>();
  // `typed` stays undefined until the field is edited. The ?? matters: a field the reader has
  // emptied is '' and must stay empty, where || would bring the stored year back.
  const text = typed ?? (birth.stored === undefined ? '' : String(birth.stored));
  // A null from the parser becomes undefined, so the body needs a single test for having no usable
  // birth year.
  const birthYear = typedBirthYear(text) ?? undefined;
  // A default year of 2027 gives 2017 to 2047, in rising order. The default is always among them,
  // so the list box opens on a matching option.
  const years = Array.from({ length: YEARS_BEFORE + YEARS_AFTER + 1 }, (_, i) => firstYear - YEARS_BEFORE + i);

  // yearChecks is called only when the picked year is not before the birth year; otherwise a
  // sentence stands in its place, and the xông đất section still follows.
  const body = (
    <div className="ages" tabIndex={0} role="region" aria-label={ageTexts.tile}>
      <div className="ages__form">
        <BirthYearField birth={birth} text={text} onText={setTyped} />
        <div className="ages__field">
          <label htmlFor={selectId}>
            <CustomText text={ageTexts.targetYearLabel} weight={700} size={14} />
          </label>
          {/* The list box is drawn by the text over it, which wraps at a large text size where the box's own would be cut. */}
          <div className="ages__select-box">
            {/* Screen readers hear the year from the list box itself. */}
            <div aria-hidden="true">
              <CustomText text={ageTexts.yearOption(year, yearStemBranch(year))} size={16} />
            </div>
            <svg className="ages__select-arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
            <select id={selectId} className="ages__select" value={year} onChange={(event) => setYear(Number(event.target.value))}>
              {years.map((option) => (
                <option key={option} value={option}>
                  {ageTexts.yearOption(option, yearStemBranch(option))}
                </option>
              ))}
            </select>
          </div>
        </div>
      </div>
      {birthYear === undefined ? (
        <section className="ages__section">
          <CustomText text={ageTexts.noBirthYear} size={15} />
        </section>
      ) : (
        <>
          <section className="ages__section" aria-label={ageTexts.checksTitle(yearStemBranch(birthYear), year, yearStemBranch(year))}>
            <h2 className="ages__heading">
              <CustomText text={ageTexts.checksTitle(yearStemBranch(birthYear), year, yearStemBranch(year))} weight={700} size={16} />
            </h2>
            {year < birthYear ? (
              <CustomText text={ageTexts.beforeBirth} size={15} />
            ) : (
              <YearRowsList checks={yearChecks(birthYear, year)} />
            )}
          </section>
          <FirstFootersSection ownerBirthYear={birthYear} tetYear={tetYear} />
        </>
      )}
      <section className="ages__section">
        <CustomText text={ageTexts.note} size={14} color={GREY} />
        <button
          type="button"
          className="text-link"
          onClick={() => void navigator.push(<LocalPage htmlPath={ageTexts.guidePath} title={ageTexts.guideTitle} />)}
        >
          <CustomText text={ageTexts.guideTitle} size={14} color={LINK} />
        </button>
      </section>
    </div>
  );

  return <ToolbarPage title={ageTexts.tile} onBackPressed={() => navigator.pop()} body={body} showBanner={false} />;
}
