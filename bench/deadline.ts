// Each part of the bench runs against a deadline: a step that hangs (a dialog over its target,
// a page that stopped answering) ends the run at once with the part and the step, rather than
// leaving it to run into CI's limit.

let current = { part: '', step: 'starting' };

/** Names what the running part is doing now, for the message should its deadline pass. */
export function benchStep(step: string): void {
  current.step = step;
}

/** Prints how far a long loop has come, every `every` rounds and at its end. */
export function benchProgress(what: string, done: number, total: number, every: number): void {
  benchStep(`${what} ${done} of ${total}`);
  if (done % every === 0 || done === total) console.log(`  … ${current.part}: ${what} ${done} of ${total}`);
}

/** Runs `run` as the part `part`; past `seconds` the process prints the part and step and exits with 1. */
export async function withDeadline<T>(part: string, seconds: number, run: () => Promise<T> | T): Promise<T> {
  current = { part, step: 'starting' };
  const timer = setTimeout(() => {
    console.error(`bench: "${part}" passed its deadline of ${seconds} s at the step "${current.step}"`);
    process.exit(1);
  }, seconds * 1000);
  try {
    return await run();
  } finally {
    clearTimeout(timer);
  }
}
