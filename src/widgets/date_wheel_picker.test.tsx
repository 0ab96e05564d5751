// @vitest-environment jsdom
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { SolarDay } from '../calendar/solar_calendar';
import { DateWheelPicker, type DateWheelPickerHandle } from './date_wheel_picker';
import { ROW_HEIGHT, SETTLE_DELAY_MS } from './wheel_column';

// The picker is unmounted while the test's fake clock and stubbed globals are still in place. Only
// then are the real ones restored, so that neither leaks into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Mounts a picker with the default year range and returns its wheels in document order: day,
 * month, year. The count is checked so that a missing or additional wheel fails here, not later as
 * a puzzling value on the wrong wheel.
 */
function renderPicker(initialDate: SolarDay) {
  const onChange = vi.fn<(date: SolarDay) => void>();
  const ref = createRef<DateWheelPickerHandle>();
  const view = render(<DateWheelPicker ref={ref} initialDate={initialDate} onDateTimeChanged={onChange} ariaLabel="Dương lịch" />);
  const [day, month, year, ...more] = screen.getAllByRole('spinbutton');
  if (!day || !month || !year || more.length > 0) throw new Error('expected the three wheels day, month and year');
  return { onChange, ref, view, day, month, year };
}

/**
 * Reads the spoken value, so a month comes back as "Tháng 3" and not as its number.
 */
const shown = (...wheels: HTMLElement[]) => wheels.map((wheel) => wheel.getAttribute('aria-valuetext'));
/**
 * Lists only the rows now in the DOM, which on a long wheel is a window around the current row and
 * not the whole range.
 */
const rowLabels = (wheel: HTMLElement) => [...wheel.querySelectorAll('.date-wheel-row')].map((row) => row.textContent);

describe('DateWheelPicker', () => {
  it('shows day, month and year wheels in Vietnamese order and reports nothing on mount', () => {
    const { onChange, day, month, year } = renderPicker({ year: 2024, month: 3, day: 15 });
    expect([day, month, year].map((wheel) => wheel.getAttribute('aria-label'))).toEqual([
      'Dương lịch: Ngày',
      'Dương lịch: Tháng',
      'Dương lịch: Năm',
    ]);
    expect(shown(day, month, year)).toEqual(['15', 'Tháng 3', '2024']);
    expect(year.getAttribute('aria-valuenow')).toBe('2024');
    expect([year.getAttribute('aria-valuemin'), year.getAttribute('aria-valuemax')]).toEqual(['1', '9999']);
    expect(rowLabels(month)).toContain('Tháng 1');
    // The year wheel starts at year 1, so 2024 is row 2023, and a row is centred at its index
    // times the row height.
    expect(year.scrollTop).toBe(2023 * ROW_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Seven keys give four reports. PageDown takes March five rows on to August, and End goes to
  // December. The second End and the ArrowDown after it are held at the last row, so the date is
  // unchanged, and Enter is a key the wheel does not handle.
  it('reports each key move once, and nothing when a key lands on the date already shown', () => {
    const { onChange, day, month, year } = renderPicker({ year: 2024, month: 3, day: 15 });
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    fireEvent.keyDown(month, { key: 'PageDown' });
    fireEvent.keyDown(year, { key: 'ArrowUp' });
    fireEvent.keyDown(month, { key: 'End' });
    fireEvent.keyDown(month, { key: 'End' });
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    fireEvent.keyDown(day, { key: 'Enter' });
    expect(onChange.mock.calls.map(([date]) => date)).toEqual([
      { year: 2024, month: 3, day: 16 },
      { year: 2024, month: 8, day: 16 },
      { year: 2023, month: 8, day: 16 },
      { year: 2023, month: 12, day: 16 },
    ]);
    expect(shown(day, month, year)).toEqual(['16', 'Tháng 12', '2023']);
    expect(month.scrollTop).toBe(11 * ROW_HEIGHT);
  });

  // 1900 is a common year and 2000 a leap year by the Gregorian century rule. 1500 falls before
  // October 1582, so it is Julian, where every fourth year is a leap year.
  it.each([
    [2024, 29],
    [2023, 28],
    [1900, 28],
    [2000, 29],
    [1500, 29],
  ])('turning 31 January %d to February cuts the day to %d and leaves only its days on the wheel', (y, last) => {
    const { onChange, day, month } = renderPicker({ year: y, month: 1, day: 31 });
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    // The month and the day both change, yet the parent gets a single call with the finished date.
    expect(onChange.mock.calls).toEqual([[{ year: y, month: 2, day: last }]]);
    expect([day.getAttribute('aria-valuenow'), day.getAttribute('aria-valuemax')]).toEqual([String(last), String(last)]);
    expect(day.scrollTop).toBe((last - 1) * ROW_HEIGHT);
    expect(rowLabels(day)).toContain(String(last));
    expect(rowLabels(day)).not.toContain(String(last + 1));
  });

  // This month has 21 days, so rows and day numbers part after the 4th: row 3 is day 4 and row 4
  // is day 15. The ARIA values must give the day, while the scroll offset must follow the row,
  // hence 4 rows and not 14.
  it('steps over 5 to 14 October 1582, which never were, on the day wheel', () => {
    const { onChange, day } = renderPicker({ year: 1582, month: 10, day: 3 });
    expect(rowLabels(day).slice(0, 6)).toEqual(['1', '2', '3', '4', '15', '16']);
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    expect(onChange.mock.calls.map(([date]) => date.day)).toEqual([4, 15]);
    expect([day.getAttribute('aria-valuenow'), day.getAttribute('aria-valuemax')]).toEqual(['15', '31']);
    expect(day.scrollTop).toBe(4 * ROW_HEIGHT);
  });

  // `clampDate` takes the first existing day that is not before the wanted one. For the 10th that
  // is the 15th, so the day moves forward here instead of being cut back to the 4th.
  it('moves a day of 5 to 14 October on to the 15th when the wheels come to October 1582', () => {
    const { onChange, month } = renderPicker({ year: 1582, month: 9, day: 10 });
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    expect(onChange.mock.calls).toEqual([[{ year: 1582, month: 10, day: 15 }]]);
  });

  it('cuts 29 February when the year turns to a common year', () => {
    const { onChange, year } = renderPicker({ year: 2024, month: 2, day: 29 });
    fireEvent.keyDown(year, { key: 'ArrowDown' });
    expect(onChange.mock.calls).toEqual([[{ year: 2025, month: 2, day: 28 }]]);
  });

  // 31 December exists in both end years, so the day and month pass through the jumps unchanged.
  // The limit of 50 rows stands against 9999 on the whole wheel, and it must hold after a jump as
  // well as at mount.
  it('reaches year 1 with Home and year 9999 with End, keeping only a window of rows in the DOM', () => {
    const { onChange, year } = renderPicker({ year: 2024, month: 12, day: 31 });
    expect(rowLabels(year).length).toBeLessThan(50);
    expect(rowLabels(year)).toContain('2024');
    fireEvent.keyDown(year, { key: 'Home' });
    expect(rowLabels(year)).toContain('1');
    fireEvent.keyDown(year, { key: 'End' });
    expect(rowLabels(year)).toContain('9999');
    expect(rowLabels(year).length).toBeLessThan(50);
    expect(year.scrollTop).toBe(9998 * ROW_HEIGHT);
    expect(onChange.mock.calls.map(([date]) => date)).toEqual([
      { year: 1, month: 12, day: 31 },
      { year: 9999, month: 12, day: 31 },
    ]);
  });

  // PageDown first takes the year to 2029, so the move back to `start` is a real one although that
  // value equals the `initialDate` the picker was mounted with. The single report throughout is
  // the one from the key.
  it('moves to a date from the parent without reporting it, even back to the date it started at', () => {
    const start = { year: 2024, month: 3, day: 15 };
    const { onChange, ref, day, month, year } = renderPicker(start);
    fireEvent.keyDown(year, { key: 'PageDown' });
    expect(onChange).toHaveBeenCalledTimes(1);

    // The handle is called outside any React event, so `act` is needed to apply the state change
    // before the wheels are read.
    act(() => ref.current?.moveTo(start));
    expect(shown(day, month, year)).toEqual(['15', 'Tháng 3', '2024']);
    expect(year.scrollTop).toBe(2023 * ROW_HEIGHT);

    // 31 February is clamped on this path too, and 2000 is a leap year, so the wheels show the
    // 29th.
    act(() => ref.current?.moveTo({ year: 2000, month: 2, day: 31 }));
    expect(shown(day, month, year)).toEqual(['29', 'Tháng 2', '2000']);
    expect(rowLabels(year)).toContain('2000');
    expect(onChange).toHaveBeenCalledTimes(1);

    // The wheels carry on from where the parent put them.
    fireEvent.keyDown(day, { key: 'ArrowUp' });
    expect(onChange).toHaveBeenLastCalledWith({ year: 2000, month: 2, day: 28 });
  });

  it('ignores a new initialDate after mount', () => {
    const onChange = vi.fn();
    const { rerender } = render(<DateWheelPicker initialDate={{ year: 2024, month: 3, day: 15 }} onDateTimeChanged={onChange} />);
    rerender(<DateWheelPicker initialDate={{ year: 1999, month: 1, day: 1 }} onDateTimeChanged={onChange} />);
    expect(shown(...screen.getAllByRole('spinbutton'))).toEqual(['15', 'Tháng 3', '2024']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('settles a scrolled wheel after the scrolling stops, snaps it to the nearest row and reports once', () => {
    vi.useFakeTimers();
    const { onChange, year } = renderPicker({ year: 2024, month: 3, day: 15 });
    // jsdom fires no scroll event when `scrollTop` is assigned, so each one is sent by hand. Every
    // scroll restarts the wait: the loop stops 1 ms short each time, and nearly three delays pass
    // in total without a report. The last offset is 10 px past row 2029, which is the year 2030.
    for (const offset of [2100, 2600, 2029 * ROW_HEIGHT + 10]) {
      year.scrollTop = offset;
      fireEvent.scroll(year);
      act(() => {
        vi.advanceTimersByTime(SETTLE_DELAY_MS - 1);
      });
    }
    expect(onChange).not.toHaveBeenCalled();
    // The rendered rows follow the scroll offset at once, before the wheel settles, so a turning
    // wheel is not blank.
    expect(rowLabels(year)).toContain('2030');

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChange.mock.calls).toEqual([[{ year: 2030, month: 3, day: 15 }]]);
    expect(year.scrollTop).toBe(2029 * ROW_HEIGHT);
    expect(year.getAttribute('aria-valuenow')).toBe('2030');

    // The snapping scroll settles on the same row again.
    fireEvent.scroll(year);
    act(() => {
      vi.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Ten delays pass with the finger still down and nothing is reported; the wait counts only from
  // the lift. Row 1 is February, so the 31st is cut to the 28th, and the day wheel moves to row
  // 27.
  it('waits for a finger to lift before settling', () => {
    vi.useFakeTimers();
    const { onChange, month, day } = renderPicker({ year: 2023, month: 3, day: 31 });
    fireEvent.touchStart(month);
    month.scrollTop = 1 * ROW_HEIGHT;
    fireEvent.scroll(month);
    act(() => {
      vi.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    });
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.touchEnd(month);
    act(() => {
      vi.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    expect(onChange.mock.calls).toEqual([[{ year: 2023, month: 2, day: 28 }]]);
    expect(day.scrollTop).toBe(27 * ROW_HEIGHT);
  });

  it('settles at once on scrollend', () => {
    const { onChange, day } = renderPicker({ year: 2024, month: 3, day: 15 });
    day.scrollTop = 4 * ROW_HEIGHT;
    fireEvent.scroll(day);
    // No fake clock is used here: the report must come synchronously with the event, without
    // waiting for the settle delay.
    fireEvent(day, new Event('scrollend'));
    expect(onChange.mock.calls).toEqual([[{ year: 2024, month: 3, day: 5 }]]);
  });

  it('turns to a row that is clicked', () => {
    const { onChange, month } = renderPicker({ year: 2024, month: 3, day: 15 });
    // jsdom lays the wheel out at the top of the page: its centre is at y = 50.
    fireEvent.click(month, { clientY: 50 + ROW_HEIGHT });
    expect(onChange.mock.calls).toEqual([[{ year: 2024, month: 4, day: 15 }]]);
    expect(month.getAttribute('aria-valuetext')).toBe('Tháng 4');
  });

  it('turns one row per mouse-wheel notch and settles once the notches stop', () => {
    vi.useFakeTimers();
    const { onChange, month } = renderPicker({ year: 2024, month: 3, day: 15 });
    // fireEvent returns false when a handler has called preventDefault, which shows that the
    // picker took the notch over from native scrolling.
    expect(fireEvent.wheel(month, { deltaY: 100 })).toBe(false);
    fireEvent.wheel(month, { deltaY: 100 });
    // With deltaMode 1 the delta counts lines, not pixels, so 3 is a full notch here. Three
    // notches take the wheel from row 2 to row 5 at once, while the report waits for the delay.
    fireEvent.wheel(month, { deltaY: 3, deltaMode: 1 });
    expect(month.scrollTop).toBe(5 * ROW_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    expect(onChange.mock.calls).toEqual([[{ year: 2024, month: 6, day: 15 }]]);

    fireEvent.wheel(month, { deltaY: -120 });
    act(() => {
      vi.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    expect(onChange).toHaveBeenLastCalledWith({ year: 2024, month: 5, day: 15 });
  });

  it('leaves the small deltas of a trackpad to native scrolling', () => {
    const { onChange, month } = renderPicker({ year: 2024, month: 3, day: 15 });
    // True means the default was not prevented. jsdom does not scroll by itself, so the wheel
    // stays on March's row 2.
    expect(fireEvent.wheel(month, { deltaY: 4 })).toBe(true);
    expect(month.scrollTop).toBe(2 * ROW_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('places a wheel that was mounted while hidden once it is shown', () => {
    // The stub keeps each observer's callback so that the test can play the browser and announce
    // sizes itself. The callbacks arrive in the order of the wheels, so the third belongs to the
    // year.
    const resized: ((entries: { contentRect: { height: number } }[]) => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { contentRect: { height: number } }[]) => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { year } = renderPicker({ year: 2024, month: 3, day: 15 });
    const [, , yearResized] = resized;
    if (!yearResized) throw new Error('expected an observer for each of the three wheels');
    // Height 0 stands for a hidden wheel. The offset is then reset by hand, as a browser may do to
    // an element that is not displayed, and the first real height must bring back row 2023.
    act(() => yearResized([{ contentRect: { height: 0 } }]));
    year.scrollTop = 0;
    act(() => yearResized([{ contentRect: { height: 100 } }]));
    expect(year.scrollTop).toBe(2023 * ROW_HEIGHT);
  });
});
