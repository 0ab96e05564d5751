// A virtual machine on a busy host runs everything slower, untouched code as much as new: the
// hypervisor hands part of the time its CPUs were due to other machines ("steal" in
// /proc/stat). Each part of the bench says how much, so a figure taken then is not mistaken
// for a regression, nor compared with one taken on a quiet host.
import { readFileSync } from 'node:fs';
import { withDeadline } from './deadline';
import { report } from './report';

/** CPU ticks since boot, all CPUs together: the time spent running, and the time stolen. */
export interface CpuTicks {
  readonly busy: number;
  readonly steal: number;
}

/**
 * The machine's ticks from the text of /proc/stat (its first line: user, nice, system, idle,
 * iowait, irq, softirq, steal, …); undefined for any other text.
 * @example parseProcStat('cpu  10 0 5 900 3 0 1 4 0 0') // { busy: 16, steal: 4 }
 */
export function parseProcStat(text: string): CpuTicks | undefined {
  const [, line] = /^cpu\s+(.+)$/m.exec(text) ?? [];
  const fields = line?.trim().split(/\s+/).map(Number) ?? [];
  const [user, nice, system, , , irq, softirq, steal] = fields;
  if (fields.some((field) => !Number.isInteger(field)) || steal === undefined) return undefined;
  if (user === undefined || nice === undefined || system === undefined || irq === undefined || softirq === undefined) return undefined;
  return { busy: user + nice + system + irq + softirq, steal };
}

/**
 * The share of the time the CPUs were due, between two readings, that went to other machines:
 * 0 on a quiet host.
 * @example stolenShare({ busy: 100, steal: 0 }, { busy: 400, steal: 100 }) // 0.25
 */
export function stolenShare(before: CpuTicks, after: CpuTicks): number {
  const busy = after.busy - before.busy;
  const steal = after.steal - before.steal;
  return busy + steal > 0 ? steal / (busy + steal) : 0;
}

/** The machine's ticks now; undefined where there is no /proc/stat. */
export function readTicks(): CpuTicks | undefined {
  try {
    return parseProcStat(readFileSync('/proc/stat', 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Runs one part of the bench within `deadlineSeconds`, then prints the share of the CPUs' time
 * stolen while it ran (silent where there is no /proc/stat).
 */
export async function watchingHost(part: string, deadlineSeconds: number, run: () => unknown): Promise<void> {
  const before = readTicks();
  await withDeadline(part, deadlineSeconds, run);
  const after = readTicks();
  if (!before || !after) return;
  const share = `${(stolenShare(before, after) * 100).toFixed(0)} %`;
  report(
    `host CPU stolen, ${part}`,
    share,
    "of the CPUs' time, given to other machines (steal in /proc/stat); figures compare between runs near 0 %",
  );
}

/** The share stolen since `before` (from `readTicks`); undefined where it cannot be read. */
export function stolenSince(before: CpuTicks | undefined): number | undefined {
  const after = readTicks();
  return before && after ? stolenShare(before, after) : undefined;
}
