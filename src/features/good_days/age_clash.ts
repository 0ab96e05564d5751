// Whether a day clashes with the age of a birth year, as the almanacs reckon it: the day's
// branch opposes the year's (lục xung: Tý–Ngọ, Sửu–Mùi, Dần–Thân, Mão–Dậu, Thìn–Tuất,
// Tỵ–Hợi), or the day's list of conflicting ages names the year's age. The list leaves out
// some opposed ages (a Giáp Ngọ day lists no Giáp Tý), so the branches are read as well.
import { mod } from '../../calendar/calendar_math';
import { cycleItem } from '../../calendar/item_at';
import { branchNames, stemNames } from '../../models/date/almanac_tables';
import type { LunarDate } from '../../models/date/lunar_date';

type Stem = (typeof stemNames)[number];
type Branch = (typeof branchNames)[number];

export interface AgeClash {
  /** The birth year's stem-branch, "Bính Tý". */
  readonly age: string;
  /** The day's stem-branch, "Nhâm Ngọ". */
  readonly day: string;
  /** The day's branch opposes the year's: "Ngọ" against "Tý". */
  readonly opposed?: { readonly dayBranch: Branch; readonly ageBranch: Branch };
  /** With opposed branches, one stem overcomes the other too (thiên khắc địa xung): "Nhâm" over "Bính". */
  readonly overcome?: { readonly winner: Stem; readonly loser: Stem };
  /** The day's conflicting ages name the year's age. */
  readonly listed: boolean;
}

const split = (stemBranch: string) => {
  const [stem, branch] = stemBranch.split(' ');
  return { stem: stemNames.indexOf(stem as Stem), branch: branchNames.indexOf(branch as Branch) };
};

/** The five elements of the stems, two stems each, in the order each overcomes the one two places on: Mộc over Thổ, Hoả over Kim, … */
const elementOf = (stem: number) => Math.floor(stem / 2);
const overcomes = (a: number, b: number) => mod(elementOf(b) - elementOf(a), 5) === 2;

/**
 * The branch that opposes a branch, six places on.
 * @example opposedBranch('Tý') // 'Ngọ'
 */
export function opposedBranch(branch: Branch): Branch {
  return cycleItem(branchNames, branchNames.indexOf(branch) + 6);
}

/**
 * How a day stands to an age (a birth year's stem-branch, "Bính Tý").
 * @example ageClash(lunar of 30/10/2027, 'Bính Tý') // opposed Ngọ–Tý, overcome Nhâm over Bính, listed false
 */
export function ageClash(date: Pick<LunarDate, 'getDayStemBranch' | 'getConflictsOfStemBranchDay'>, age: string): AgeClash {
  const day = date.getDayStemBranch();
  const d = split(day);
  const a = split(age);
  const listed = date.getConflictsOfStemBranchDay().split(', ').includes(age);
  if (mod(d.branch - a.branch, 12) !== 6) return { age, day, listed };
  const opposed = { dayBranch: cycleItem(branchNames, d.branch), ageBranch: cycleItem(branchNames, a.branch) };
  const winner = overcomes(d.stem, a.stem) ? d.stem : overcomes(a.stem, d.stem) ? a.stem : undefined;
  if (winner === undefined) return { age, day, opposed, listed };
  const loser = winner === d.stem ? a.stem : d.stem;
  return { age, day, opposed, overcome: { winner: cycleItem(stemNames, winner), loser: cycleItem(stemNames, loser) }, listed };
}

/** A clash the finder leaves out and the card names. */
export const clashes = (clash: AgeClash): boolean => clash.opposed !== undefined || clash.listed;
