/*
 * Checks how a history entry's state is read and what arriving on it means for the open pages. The
 * cases are plain values, so no browser history is involved.
 */
import { describe, expect, it } from 'vitest';
import { entryPage, HOME_ENTRY, landingOf } from './page_history';

describe('landingOf', () => {
  const open = new Set([1, 2]);
  it.each([
    ['an entry the browser made for an address', null, 2, 'address'],
    ['a foreign state', { title: 'x' }, 2, 'address'],
    ['a page id that is not a number', { page: '1' }, 2, 'address'],
    ['the top page’s own entry, after an address’s was dropped', { page: 2 }, 2, 'stay'],
    ['the page under the top', { page: 1 }, 2, 'back'],
    ['the home screen under the only page', HOME_ENTRY, 1, 'back'],
    ['the home screen with no page open', HOME_ENTRY, undefined, 'back'],
    ['a page closed when an address reset the stack', { page: 5 }, 2, 'skip'],
    ['a closed page with none open', { page: 1 }, undefined, 'skip'],
  ] as const)('%s', (_, state, top, landing) => {
    // With no top page the set of open pages must be empty too; that is why `{ page: 1 }` gives
    // 'skip' there but 'back' under page 2.
    expect(landingOf(state, top, top === undefined ? new Set() : open)).toBe(landing);
  });

  it('reads the id the app wrote and nothing else', () => {
    expect(entryPage({ page: 3 })).toBe(3);
    // The home entry's id is 0, so callers must compare with undefined rather than test for a
    // truthy id.
    expect(entryPage(HOME_ENTRY)).toBe(0);
    expect(entryPage(undefined)).toBeUndefined();
  });
});
