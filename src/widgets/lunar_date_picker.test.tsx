// @vitest-environment jsdom
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { LunarDay } from '../calendar/lunar_calendar';
import { LunarDatePicker, type LunarDatePickerHandle } from './lunar_date_picker';
import { ROW_HEIGHT, SETTLE_DELAY_MS } from './wheel_column';

// Fake timers are switched on by one test alone; putting the real ones back here holds even when
// that test fails midway. Unmounting leaves each test with a single picker for `getAllByRole` to
// find.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const lunar = (day: number, month: number, year: number, leap = false): LunarDay => ({ day, month, year, leap });

/**
 * Finds the wheels by their order in the DOM, which is day, month, year. The throw stops a test at
 * once if a wheel is missing or added, and it also narrows the three elements to defined values
 * for the type checker.
 */
function renderPicker(initialDate: LunarDay) {
  const onChange = vi.fn<(date: LunarDay) => void>();
  const ref = createRef<LunarDatePickerHandle>();
  const view = render(<LunarDatePicker ref={ref} initialDate={initialDate} onDateChanged={onChange} ariaLabel="Âm lịch" />);
  const [day, month, year, ...more] = screen.getAllByRole('spinbutton');
  if (!day || !month || !year || more.length > 0) throw new Error('expected the three wheels day, month and year');
  return { onChange, ref, view, day, month, year };
}

const shown = (...wheels: HTMLElement[]) => wheels.map((wheel) => wheel.getAttribute('aria-valuetext'));
/**
 * Keeps the first argument of each call, so comparing the whole list checks the number and order
 * of reports as well as their dates.
 */
const reported = (onChange: { mock: { calls: [LunarDay][] } }) => onChange.mock.calls.map(([date]) => date);
const rowLabels = (wheel: HTMLElement) => [...wheel.querySelectorAll('.date-wheel-row')].map((row) => row.textContent);

describe('LunarDatePicker', () => {
  it("starts on a day of a leap month, with only that month's days, and reports nothing on mount", () => {
    const { onChange, day, month, year } = renderPicker(lunar(6, 6, 2025, true));
    expect([day, month, year].map((wheel) => wheel.getAttribute('aria-label'))).toEqual([
      'Âm lịch: Ngày',
      'Âm lịch: Tháng',
      'Âm lịch: Năm',
    ]);
    expect(shown(day, month, year)).toEqual(['6', 'Tháng 6 nhuận', '2025']);
    // The value is the month's number, not its row: 2025 has 13 rows, yet the maximum stays 12 and
    // the leap month shares 6 with the month before it.
    expect([month.getAttribute('aria-valuenow'), month.getAttribute('aria-valuemin'), month.getAttribute('aria-valuemax')]).toEqual([
      '6',
      '1',
      '12',
    ]);
    // Rows count from 0 and months 1 to 6 take rows 0 to 5, so the leap month rests on row 6.
    expect(month.scrollTop).toBe(6 * ROW_HEIGHT);
    expect(rowLabels(month).slice(5, 8)).toEqual(['Tháng 6', 'Tháng 6 nhuận', 'Tháng 7']);
    expect(day.getAttribute('aria-valuemax')).toBe('29');
    expect(rowLabels(day)).not.toContain('30');
    expect([year.getAttribute('aria-valuemin'), year.getAttribute('aria-valuemax')]).toEqual(['1', '9999']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports each settled date once with its leap flag, keeping the day where it exists', () => {
    // Day 30 is cut to 29 by a month's length before the first report, and 29 then stays through
    // the leap month. `fireEvent` runs inside `act`, so each key acts on the date the previous one
    // left.
    const { onChange, day, month, year } = renderPicker(lunar(30, 5, 2025));
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    fireEvent.keyDown(day, { key: 'Home' });
    // The day wheel already rests on 1, so this second Home changes nothing: six key presses give
    // five reports.
    fireEvent.keyDown(day, { key: 'Home' });
    // Goes from the leap month 6 back to the regular one. Only the leap flag differs between the
    // two dates, so this report depends on `sameLunarDate` comparing it.
    fireEvent.keyDown(month, { key: 'ArrowUp' });
    fireEvent.keyDown(year, { key: 'ArrowUp' });
    expect(reported(onChange)).toEqual([
      lunar(29, 6, 2025),
      lunar(29, 6, 2025, true),
      lunar(1, 6, 2025, true),
      lunar(1, 6, 2025),
      lunar(1, 6, 2024),
    ]);
    expect(shown(day, month, year)).toEqual(['1', 'Tháng 6', '2024']);
  });

  it('falls back from a leap month to the regular one of a year without it, and the month wheel loses a row', () => {
    const { onChange, day, month, year } = renderPicker(lunar(15, 6, 2025, true));
    fireEvent.keyDown(year, { key: 'ArrowDown' });
    expect(reported(onChange)).toEqual([lunar(15, 6, 2026)]);
    expect(shown(day, month, year)).toEqual(['15', 'Tháng 6', '2026']);
    // With no leap month before it in 2026, the chosen month sits on row 5 instead of 6, and the
    // wheel has to scroll there without a second report.
    expect(month.scrollTop).toBe(5 * ROW_HEIGHT);
    fireEvent.keyDown(month, { key: 'End' });
    expect(month.getAttribute('aria-valuetext')).toBe('Tháng 12');
    // Twelve months fill rows 0 to 11; a wheel still holding 13 rows would end on row 12.
    expect(month.scrollTop).toBe(11 * ROW_HEIGHT);
  });

  it('settles a scrolled month wheel on the leap month and reports it once', () => {
    // Must come before the scroll, so that the delay before settling is started on the fake clock
    // and can be advanced by hand.
    vi.useFakeTimers();
    const { onChange, month } = renderPicker(lunar(10, 1, 2023));
    // In 2023 the leap month 2 is on row 2, after months 1 and 2. The extra 9 pixels leave the
    // wheel between rows, so it has to settle. jsdom fires no scroll event when `scrollTop` is
    // set, hence the explicit one.
    month.scrollTop = 2 * ROW_HEIGHT + 9;
    fireEvent.scroll(month);
    act(() => {
      vi.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    expect(reported(onChange)).toEqual([lunar(10, 2, 2023, true)]);
    expect(month.getAttribute('aria-valuetext')).toBe('Tháng 2 nhuận');
    // Another scroll event with the wheel at rest settles on the same row, and the same date is
    // not reported again.
    fireEvent.scroll(month);
    act(() => {
      vi.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('moves to a date from the parent without reporting it, and ignores a new initialDate', () => {
    const { onChange, ref, view, day, month, year } = renderPicker(lunar(6, 6, 2025, true));
    // Leap month 6 is missing in 2024, so the regular month 6 is taken, and its 29 days turn day
    // 30 into 29.
    act(() => ref.current?.moveTo(lunar(30, 6, 2024, true)));
    expect(shown(day, month, year)).toEqual(['29', 'Tháng 6', '2024']);
    act(() => ref.current?.moveTo(lunar(6, 6, 2025, true)));
    expect(shown(day, month, year)).toEqual(['6', 'Tháng 6 nhuận', '2025']);
    view.rerender(<LunarDatePicker ref={ref} initialDate={lunar(1, 1, 1999)} onDateChanged={onChange} ariaLabel="Âm lịch" />);
    expect(shown(day, month, year)).toEqual(['6', 'Tháng 6 nhuận', '2025']);
    expect(onChange).not.toHaveBeenCalled();

    // One row up from day 6 gives day 5 of the leap month. This shows that the wheels go on from
    // the date set by `moveTo`, and that the silence so far was not a disconnected callback.
    fireEvent.keyDown(day, { key: 'ArrowUp' });
    expect(reported(onChange)).toEqual([lunar(5, 6, 2025, true)]);
  });
});
