// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { AppBloc } from '../bloc/app_bloc';
import { DateHelper } from '../helpers/date_helper';
import type { CombinedDate, MonthCell } from '../models/date/combined_date';
import { localDateTime } from '../models/date/local_date_time';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { AppProviders } from '../ui/app_providers';
import { MonthPager } from './month_pager';

afterEach(cleanup);

/**
 * Months are numbered year × 12 + month − 1, so July 2021 is 24258 and its neighbours are one
 * away, across a year's end too.
 */
const JULY = 2021 * 12 + 6;
const months = new Map<number, readonly MonthCell[]>();
beforeAll(async () => {
  const helper = new DateHelper();
  for (const index of [JULY - 1, JULY, JULY + 1, JULY + 2]) {
    // Turns the number back into a date: 24258 / 12 gives 2021, and the remainder 6 plus 1 gives
    // month 7.
    months.set(index, await helper.createMonthDates(undefined, localDateTime(Math.floor(index / 12), (index % 12) + 1, 15)));
  }
});

/** The months for a pager showing `shown` beside those `aside` names, each in an array of its own as a new answer would be. */
function pagerProps(shown: number, aside: readonly number[]) {
  // A new outer array makes `MonthPager` assign its slots again on each drawing, so grids that
  // survive do so by keeping their slot, not because the props were the same.
  return [shown, ...aside].map((index) => ({ index, content: [...(months.get(index) ?? [])] }));
}

function renderPager(shown: number, aside: readonly number[]) {
  const bloc = new AppBloc();
  const onDayTap = vi.fn<(date: CombinedDate) => void>();
  const home = (index: number, around: readonly number[]) => (
    <MonthPager shown={index} months={pagerProps(index, around)} onDayTap={onDayTap} />
  );
  const view = render(<AppProviders bloc={bloc} bundle={new FileAssetBundle()} home={home(shown, aside)} />);
  // Renders again into the same root with the same bloc, so the pager keeps the slots it has
  // already placed.
  const page = (index: number, around: readonly number[]) =>
    view.rerender(<AppProviders bloc={bloc} bundle={new FileAssetBundle()} home={home(index, around)} />);
  return { page };
}

const slots = () => [...document.querySelectorAll<HTMLElement>('.month-pager__slot')];
/**
 * Reads the DOM directly, so it also finds cells in hidden slots. The comma and space before the 1
 * keep days 11, 21 and 31 from matching.
 */
const firstCellOf = (month: number) => document.querySelector(`.month-view__cell[aria-label*=", 1 tháng ${month} năm 2021,"]`);
const shownSlot = () => document.querySelector('.month-pager__slot--shown');

it('shows one month and keeps the months beside it drawn aside, out of reach', async () => {
  renderPager(JULY, [JULY - 1, JULY + 1]);
  await screen.findByRole('button', { name: /^[^,]+, 1 tháng 7 năm 2021,/ });
  expect(slots().map((slot) => [slot.style.transform, slot.getAttribute('aria-hidden'), slot.hasAttribute('inert')])).toEqual([
    ['', null, false],
    ['translateX(-100%)', 'true', true],
    ['translateX(100%)', 'true', true],
  ]);
  // The months aside are drawn, but not for a screen reader.
  expect(firstCellOf(6)).not.toBeNull();
  // Role queries skip `aria-hidden` content, so June is missing here although its cell was just
  // found in the DOM.
  expect(screen.queryByRole('button', { name: /^[^,]+, 1 tháng 6 năm 2021,/ })).toBeNull();
});

it('pages to a month drawn aside by moving its grid, then hands it touch and focus', async () => {
  const { page } = renderPager(JULY, [JULY - 1, JULY + 1]);
  await screen.findByRole('button', { name: /^[^,]+, 1 tháng 7 năm 2021,/ });
  // These elements are held to be compared by identity after paging: a grid built anew would look
  // the same but fail `toBe`.
  const august = firstCellOf(8);
  const july = firstCellOf(7);

  page(JULY + 1, [JULY]);
  // The very elements drawn aside come on screen; July keeps its grid beside it.
  expect(shownSlot()?.contains(august ?? null)).toBe(true);
  expect(firstCellOf(8)).toBe(august);
  expect(firstCellOf(7)).toBe(july);
  // Passes straight after paging because `aria-hidden` follows the shown month at once.
  expect(screen.getByRole('button', { name: /^[^,]+, 1 tháng 8 năm 2021,/ })).toBe(august);
  // `inert` follows the pager's `live` month, which changes only after the next paint, so this has
  // to be waited for.
  await waitFor(() => expect(shownSlot()?.hasAttribute('inert')).toBe(false));
  // Needs no wait of its own: July becomes inert in the same update that frees August.
  expect(july?.closest('.month-pager__slot')?.hasAttribute('inert')).toBe(true);

  // The month no longer wanted gives its slot to the next one.
  page(JULY + 1, [JULY, JULY + 2]);
  // All three slots are wanted now, so September takes the place June had.
  expect(firstCellOf(6)).toBeNull();
  // September is one month after August, which puts it one slot width to the right.
  expect(firstCellOf(9)?.closest('.month-pager__slot')?.getAttribute('style')).toContain('translateX(100%)');
  expect(slots()).toHaveLength(3);
});
