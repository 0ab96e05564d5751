// Who suits to step first into a house on Mùng 1 Tết (xông đất), by the rule the app states
// on its page: the guest's branch hợp with the owner's or the year's, never xung, hình or
// hại with either, and the guest's nạp âm giving birth to the owner's, the same, or born of it.
import { mod } from '../../calendar/calendar_math';
import { itemAt } from '../../calendar/item_at';
import { yearStemBranch } from '../../models/date/day_readings';
import { generates, napAmTable, type Element } from './ages_tables';
import { yearBranchOf } from './age_checks';
import { hai, hinh, lucHop, tamHop, xung } from './branch_relations';

/** The span of birth years the lists are drawn from. */
export const FIRST_GUEST_YEAR = 1950;
export const LAST_GUEST_YEAR = 2010;

/** The nạp âm of a lunar year: [name, element]. @example napAmOf(1990) // ['Lộ Bàng Thổ', 'Thổ'] */
export function napAmOf(lunarYear: number): (typeof napAmTable)[number] {
  return itemAt(napAmTable, Math.floor(mod(lunarYear - 4, 60) / 2));
}

/** Whom a bond or a clash is with. */
export type Party = 'owner' | 'year';

export interface BranchReason {
  readonly kind: 'tamHop' | 'lucHop' | 'xung' | 'hinh' | 'hai';
  readonly with: Party;
  readonly branch: number;
}

export interface NapAmReason {
  readonly kind: 'napAmBirthsOwner' | 'napAmSame' | 'napAmBornOfOwner';
  readonly guest: Element;
  readonly owner: Element;
}

export type Reason = BranchReason | NapAmReason;

export interface Guest {
  readonly birthYear: number;
  /** "Canh Ngọ". */
  readonly age: string;
  readonly napAm: string;
  readonly reasons: readonly Reason[];
  /** Higher suits better. */
  readonly score: number;
}

/** Ages to avoid, by branch: every birth year of the span with that branch, and why. */
export interface AvoidedBranch {
  readonly branch: number;
  readonly birthYears: readonly number[];
  readonly reasons: readonly Reason[];
}

export interface FirstFooters {
  readonly ownerBirthYear: number;
  readonly tetYear: number;
  readonly suited: readonly Guest[];
  readonly avoided: readonly AvoidedBranch[];
}

/** The ranking: a bond with the owner outweighs everything after it, a bond with the year the nạp âm. */
const BOND_SCORE = { owner: 100, year: 10 } as const;

function clashes(guest: number, owner: number, year: number): BranchReason[] {
  const parties = [
    ['owner', owner],
    ['year', year],
  ] as const;
  return parties.flatMap(([party, branch]) =>
    (['xung', 'hinh', 'hai'] as const)
      .filter((kind) => ({ xung, hinh, hai })[kind](guest, branch))
      .map((kind) => ({ kind, with: party, branch })),
  );
}

function bonds(guest: number, owner: number, year: number): BranchReason[] {
  const parties = [
    ['owner', owner],
    ['year', year],
  ] as const;
  return parties.flatMap(([party, branch]) =>
    (['tamHop', 'lucHop'] as const)
      .filter((kind) => ({ tamHop, lucHop })[kind](guest, branch))
      .map((kind) => ({ kind, with: party, branch })),
  );
}

// An owner whose element gives birth to the guest's is drained by it (chủ nhà bị hao): kept,
// as many households do, but below the same element.
function napAmBond(guest: Element, owner: Element): { reason: NapAmReason; score: number } | undefined {
  if (generates[guest] === owner) return { reason: { kind: 'napAmBirthsOwner', guest, owner }, score: 2 };
  if (guest === owner) return { reason: { kind: 'napAmSame', guest, owner }, score: 1 };
  if (generates[owner] === guest) return { reason: { kind: 'napAmBornOfOwner', guest, owner }, score: 0.5 };
  return undefined;
}

/**
 * The ages that suit to step first into the house of an owner born in `ownerBirthYear` at
 * the Tết of `tetYear`, and the branches to avoid, drawn from the births of 1950–2010. The
 * suited come with a bond to the owner first, then with one to the year too, then by the
 * nạp âm (giving birth to the owner's, the same, born of the owner's), then the elder.
 * @example firstFooters(1990, 2027).suited[0].age // the best-suited age for a Canh Ngọ owner at Tết Đinh Mùi
 */
export function firstFooters(ownerBirthYear: number, tetYear: number): FirstFooters {
  const owner = yearBranchOf(ownerBirthYear);
  const year = yearBranchOf(tetYear);
  const ownerElement = napAmOf(ownerBirthYear)[1];
  const suited: Guest[] = [];
  const avoided = new Map<number, AvoidedBranch>();
  for (let birthYear = FIRST_GUEST_YEAR; birthYear <= LAST_GUEST_YEAR; birthYear++) {
    const branch = yearBranchOf(birthYear);
    const against = clashes(branch, owner, year);
    if (against.length > 0) {
      const before = avoided.get(branch);
      avoided.set(branch, { branch, birthYears: [...(before?.birthYears ?? []), birthYear], reasons: against });
      continue;
    }
    const held = bonds(branch, owner, year);
    const [napAm, element] = napAmOf(birthYear);
    const napAmReason = napAmBond(element, ownerElement);
    if (held.length === 0 || napAmReason === undefined) continue;
    const score = held.reduce((sum, reason) => sum + BOND_SCORE[reason.with], 0) + napAmReason.score;
    suited.push({ birthYear, age: yearStemBranch(birthYear), napAm, reasons: [...held, napAmReason.reason], score });
  }
  suited.sort((a, b) => b.score - a.score || a.birthYear - b.birthYear);
  return { ownerBirthYear, tetYear, suited, avoided: [...avoided.values()].sort((a, b) => a.branch - b.branch) };
}
