// How two earthly branches (0 for "Tý" … 11 for "Hợi") stand to each other.
import { mod } from '../../calendar/calendar_math';

/** Tam hợp: two different branches of one group, Thân Tý Thìn, Tỵ Dậu Sửu, Dần Ngọ Tuất, Hợi Mão Mùi. */
export function tamHop(a: number, b: number): boolean {
  return a !== b && mod(a - b, 4) === 0;
}

/** Lục hợp: Tý Sửu, Dần Hợi, Mão Tuất, Thìn Dậu, Tỵ Thân, Ngọ Mùi. */
export function lucHop(a: number, b: number): boolean {
  return mod(a + b, 12) === 1;
}

/** Xung: opposite branches, Tý Ngọ, Sửu Mùi, Dần Thân, Mão Dậu, Thìn Tuất, Tỵ Hợi. */
export function xung(a: number, b: number): boolean {
  return mod(a - b, 12) === 6;
}

/** Hại: Tý Mùi, Sửu Ngọ, Dần Tỵ, Mão Thìn, Thân Hợi, Dậu Tuất. */
export function hai(a: number, b: number): boolean {
  return mod(a + b, 12) === 7;
}

const HINH_GROUPS: readonly (readonly number[])[] = [
  [0, 3], // Tý, Mão
  [2, 5, 8], // Dần, Tỵ, Thân
  [1, 10, 7], // Sửu, Tuất, Mùi
];

/** The branches that are hình with themselves (tự hình): Thìn, Ngọ, Dậu, Hợi. */
const SELF_HINH: readonly number[] = [4, 6, 9, 11];

/** Hình: Tý Mão, any two of Dần Tỵ Thân, any two of Sửu Tuất Mùi, and Thìn, Ngọ, Dậu, Hợi each with itself. */
export function hinh(a: number, b: number): boolean {
  if (a === b) return SELF_HINH.includes(a);
  return HINH_GROUPS.some((group) => group.includes(a) && group.includes(b));
}
