/*
 * Renders one section of the ages page from an owner's birth year and a Tết year. Both years go to
 * `firstFooters`, whose result holds a suited list and an avoided list. The two are drawn in the
 * order they arrive, so any ranking has to be done before this component. Both lists word their
 * reasons through the same helper, which needs the branches of the owner and of the year.
 */
import { useMemo } from 'react';
import { itemAt } from '../../calendar/item_at';
import { branchNames } from '../../models/date/almanac_tables';
import { yearStemBranch } from '../../models/date/day_readings';
import { CustomText } from '../../widgets/custom_text';
import { ageTexts } from './age_texts';
import { yearBranchOf } from './age_checks';
import { firstFooters, napAmOf, type Reason } from './first_footers';

/**
 * Colours are numbers in 0xAARRGGBB order; the leading ff makes them opaque.
 */
const GREEN = 0xff2e7d32;
const RED = 0xffc62828;
const GREY = 0xff616161;

/** "Tuổi xông đất": the ages that suit to step first into the owner's house at the coming Tết, best first, and those to avoid. */
export function FirstFootersSection({ ownerBirthYear, tetYear }: { ownerBirthYear: number; tetYear: number }) {
  // The search runs again only when one of the two years changes, so other renders of the parent
  // reuse the lists.
  const found = useMemo(() => firstFooters(ownerBirthYear, tetYear), [ownerBirthYear, tetYear]);
  const owner = yearBranchOf(ownerBirthYear);
  const year = yearBranchOf(tetYear);
  // Joins one entry's reasons into a single line. The wording depends on the owner's and the
  // year's branches as well as the reason, so both are captured here for the two lists below.
  const reasons = (list: readonly Reason[]) => list.map((reason) => ageTexts.reason(reason, owner, year)).join(ageTexts.separator);
  // Built once because it serves twice, as the visible heading and as the section's accessible
  // name, which therefore stay the same.
  const title = ageTexts.firstFootTitle(tetYear, yearStemBranch(tetYear));
  return (
    <section className="ages__section" aria-label={title}>
      <h2 className="ages__heading">
        <CustomText text={title} weight={700} size={16} />
      </h2>
      <CustomText text={ageTexts.firstFootOwner(yearStemBranch(ownerBirthYear), ownerBirthYear, napAmOf(ownerBirthYear)[0])} size={15} />
      <CustomText text={ageTexts.firstFootRule(itemAt(branchNames, year))} size={14} color={GREY} />
      <h3 className="ages__subheading">
        <CustomText text={ageTexts.suitedTitle} weight={700} size={15} color={GREEN} />
      </h3>
      {found.suited.length === 0 ? (
        <CustomText text={ageTexts.suitedNone} size={15} />
      ) : (
        <ol className="ages__list">
          {found.suited.map((guest) => (
            <li key={guest.birthYear} className="ages__item">
              <CustomText text={ageTexts.guest(guest.birthYear, guest.age, guest.napAm)} weight={700} size={15} />
              <CustomText text={reasons(guest.reasons)} size={14} color={GREY} />
            </li>
          ))}
        </ol>
      )}
      <h3 className="ages__subheading">
        <CustomText text={ageTexts.avoidedTitle} weight={700} size={15} color={RED} />
      </h3>
      <ul className="ages__list">
        {found.avoided.map((branch) => (
          <li key={branch.branch} className="ages__item">
            <CustomText text={ageTexts.avoided(branch.branch, branch.birthYears)} weight={700} size={15} />
            <CustomText text={reasons(branch.reasons)} size={14} color={GREY} />
          </li>
        ))}
      </ul>
    </section>
  );
}
