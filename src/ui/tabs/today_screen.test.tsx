// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppBloc } from '../../bloc/app_bloc';
import type { RemoteEvent } from '../../bloc/base/remote_event';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateCheckChangedState, DateGetTodayEvent, DateGetTodayState, DateSolar2LunarState } from '../../bloc/event_state/date_event_state';
import { CombinedDate } from '../../models/date/combined_date';
import { GregorianDate } from '../../models/date/gregorian_date';
import { LunarDate } from '../../models/date/lunar_date';
import { localDateTime } from '../../models/date/local_date_time';
import { Proverb } from '../../models/proverb';
import { FileAssetBundle } from '../../platform/file_asset_bundle';
import { AppProviders } from '../app_providers';
import { TodaySceen } from './today_screen';
import { loadDateDetail } from '../date_detail_page';

beforeEach(() => {
  // Only Date is faked. Timers stay real, because findBy and waitFor need them to poll and to time
  // out.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so this is 15 March 2024, a Friday, as the expected texts say.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
});

afterEach(() => {
  cleanup();
  // Gives back the real clock, so the fixed date does not leak out of a test.
  vi.useRealTimers();
});

/**
 * Both tuples run year, month, day, with months counted from 1. The lunar date also carries the
 * local date of the solar day it belongs to.
 */
function combined(solar: [number, number, number], lunar: [number, number, number], proverb: Proverb) {
  const [y, m, d] = solar;
  return new CombinedDate(new GregorianDate(y, m, d), new LunarDate(lunar[0], lunar[1], lunar[2], 0, localDateTime(y, m, d)), proverb);
}

/** The tab over a state machine whose answers to "today" the test hands out itself. */
async function showTab() {
  const bloc = new AppBloc();
  const events: RemoteEvent[] = [];
  // Bound before the spy replaces the method. Looked up inside the mock instead, add would be the
  // mock itself and would call itself without end.
  const add = bloc.streamControllerEvent.add.bind(bloc.streamControllerEvent);
  vi.spyOn(bloc.streamControllerEvent, 'add').mockImplementation((event) => {
    events.push(event);
    add(event);
  });
  // Holds one function for each time the state machine is asked for today, in the order of asking.
  // Until a test calls answers[0], the first request stays pending, which lets the tests look at
  // the tab before and after an answer.
  const answers: ((date: CombinedDate) => void)[] = [];
  vi.spyOn(bloc, 'createDateGetTodayState').mockImplementation(
    () => new Promise((resolve) => answers.push((date) => resolve(new DateGetTodayState(date)))),
  );
  const view = render(<AppProviders bloc={bloc} bundle={new FileAssetBundle()} home={<TodaySceen />} />);
  await screen.findByRole('button', { name: 'Xem chi tiết' });
  // Reads the texts afresh on each call, in document order. The tests rely on the positions: 0 to
  // 3 are the solar month, year, English month and day, and 7 and 8 are the lunar month and day.
  const texts = () => [...view.container.querySelectorAll('.main-date-display .custom-text')].map((element) => element.textContent);
  const todayEvents = () => events.filter((event) => event instanceof DateGetTodayEvent);
  return { bloc, events, answers, texts, todayEvents };
}

const march15 = combined([2024, 3, 15], [2024, 2, 6], new Proverb('Uống nước nhớ nguồn.', 'Tục ngữ'));

// The detail page comes in a file of its own, fetched once here; its content follows its
// title a render later, which a busy machine can stretch.
const DETAIL_WAIT = { timeout: 5000 } as const;
// Runs once before the first test, so the time to load the module does not count against the waits
// inside the tests.
beforeAll(async () => {
  await loadDateDetail();
});

describe('TodaySceen', () => {
  it("shows today's solar and lunar dates from the first frame, only the proverb waiting for the answer, asking once", async () => {
    const { answers, texts, todayEvents } = await showTab();
    // Checked before any answer is handed out, so all of these texts come from the placeholder;
    // the two proverb lines show only their punctuation.
    expect(texts()).toEqual([
      'Tháng Ba',
      '2024',
      'March',
      '15',
      '""',
      '-  -',
      'THỨ SÁU - FRIDAY',
      'Tháng Hai',
      '6',
      'Tiết Kinh trập',
      'Ngày Mậu Dần · Tháng Đinh Mão · Năm Giáp Thìn',
      'Hoàng đạo · Giờ tốt: Tý, Sửu, Thìn, Tỵ, Mùi, Tuất',
      'Xem chi tiết',
    ]);
    // The event passes through the bloc before a state is created, so the request is awaited
    // rather than expected at once.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(todayEvents()).toHaveLength(1);
    expect(todayEvents()[0].context).toBeDefined();
    act(() => answers[0](march15));
    await screen.findByText('"Uống nước nhớ nguồn."');
    expect(texts().slice(7, 9)).toEqual(['Tháng Hai', '6']);
    // Still one event after the answer: taking in a state must not lead to another question.
    expect(todayEvents()).toHaveLength(1);
  });

  it('asks again on a day change and shows the new day only when the answer comes', async () => {
    const { bloc, answers, texts, todayEvents } = await showTab();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => answers[0](march15));
    await screen.findByText('"Uống nước nhớ nguồn."');

    // An answer to some other conversion, for 1 January 2000, passes through the same stream. The
    // tab must ignore it, or the date on display would jump.
    act(() => bloc.streamControllerState.add(new DateSolar2LunarState(combined([2000, 1, 1], [1999, 11, 25], Proverb.empty))));
    act(() => bloc.streamControllerState.add(new DateCheckChangedState(localDateTime(2024, 3, 16))));
    await waitFor(() => expect(todayEvents()).toHaveLength(2));
    // The second request is still pending, so the old day has to stay on display.
    expect(texts()[3]).toBe('15');

    // The second answer belongs to the second request; handing it out moves both calendars on by a
    // day, from 15 to 16 and from 6 to 7.
    act(() => answers[1](combined([2024, 3, 16], [2024, 2, 7], new Proverb('Có chí thì nên.', 'Tục ngữ'))));
    await screen.findByText('"Có chí thì nên."');
    expect(texts().slice(0, 4)).toEqual(['Tháng Ba', '2024', 'March', '16']);
    expect(texts().slice(7, 9)).toEqual(['Tháng Hai', '7']);
  });

  // No answer is handed out here, so the detail page can only get its date from the placeholder,
  // and it must show real dates.
  it("opens today's real detail page when tapped before the first answer", async () => {
    const { events, answers } = await showTab();
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
    expect(await screen.findAllByRole('heading', { name: 'Chi tiết ngày' })).toHaveLength(1);
    expect(events.filter((event) => event instanceof AdEvent)).toHaveLength(1);
    expect(await screen.findByText('Ngày 15 Tháng 3 Năm 2024', {}, DETAIL_WAIT)).toBeTruthy();
    expect(screen.getByText('Ngày 6 Tháng 2 Năm 2024')).toBeTruthy();
    // Looks only inside the detail region, because Today names the same month in its own lines.
    expect(within(screen.getByRole('region', { name: 'Chi tiết ngày' })).getByText('Tháng Đinh Mão')).toBeTruthy();
  });

  it('sends one ad event and opens one detail page of the shown day per tap', async () => {
    const { events, answers } = await showTab();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => answers[0](march15));
    await screen.findByText('"Uống nước nhớ nguồn."');
    // Two rounds show that a tap works again after the page was closed: the ad events total 1 and
    // then 2, while there is one detail heading each time.
    for (let tap = 1; tap <= 2; tap++) {
      fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
      expect(events.filter((event) => event instanceof AdEvent)).toHaveLength(tap);
      expect(await screen.findAllByRole('heading', { name: 'Chi tiết ngày' })).toHaveLength(1);
      expect(await screen.findByText('Ngày 15 Tháng 3 Năm 2024', {}, DETAIL_WAIT)).toBeTruthy();
      expect(screen.getByText('Ngày 6 Tháng 2 Năm 2024')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
      // The page slides away before it is gone.
      await waitFor(() => expect(screen.queryByText('Ngày 15 Tháng 3 Năm 2024')).toBeNull());
    }
  });
});
