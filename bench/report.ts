import { availableParallelism, loadavg } from 'node:os';
/** The median of a list of measurements. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // No measurements give NaN, which every budget misses.
  const middle = sorted[mid] ?? Number.NaN;
  return sorted.length % 2 ? middle : ((sorted[mid - 1] ?? Number.NaN) + middle) / 2;
}

/** The p-th percentile (0 to 100) of a list of measurements. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

/** What a figure must stay within: at most, below, or at least a limit. */
export interface Budget {
  readonly kind: 'below' | 'at most' | 'at least';
  readonly limit: number;
}

export const below = (limit: number): Budget => ({ kind: 'below', limit });
export const atMost = (limit: number): Budget => ({ kind: 'at most', limit });
export const atLeast = (limit: number): Budget => ({ kind: 'at least', limit });

const symbols = { below: '<', 'at most': '≤', 'at least': '≥' } as const;

function within(value: number, { kind, limit }: Budget): boolean {
  if (kind === 'below') return value < limit;
  if (kind === 'at most') return value <= limit;
  return value >= limit;
}

const missed: string[] = [];

/** Prints a figure without a budget on its own line. */
export function report(name: string, value: string, detail = ''): void {
  console.log(`${name.padEnd(52)} ${value.padStart(20)}${' '.repeat(16)}${detail ? `  ${detail}` : ''}`);
}

/**
 * Prints a figure beside its budget and remembers a miss. `format` writes a value with its
 * unit, for the figure and its limit alike.
 */
export function measure(name: string, value: number, budget: Budget, format: (value: number) => string, detail = ''): void {
  const ok = Number.isFinite(value) && within(value, budget);
  if (!ok) missed.push(`${name}: ${format(value)}, budget ${symbols[budget.kind]} ${format(budget.limit)}`);
  const limit = `${symbols[budget.kind]} ${format(budget.limit)}`;
  console.log(
    `${name.padEnd(52)} ${format(value).padStart(20)} ${limit.padStart(12)} ${ok ? ' ok ' : 'MISS'}${detail ? `  ${detail}` : ''}`,
  );
}

/** The budgets missed so far, one line each. */
export function missedBudgets(): readonly string[] {
  return missed;
}

/** Above this share of the CPUs' time stolen by the host, a timing is judged by its ratio. */
export const BUSY_HOST_SHARE = 0.1;

export const JUDGING_RULE =
  `A timing is judged by its absolute budget on a quiet host, ` +
  `and by its ratio to a reference measured in the same run (same page, same throttling) on a busy or slow one: ` +
  `busy, one that stole ${BUSY_HOST_SHARE * 100} % or more of the CPUs' time while it was taken, ` +
  `or whose load average was above its CPU count (other work on the machine); ` +
  `slow, one on which the reference itself took longer than on the quiet host its ratio limit was set from ` +
  `(the absolute budget over that limit).`;

/** Whether the machine's own load (runnable processes over a minute) is above its CPUs. */
function machineLoaded(): boolean {
  const [lastMinute = 0] = loadavg();
  return lastMinute > availableParallelism();
}

export type HostState = 'quiet' | 'busy' | 'slow';

/**
 * How the host ran while a timing was taken. A ratio limit is the absolute budget over the
 * reference's time on a quiet host, so a reference that took longer shows a slower host,
 * whatever its steal says: a shared machine can be slow without reporting stolen time.
 * @example hostState({ budget: below(300), reference: 320, ratio: below(1.2), stolen: 0, loaded: false }) // 'slow'
 */
export function hostState({
  budget,
  reference,
  ratio,
  stolen,
  loaded,
}: {
  budget: Budget;
  reference: number;
  ratio: Budget;
  stolen: number | undefined;
  loaded: boolean;
}): HostState {
  if ((stolen ?? 0) >= BUSY_HOST_SHARE || loaded) return 'busy';
  const quietReference = budget.limit / ratio.limit;
  const slower = ratio.kind === 'at least' ? reference < quietReference : reference > quietReference;
  return slower ? 'slow' : 'quiet';
}

/**
 * Prints a timing beside its absolute budget and its ratio to a reference taken in the same
 * run, and remembers a miss: by the absolute figure on a quiet host, by the ratio on a busy
 * or slow one (see `hostState`), since such a host slows the reference alike.
 */
export function measureAgainst(
  name: string,
  value: number,
  budget: Budget,
  reference: { readonly name: string; readonly value: number; readonly ratio: Budget },
  stolen: number | undefined,
  format: (value: number) => string,
  detail = '',
): void {
  const ratio = value / reference.value;
  const state = hostState({ budget, reference: reference.value, ratio: reference.ratio, stolen, loaded: machineLoaded() });
  const busy = state !== 'quiet';
  const absoluteOk = Number.isFinite(value) && within(value, budget);
  const ratioOk = Number.isFinite(ratio) && within(ratio, reference.ratio);
  const ok = busy ? ratioOk : absoluteOk;
  const times = (r: number) => `${r.toFixed(2)}×`;
  const judged = busy ? `judged by ratio, host ${state}` : 'judged by absolute, host quiet';
  const steal = stolen === undefined ? 'steal unknown' : `${(stolen * 100).toFixed(0)} % stolen`;
  const [lastMinute = 0] = loadavg();
  const share = `${steal}, load ${lastMinute.toFixed(0)} on ${availableParallelism()} CPUs`;
  if (!ok) {
    missed.push(
      busy
        ? `${name}: ${times(ratio)} of ${reference.name}, ` +
            `budget ${symbols[reference.ratio.kind]} ${times(reference.ratio.limit)} (${share})`
        : `${name}: ${format(value)}, budget ${symbols[budget.kind]} ${format(budget.limit)} (${share})`,
    );
  }
  const limit = `${symbols[budget.kind]} ${format(budget.limit)}`;
  console.log(
    `${name.padEnd(52)} ${format(value).padStart(20)} ${limit.padStart(12)} ${absoluteOk ? ' ok ' : 'MISS'}${detail ? `  ${detail}` : ''}`,
  );
  const ratioLimit = `${symbols[reference.ratio.kind]} ${times(reference.ratio.limit)}`;
  console.log(
    `${'  … as a ratio'.padEnd(52)} ${times(ratio).padStart(20)} ${ratioLimit.padStart(12)} ${ratioOk ? ' ok ' : 'MISS'}` +
      `  of ${reference.name} ${format(reference.value)}; ${share}, ${judged}: ${ok ? 'pass' : 'MISS'}`,
  );
}
