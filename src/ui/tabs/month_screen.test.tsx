// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppBloc } from '../../bloc/app_bloc';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateCheckChangedState, DateGetMonthEvent, DateGetMonthState } from '../../bloc/event_state/date_event_state';
import type { RemoteEvent } from '../../bloc/base/remote_event';
import { DateHelper } from '../../helpers/date_helper';
import { JsonHelper } from '../../helpers/json_helper';
import { localDateTime } from '../../models/date/local_date_time';
import { assetBundleKey } from '../../platform/asset_bundle';
import { BuildContext } from '../../platform/build_context';
import { FileAssetBundle } from '../../platform/file_asset_bundle';
import { AppProviders } from '../app_providers';
import { MonthSceen, monthAnchor } from './month_screen';
import { loadDateDetail } from '../date_detail_page';

// Unmounting comes first, so a timer the tab still holds is cleared under the clock that made it.
// Restoring real time here also covers a test that failed halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Months then arrive without waiting on the disk, also under fake timers.
beforeAll(async () => {
  await new JsonHelper().getProverbList(BuildContext.root.provide(assetBundleKey, new FileAssetBundle()));
});

/**
 * The spy is set before rendering because the tab sends its first request from a mount effect. It
 * calls through, so the events still reach the bloc.
 */
function renderTab() {
  const bloc = new AppBloc();
  const sent = vi.spyOn(bloc.streamControllerEvent, 'add');
  render(<AppProviders bloc={bloc} bundle={new FileAssetBundle()} home={<MonthSceen />} />);
  return { bloc, sent };
}

/** The events sent so far, as [kind, year, month, day, hour] of their date-time. */
function described(sent: { mock: { calls: [RemoteEvent][] } }) {
  return sent.mock.calls.map(([event]) => {
    if (event instanceof AdEvent) return 'ad';
    if (event instanceof DateGetMonthEvent) {
      const d = event.dateTime;
      return `month ${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
    }
    // An event of another kind shows up by its class name, so an unexpected one breaks the exact
    // lists below instead of passing unseen.
    return event.constructor.name;
  });
}

/**
 * The ", 1 " in the pattern keeps days such as 11, 21 and 31 from matching. The search waits for
 * the grid and fails if two buttons match.
 */
const firstDay = (month: number, year: number) =>
  screen.findByRole('button', { name: new RegExp(`^[^,]+, 1 tháng ${month} năm ${year},`) });

describe('monthAnchor', () => {
  // December 2024 plus one: 2024 × 12 + 11 + 1 = 24300, which is 2025 × 12 with remainder 0, so
  // January 2025. January of year 1 minus one gives 11, so December of year 0. The early years
  // need `localDateTime`, since `new Date(1, 0, 15)` means 1901.
  it.each([
    [localDateTime(2024, 12, 15), 1, [2025, 1]],
    [localDateTime(2025, 1, 15), -1, [2024, 12]],
    [new Date(2021, 2, 31, 23, 59), 0, [2021, 3]],
    [localDateTime(1, 1, 15), -1, [0, 12]],
    [localDateTime(9999, 12, 15), 1, [10000, 1]],
    [localDateTime(2021, 1, 15), 36, [2024, 1]],
  ])('from %s by %i months is 00:00 on the 15th of %j', (from, offset, [year, month]) => {
    const anchor = monthAnchor(from, offset);
    expect([anchor.getFullYear(), anchor.getMonth() + 1, anchor.getDate(), anchor.getHours(), anchor.getMinutes()]).toEqual([
      year,
      month,
      15,
      0,
      0,
    ]);
  });
});

// The detail page comes in a file of its own, fetched once here; its content follows its
// title a render later, which a busy machine can stretch.
const DETAIL_WAIT = { timeout: 5000 } as const;
beforeAll(async () => {
  await loadDateDetail();
});

describe('MonthSceen', () => {
  it('opens on the current month without a grid, asks for it once, then draws what arrives', async () => {
    // Only the date is faked; setTimeout stays real, so `findBy` and `waitFor` can go on polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 28 February, 18:30. The request expected below, the
    // 15th at 0:00, shows that both day and hour are replaced by the anchor's.
    vi.setSystemTime(new Date(2021, 1, 28, 18, 30));
    // The month is held back until the test lets it come: the grid is drawn as soon as it does.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const helper = new DateHelper();
    // Bound before the spy replaces the method; called through `helper` later, the mock would call
    // itself without end. The helper is not passed to the bloc, so the test relies on the bloc
    // using this same instance.
    const build = helper.createMonthDates.bind(helper);
    vi.spyOn(helper, 'createMonthDates').mockImplementation(async (...args) => {
      await held;
      return build(...args);
    });
    const { sent } = renderTab();
    expect(await screen.findByText('2/2021')).toBeTruthy();
    // The texts come in document order, so this checks that the week runs from Monday to Sunday
    // and that a single header row is found.
    expect(screen.getAllByText(/^(T[2-7]|CN)$/).map((cell) => cell.textContent)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    for (const legend of ['Hôm nay', 'Ngày Hoàng đạo', 'Ngày Hắc đạo', 'Không hoàng đạo, hắc đạo'])
      expect(screen.getByText(legend)).toBeTruthy();
    await waitFor(() => expect(described(sent)).toEqual(['month 2021-2-15 0:0']));
    expect(document.querySelector('.month-view')).toBeNull();
    release();
    expect(await firstDay(2, 2021)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /tháng 2 năm 2021/ })).toHaveLength(28);
  });

  it('pages with one ad event and one month request per arrow tap, across years and without limit', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 3));
    const { sent } = renderTab();
    await firstDay(12, 2024);
    // Forgets the request made on opening but keeps the spy, so the list below holds the taps'
    // events alone.
    sent.mockClear();
    const forward = screen.getByRole('button', { name: 'Tháng sau' });
    const back = screen.getByRole('button', { name: 'Tháng trước' });
    fireEvent.click(forward);
    expect(await firstDay(1, 2025)).toBeTruthy();
    expect(screen.getByText('1/2025')).toBeTruthy();
    fireEvent.click(back);
    expect(await firstDay(12, 2024)).toBeTruthy();
    fireEvent.click(back);
    expect(await screen.findByText('11/2024')).toBeTruthy();
    // Three taps, each an ad event and then a month request. Going back to December asks again
    // although that month has been on screen before.
    expect(described(sent)).toEqual(['ad', 'month 2025-1-15 0:0', 'ad', 'month 2024-12-15 0:0', 'ad', 'month 2024-11-15 0:0']);
    expect(await firstDay(11, 2024)).toBeTruthy();
  });

  it('sends one ad event and opens the detail page of a tapped day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 7, 3));
    const { sent } = renderTab();
    await firstDay(8, 2021);
    sent.mockClear();
    fireEvent.click(await screen.findByRole('button', { name: /^[^,]+, 8 tháng 8 năm 2021,/ }));
    // Read right after the click, with no waiting: the tap sends its ad event synchronously and
    // asks for no month.
    expect(described(sent)).toEqual(['ad']);
    expect(await screen.findByText('Ngày 8 Tháng 8 Năm 2021', {}, DETAIL_WAIT)).toBeTruthy();
  });

  it('draws only the month it last asked for, dropping a late result of an earlier request', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20));
    const helper = new DateHelper();
    const build = helper.createMonthDates.bind(helper);
    let releaseMay = () => {};
    const mayHeld = new Promise<void>((resolve) => (releaseMay = resolve));
    vi.spyOn(helper, 'createMonthDates').mockImplementation(async (context, dateTime) => {
      const cells = await build(context, dateTime);
      // Month 4 is May. Its cells are built but held back, so June, asked for later, overtakes
      // them.
      if (dateTime.getMonth() === 4) await mayHeld;
      return cells;
    });
    const { bloc } = renderTab();
    // The tap has to wait until May is under way, or there would be no earlier request whose
    // result could come late.
    await waitFor(() => expect(helper.createMonthDates).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Tháng sau' }));
    expect(await firstDay(6, 2024)).toBeTruthy();
    expect(screen.getByText('6/2024')).toBeTruthy();

    // Listening starts before the release, so the publication cannot be missed. Without waiting
    // for it, the checks below could pass merely because May had not arrived yet.
    const mayPublished = new Promise<void>((resolve) =>
      bloc.streamControllerState.listen((state) => {
        if (state instanceof DateGetMonthState && state.monthDates.some((cell) => cell?.gregorianDate.month === 5)) resolve();
      }),
    );
    await act(async () => {
      releaseMay();
      await mayPublished;
    });
    // The first day of the late cells is in month 5 while the month asked for is 6, so label and
    // grid stay on June with its 30 days.
    expect(screen.getByText('6/2024')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /tháng 6 năm 2024/ })).toHaveLength(30);
    expect(screen.queryByRole('button', { name: /tháng 5 năm 2024/ })).toBeNull();
  });

  it('returns to the current month on a day change and asks for it one second later', async () => {
    // The timers are faked too, so the one-second delay can be stepped exactly. The test therefore
    // advances time itself inside `act` and reads with `getBy` rather than polling.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2024, 1, 29, 23, 59));
    const { bloc, sent } = renderTab();
    await act(() => vi.advanceTimersByTimeAsync(100));
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Tháng sau' }));
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    expect(screen.getByText('4/2024')).toBeTruthy();
    sent.mockClear();

    // The clock must pass midnight before the state is sent, because the paging takes the new
    // month from `new Date()`, not from the date in the state.
    vi.setSystemTime(new Date(2024, 2, 1, 0, 1));
    await act(async () => {
      bloc.streamControllerState.add(new DateCheckChangedState(localDateTime(2024, 3, 1)));
      // One millisecond short of the delay: nothing may have been sent yet, and the single step
      // further down completes the 1000.
      await vi.advanceTimersByTimeAsync(999);
    });
    // Label and grid stay together on April until March has come.
    expect(screen.getByText('4/2024')).toBeTruthy();
    expect(described(sent)).toEqual([]);
    expect(screen.getByRole('button', { name: /^[^,]+, 1 tháng 4 năm 2024,/ })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // A month request without an ad event, unlike an arrow tap.
    expect(described(sent)).toEqual(['month 2024-3-15 0:0']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('3/2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^[^,]+, 1 tháng 3 năm 2024,/ }).getAttribute('aria-current')).toBe('date');
  });
});
