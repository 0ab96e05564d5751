/**
 * The browser history entries of the page stack: the home screen's entry and one per open
 * page, each carrying the page's id. An entry without one was made by the browser itself,
 * for an address typed or a link followed while the app runs.
 */

/** The state of the home screen's entry; pages count from 1. */
export const HOME_ENTRY = { page: 0 } as const;

/** The page id an entry carries, or undefined for an entry the app did not write. */
export function entryPage(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !('page' in state)) return undefined;
  return typeof state.page === 'number' ? state.page : undefined;
}

/**
 * What the arrival on a history entry means for the stack, given the id of the open top
 * page (undefined when none is open) and the ids of all open pages:
 * - `address`: an entry of the browser's own; whoever reads addresses decides;
 * - `stay`: the top page's own entry, come back to when an address's entry was dropped;
 * - `skip`: the entry of a page closed meanwhile, to step over;
 * - `back`: the user went back from the top page.
 * @example landingOf({ page: 1 }, 2, new Set([1, 2])) // 'back'
 */
export function landingOf(state: unknown, top: number | undefined, open: ReadonlySet<number>): 'address' | 'stay' | 'skip' | 'back' {
  const page = entryPage(state);
  if (page === undefined) return 'address';
  if (page === top) return 'stay';
  if (page !== HOME_ENTRY.page && !open.has(page)) return 'skip';
  return 'back';
}
