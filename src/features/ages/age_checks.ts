// The checks of one lunar year for one lunar birth year that people make before a wedding or
// building a house: the age as counted, Kim lâu, Hoang ốc and Tam tai.
import { mod } from '../../calendar/calendar_math';
import { cycleItem, itemAt } from '../../calendar/item_at';
import { hoangOcPlaces, kimLauKinds, tamTaiYears } from './ages_tables';

/** The branch of a lunar year, 0 for "Tý". @example yearBranchOf(2027) // 7, Mùi */
export function yearBranchOf(lunarYear: number): number {
  return mod(lunarYear + 8, 12);
}

/**
 * The age as it is counted for these checks (tuổi mụ): one in the lunar year of birth, one
 * more at each Tết after it.
 * @example lunarAge(1990, 2027) // 38
 */
export function lunarAge(birthYear: number, year: number): number {
  return year - birthYear + 1;
}

export type KimLau = { readonly hit: false } | { readonly hit: true; readonly remainder: keyof typeof kimLauKinds };

/**
 * Kim lâu: the age (tuổi mụ) divided by 9 leaves 1, 3, 6 or 8.
 * @example kimLauOf(26) // { hit: true, remainder: 8 }, Kim lâu Súc
 */
export function kimLauOf(age: number): KimLau {
  const remainder = mod(age, 9);
  return remainder === 1 || remainder === 3 || remainder === 6 || remainder === 8 ? { hit: true, remainder } : { hit: false };
}

/** The first age at which Hoang ốc is counted: ten stands on Nhất Cát. */
export const HOANG_OC_FIRST_AGE = 10;

/**
 * The place of Hoang ốc (0 for Nhất Cát … 5 for Lục Hoang Ốc): each ten years of the age
 * (tuổi mụ) stands on the next place from Nhất Cát, and each year over the tens moves one
 * place further; undefined under ten.
 * @example hoangOcOf(32) // 4, Ngũ Thọ Tử: 30 on Tam Địa Sát, 31 Tứ Tấn Tài, 32 Ngũ Thọ Tử
 */
export function hoangOcOf(age: number): number | undefined {
  if (age < HOANG_OC_FIRST_AGE) return undefined;
  return mod(Math.floor(age / 10) - 1 + (age % 10), hoangOcPlaces.length);
}

/** Three branches in a row, in order. */
export type TamTaiYears = readonly [number, number, number];

/** The three Tam tai years of a birth branch, and which of them the year is (-1 for none). */
export interface TamTai {
  readonly years: TamTaiYears;
  readonly index: number;
}

/**
 * The three Tam tai years of a birth branch (branch indices, in order), and which of them
 * the year is, if any.
 * @example tamTaiOf(6, 8) // { years: [8, 9, 10], index: 0 }: a Ngọ birth in a Thân year
 */
export function tamTaiOf(birthBranch: number, yearBranch: number): TamTai {
  const years: TamTaiYears = cycleItem(tamTaiYears, birthBranch);
  return { years, index: years.indexOf(yearBranch) };
}

/** What one year holds for one birth year. */
export interface YearChecks {
  readonly birthYear: number;
  readonly year: number;
  readonly age: number;
  readonly kimLau: KimLau;
  /** Undefined under ten. */
  readonly hoangOc: number | undefined;
  readonly tamTai: TamTai;
  /** No Kim lâu. */
  readonly weddingClear: boolean;
  /** No Kim lâu, no bad place of Hoang ốc, no Tam tai. */
  readonly buildingClear: boolean;
}

/**
 * All the checks of a lunar year for a lunar birth year.
 * @example yearChecks(1990, 2027).age // 38
 */
export function yearChecks(birthYear: number, year: number): YearChecks {
  const age = lunarAge(birthYear, year);
  const kimLau = kimLauOf(age);
  const hoangOc = hoangOcOf(age);
  const tamTai = tamTaiOf(yearBranchOf(birthYear), yearBranchOf(year));
  const hoangOcBad = hoangOc !== undefined && !itemAt(hoangOcPlaces, hoangOc).good;
  return {
    birthYear,
    year,
    age,
    kimLau,
    hoangOc,
    tamTai,
    weddingClear: !kimLau.hit,
    buildingClear: !kimLau.hit && !hoangOcBad && tamTai.index < 0,
  };
}

/**
 * The year the page looks at first, the lunar year with most of its days ahead: from the 1st
 * of the 12th lunar month on, the coming year; otherwise the current one.
 * @example defaultTargetYear({ year: 2026, month: 12 }) // 2027
 */
export function defaultTargetYear(today: { readonly year: number; readonly month: number }): number {
  return today.month === 12 ? today.year + 1 : today.year;
}

/**
 * The lunar year of the coming Tết: this year's on its Mùng 1, the next year's on every other day.
 * @example comingTetYear({ year: 2026, month: 11, day: 26, leap: false }) // 2027
 */
export function comingTetYear(today: {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly leap: boolean;
}): number {
  return today.month === 1 && today.day === 1 && !today.leap ? today.year : today.year + 1;
}
