/** The median of a list of measurements. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Prints one figure on its own line. */
export function report(name: string, value: string, detail = ''): void {
  console.log(`${name.padEnd(48)} ${value.padStart(22)}${detail ? `  (${detail})` : ''}`);
}
