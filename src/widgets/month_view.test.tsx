// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppBloc } from '../bloc/app_bloc';
import { S } from '../generated/l10n';
import { convertSolar2Lunar } from '../calendar/calendar_math';
import { DateHelper } from '../helpers/date_helper';
import type { CombinedDate, MonthCell } from '../models/date/combined_date';
import { localDateTime } from '../models/date/local_date_time';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { Locale } from '../platform/locale';
import { AppProviders } from '../ui/app_providers';
import { cellAspectRatio, dayCellLabel, MonthView } from './month_view';
import { itemAt } from '../calendar/item_at';

// One case below replaces `Date`; without the return to real timers the cases after it would run
// on its frozen clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Built once and shared, so the cases must not change it. Six nulls come before the 31 days, which
 * puts day d at index d + 5: the 1st at 6, the 8th at 13, the 10th at 15.
 */
let august2021: MonthCell[];
let s: S;
beforeAll(async () => {
  august2021 = await new DateHelper().createMonthDates(undefined, localDateTime(2021, 8, 15));
  s = await S.load(new Locale('vi'));
});

/**
 * The bloc and the callback are made once per call and reused by `redraw`. A new callback would
 * make every memoized cell draw again, whatever the month.
 */
function renderMonth(dates: readonly MonthCell[]) {
  const bloc = new AppBloc();
  const onDayTap = vi.fn<(date: CombinedDate) => void>();
  const home = (shown: readonly MonthCell[]) => <MonthView dates={shown} onDayTap={onDayTap} />;
  const view = render(<AppProviders bloc={bloc} bundle={new FileAssetBundle()} home={home(dates)} />);
  const redraw = (shown: readonly MonthCell[]) =>
    view.rerender(<AppProviders bloc={bloc} bundle={new FileAssetBundle()} home={home(shown)} />);
  return { onDayTap, view, redraw };
}

/**
 * Waits for the button, as the texts may load after the first render. The comma and space before
 * the number keep day 1 from matching 11, 21 or 31.
 */
const dayButton = (day: number) => screen.findByRole('button', { name: new RegExp(`^[^,]+, ${day} tháng 8 năm 2021,`) });
/**
 * Read from the inline style because jsdom does no layout, so there is no cell size to measure.
 */
const cellRatio = () => Number((document.querySelector('.month-view__grid') as HTMLElement).style.getPropertyValue('--cell-ratio'));
/**
 * A cast without a check: the index a caller picks must lie past the leading nulls.
 */
const dayOf = (cell: MonthCell): CombinedDate => cell as CombinedDate;

describe('cellAspectRatio', () => {
  // For 360 × 640 the width gives 360 / 1.5 = 240 and the height (640 − 80) / 2 = 280. The last
  // two rows reach both halves of the guard: a height of 80 divides by zero, and 50 gives 240 /
  // −15 = −16.
  it.each([
    [360, 640, 240 / 280],
    [412, 915, 412 / 1.5 / (835 / 2)],
    [1280, 720, 1280 / 1.5 / (640 / 2)],
    // No height left under the toolbar and the status bar: square cells instead.
    [360, 80, 1],
    [360, 50, 1],
  ])('on a %i × %i screen is %f', (width, height, ratio) => {
    expect(cellAspectRatio(width, height)).toBeCloseTo(ratio, 10);
  });
});

describe('MonthView', () => {
  it('draws nothing for an empty month', () => {
    const { view } = renderMonth([]);
    expect(view.container.querySelector('.month-view')).toBeNull();
  });

  it('draws the leading slots as inert empty cells and every day as a button, in order', async () => {
    const { onDayTap } = renderMonth(august2021);
    await dayButton(1);
    const grid = document.querySelector('.month-view__grid') as HTMLElement;
    const cells = [...grid.children] as HTMLElement[];
    // 1 August 2021 is a Sunday, the last column of a week that starts on Monday: 6 empty cells +
    // 31 days = 37.
    expect(cells).toHaveLength(37);
    expect(cells.slice(0, 6).map((cell) => [cell.tagName, cell.getAttribute('aria-hidden'), cell.textContent])).toEqual(
      Array(6).fill(['DIV', 'true', '']),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.querySelector('.month-view__solar')?.textContent)).toEqual(
      Array.from({ length: 31 }, (_, i) => `${i + 1}`),
    );
    // A leading cell is a plain div without a click handler, so the click has nothing to run.
    fireEvent.click(itemAt(cells, 0));
    expect(onDayTap).not.toHaveBeenCalled();
  });

  it('shows the lunar day, or day/month on the first day of a lunar month, as the engine gives it', async () => {
    renderMonth(august2021);
    await dayButton(1);
    // Worked out straight from the conversion, not through the view's own text function, so the
    // two are compared independently.
    const expected = Array.from({ length: 31 }, (_, i) => {
      const [day, month] = convertSolar2Lunar(i + 1, 8, 2021);
      return day === 1 ? `${day}/${month}` : `${day}`;
    });
    // Makes sure the month really holds a first lunar day; otherwise the day/month form would go
    // untested.
    expect(expected).toContain('1/7');
    const lunarTexts = screen.getAllByRole('button').map((button) => button.lastElementChild?.textContent);
    expect(lunarTexts).toEqual(expected);
  });

  it('marks the first day of a leap month "1/6n" and names it with "nhuận": 25 July 2025, against 25 June', async () => {
    const helper = new DateHelper();
    const [june, july] = await Promise.all([6, 7].map((month) => helper.createMonthDates(undefined, localDateTime(2025, month, 15))));
    if (!june || !july) throw new Error('expected the grids of June and July');
    for (const [month, dates, text, name] of [
      [6, june, '1/6', 'âm lịch 1 tháng 6'],
      [7, july, '1/6n', 'âm lịch 1 tháng 6 nhuận'],
    ] as const) {
      renderMonth(dates);
      // The closing `(,|$)` lets the name end there or go on with the kind of day, but not with
      // "nhuận", so June fails if it is named as a leap month.
      const cell = await screen.findByRole('button', { name: new RegExp(`, 25 tháng ${month} năm 2025, ${name}(,|$)`) });
      expect(cell.lastElementChild?.textContent).toBe(text);
      // Both months are drawn within one case, so the first has to be unmounted here rather than
      // in `afterEach`.
      cleanup();
    }
  });

  it('marks zodiac days red, black days black and other days with no dot', async () => {
    renderMonth(august2021);
    await dayButton(1);
    // Dropping the nulls lines the days up with the buttons, which exist for days alone.
    const days = august2021.filter((cell) => cell !== null);
    const expected = days.map(
      (day) =>
        ({ 1: 'var(--ink-f44336, rgba(244, 67, 54, 1))', [-1]: 'var(--ink-000000, rgba(0, 0, 0, 1))', 0: 'transparent' })[
          day.lunarDate.getZodiacDay().kind
        ],
    );
    // All three kinds must occur in the month, or the comparison below could pass with one colour
    // never checked.
    expect(new Set(expected).size).toBe(3);
    const dots = screen.getAllByRole('button').map((button) => (button.querySelector('.month-view__dot') as HTMLElement).style.background);
    expect(dots).toEqual(expected);
  });

  it("tints today's cell, deciding afresh at each drawing", async () => {
    // Only `Date` is faked: `findByRole` polls with timers, which must keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `Date` counts months from 0, so 7 is August here, while `localDateTime` above takes 8.
    vi.setSystemTime(new Date(2021, 7, 10, 23, 59));
    const { redraw } = renderMonth(august2021);
    const tinted = () =>
      screen.getAllByRole('button').filter((button) => button.style.background === 'var(--today-cell, rgba(200, 230, 201, 1))');
    const tenth = await dayButton(10);
    expect(tinted()).toEqual([tenth]);
    expect(tenth.getAttribute('aria-current')).toBe('date');
    vi.setSystemTime(new Date(2021, 7, 11, 0, 1));
    // Nothing in the view listens to the clock, so passing midnight shows only at the next
    // drawing. The same dates are passed again; the tinted index alone moves, from 15 to 16.
    redraw(august2021);
    expect(tinted()).toEqual([await dayButton(11)]);
    // Cells are keyed by the day of the month, so `tenth` is still the mounted button and must
    // have lost both its tint and its `aria-current`.
    expect([tenth.style.background, tenth.getAttribute('aria-current')]).toEqual(['var(--surface, rgba(255, 255, 255, 1))', null]);
  });

  it('names each day by its full solar and lunar date and its kind of day', () => {
    const [first, tenth] = [dayOf(itemAt(august2021, 6)), dayOf(itemAt(august2021, 15))];
    // The suffix follows the engine's kind for the day, while the solar and lunar parts of the
    // expected names are written out in full.
    const zodiac = (c: CombinedDate) => ({ 1: ', ngày hoàng đạo', [-1]: ', ngày hắc đạo', 0: '' })[c.lunarDate.getZodiacDay().kind];
    expect(dayCellLabel(first, s)).toBe(`Chủ Nhật, 1 tháng 8 năm 2021, âm lịch 23 tháng 6${zodiac(first)}`);
    expect(dayCellLabel(tenth, s)).toBe(`Thứ Ba, 10 tháng 8 năm 2021, âm lịch 3 tháng 7${zodiac(tenth)}`);
  });

  it('hands a tapped day to its callback and opens nothing itself', async () => {
    const { onDayTap } = renderMonth(august2021);
    fireEvent.click(await dayButton(8));
    // Comparing the whole call list also proves that there was exactly one call, with the day as
    // its sole argument.
    expect(onDayTap.mock.calls).toEqual([[august2021[13]]]);
    expect(screen.queryByText(s.date_detail)).toBeNull();
  });

  it('reshapes the cells when the window is resized', async () => {
    renderMonth(august2021);
    await dayButton(1);
    expect(cellRatio()).toBeCloseTo(cellAspectRatio(window.innerWidth, window.innerHeight), 6);
    // Both sizes are set before the event, because the view reads them when the event arrives;
    // `act` lets React apply the resulting update.
    act(() => {
      Object.assign(window, { innerWidth: 360, innerHeight: 640 });
      window.dispatchEvent(new Event('resize'));
    });
    // The grid may have mounted after a late catalogue load, before it listens to resizes;
    // it then reads the new size once it does.
    await waitFor(() => expect(cellRatio()).toBeCloseTo(240 / 280, 6));
  });
});
