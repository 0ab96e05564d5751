/**
 * What can wait until Today's first full screen is on the glass: the user's days and the
 * planning of their reminders are read from the device, which the first screen does not
 * need, so their code is fetched and run only then and does not slow it.
 */

/** If Today never answers (its file failed, or it is not the first page), the wait ends anyway. */
const LONGEST_WAIT_MS = 2000;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

/** Called once Today's first full screen has been painted; runs what was waiting, in order. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once Today's first full screen has been painted, at once if it has been. */
export function afterFirstScreen(run: () => void): void {
  if (shown) {
    run();
    return;
  }
  waiting.push(run);
  fallback ??= setTimeout(firstScreenShown, LONGEST_WAIT_MS);
}
