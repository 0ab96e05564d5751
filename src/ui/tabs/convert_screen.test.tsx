// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppBloc } from '../../bloc/app_bloc';
import type { RemoteEvent } from '../../bloc/base/remote_event';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { DateGetTodayEvent, DateLunar2SolarEvent, DateSolar2LunarEvent } from '../../bloc/event_state/date_event_state';
import { assetBundleKey } from '../../platform/asset_bundle';
import { FileAssetBundle } from '../../platform/file_asset_bundle';
import { AppProviders } from '../app_providers';
import { ConvertSceen } from './convert_screen';
import { loadDateDetail } from '../date_detail_page';
import { itemAt } from '../../calendar/item_at';

afterEach(() => {
  cleanup();
  // A test that set the date leaves Date faked, so the real clock is put back before the next one.
  vi.useRealTimers();
});

/**
 * The tab on a real state machine, with every event it sends recorded. With `holdToday`
 * its requests for today never reach the machine, so no result arrives unless the test
 * publishes one.
 */
async function renderTab({ holdToday = false } = {}) {
  const bloc = new AppBloc();
  const channel = bloc.streamControllerEvent;
  // Bound before the spy takes the method's place, so it still reaches the machine. A test that
  // calls it directly sends an event that is not recorded in the list.
  const deliver = channel.add.bind(channel);
  const sent: RemoteEvent[] = [];
  vi.spyOn(channel, 'add').mockImplementation((event) => {
    sent.push(event);
    if (!(holdToday && event instanceof DateGetTodayEvent)) deliver(event);
  });
  const view = render(<AppProviders bloc={bloc} bundle={new FileAssetBundle()} home={<ConvertSceen />} />);
  await screen.findByText(/^Ngày Âm tương ứng/);
  // The tab asks for today in an effect, which may run just after the first paint.
  await waitFor(() => expect(sent.some((event) => event instanceof DateGetTodayEvent)).toBe(true));
  return { bloc, sent, view, deliver };
}

/** Runs the tab at 09:00 local time of a date. */
function today(year: number, month: number, day: number) {
  // Only Date is faked, so timeouts keep running for the awaited lookups. It has to be called
  // before the tab is rendered, because the tab asks for today soon after its first paint. The
  // month counts from 1 here: 3 becomes index 2, March.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, 9));
}

/**
 * The buttons come in document order, the upper pane's first. A missing or third button throws, so
 * that no test goes on to click the wrong pane.
 */
const detailButtons = () => {
  const [upper, lower, ...more] = screen.getAllByRole('button', { name: 'Xem chi tiết' });
  if (!upper || !lower || more.length > 0) throw new Error('expected a detail button for each of the two lines');
  return [upper, lower] as const;
};
const upperLine = () => screen.getByText(/^Ngày Âm tương ứng: /);
const lowerLine = () => screen.getByText(/^Ngày Dương tương ứng: /);
/**
 * The elements are looked up on each call, but shown() reads those found at that time, so a kept
 * result relies on the wheels staying mounted. The value text is read because it tells a leap
 * month from the plain one.
 */
const wheels = (calendar: 'Dương lịch' | 'Âm lịch') => {
  const group = screen.getByRole('group', { name: calendar });
  const [day, month, year, ...more] = within(group).getAllByRole('spinbutton');
  if (!day || !month || !year || more.length > 0) throw new Error('expected the three wheels day, month and year');
  return { day, month, year, shown: () => [day, month, year].map((wheel) => wheel.getAttribute('aria-valuetext')) };
};
/**
 * Typing the constructor's parameters as never[] lets an event class with any constructor fit, and
 * the type guard gives the caller that class's own fields.
 */
const ofType = <T extends RemoteEvent>(sent: RemoteEvent[], type: new (...args: never[]) => T) =>
  sent.filter((event): event is T => event instanceof type);
const pushedPages = (view: { container: HTMLElement }) => view.container.querySelectorAll('.page-stack__page').length;

// The detail page comes in a file of its own, fetched once here; its content follows its
// title a render later, which a busy machine can stretch.
const DETAIL_WAIT = { timeout: 5000 } as const;
// Loading the page's module beforehand keeps its fetch out of the time that the detail test waits
// for content.
beforeAll(async () => {
  await loadDateDetail();
});

describe('ConvertSceen', () => {
  it('asks for today once and, until a result arrives, shows no wheels and empty lines and only counts button taps', async () => {
    const { sent, view } = await renderTab({ holdToday: true });
    const asks = ofType(sent, DateGetTodayEvent);
    expect(asks).toHaveLength(1);
    // The request must carry a context from which the asset bundle given to the providers can be
    // found.
    expect(itemAt(asks, 0).context?.find(assetBundleKey)).toBeInstanceOf(FileAssetBundle);

    const headings = screen.getAllByRole('heading').map((heading) => {
      // Each heading names its own calendar and then the one it converts to, so the two panes list
      // the same words in opposite order. The picture in the heading is decoration and stays
      // hidden from assistive technology.
      const words = [...heading.querySelectorAll<HTMLElement>('.custom-text')];
      expect(words.map((word) => [word.style.fontStyle, word.style.fontWeight])).toEqual([
        ['italic', '700'],
        ['italic', '700'],
      ]);
      expect(heading.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
      return words.map((word) => word.textContent);
    });
    expect(headings).toEqual([
      ['Dương lịch', 'Âm lịch'],
      ['Âm lịch', 'Dương lịch'],
    ]);
    expect(upperLine().textContent).toBe('Ngày Âm tương ứng: __/__/__');
    expect(lowerLine().textContent).toBe('Ngày Dương tương ứng: __/__/__');
    expect(screen.queryAllByRole('spinbutton')).toHaveLength(0);

    const [upperButton, lowerButton] = detailButtons();
    fireEvent.click(upperButton);
    fireEvent.click(lowerButton);
    expect(ofType(sent, AdEvent)).toHaveLength(2);
    // Lets waiting promise callbacks run first, so that a page pushed by either tap would be
    // counted.
    await act(() => Promise.resolve());
    expect(pushedPages(view)).toBe(0);
  });

  // The first date is the last day of plain month 2, just before its leap twin. The second lies
  // inside a leap month, marked "n" in the line and "nhuận" on the wheel.
  it.each([
    [[2023, 3, 21], '30/2/2023', ['30', 'Tháng 2', '2023']],
    [[2025, 7, 30], '6/6n/2025', ['6', 'Tháng 6 nhuận', '2025']],
  ] as const)(
    "on %j shows today both ways, lunar %s, the lower wheel at today's lunar date",
    async ([year, month, day], lunar, lowerWheel) => {
      today(year, month, day);
      await renderTab();
      await waitFor(() => expect(upperLine().textContent).toBe(`Ngày Âm tương ứng: ${lunar}`));
      expect(lowerLine().textContent).toBe(`Ngày Dương tương ứng: ${day}/${month}/${year}`);
      expect(wheels('Dương lịch').shown()).toEqual([String(day), `Tháng ${month}`, String(year)]);
      expect(wheels('Âm lịch').shown()).toEqual(lowerWheel);
    },
  );

  it('converts each date a wheel reports, the lower one with its leap flag', async () => {
    today(2023, 3, 21);
    const { sent } = await renderTab();
    await screen.findAllByRole('spinbutton');

    // One step down moves the day from 21 to 22, which crosses from lunar 30/2 into the leap
    // month, 1/2n.
    fireEvent.keyDown(wheels('Dương lịch').day, { key: 'ArrowDown' });
    expect(ofType(sent, DateSolar2LunarEvent).map((event) => event.dateGregorian)).toEqual([
      expect.objectContaining({ year: 2023, month: 3, day: 22 }),
    ]);
    await waitFor(() => expect(upperLine().textContent).toBe('Ngày Âm tương ứng: 1/2n/2023'));

    const lower = wheels('Âm lịch');
    // The step goes from plain month 2 to leap month 2, which has 29 days in 2023, so day 30 drops
    // to 29 and that date is reported first. Home then moves to day 1 and reports again. Neither
    // date carries a solar date yet, hence the undefined at the end.
    fireEvent.keyDown(lower.month, { key: 'ArrowDown' });
    fireEvent.keyDown(lower.day, { key: 'Home' });
    expect(lower.shown()).toEqual(['1', 'Tháng 2 nhuận', '2023']);
    const asked = ofType(sent, DateLunar2SolarEvent).map(({ dateLunar }) => [
      dateLunar.day,
      dateLunar.month,
      dateLunar.year,
      dateLunar.isLeap,
      dateLunar.dateTime,
    ]);
    expect(asked).toEqual([
      [29, 2, 2023, 1, undefined],
      [1, 2, 2023, 1, undefined],
    ]);
    await waitFor(() => expect(lowerLine().textContent).toBe('Ngày Dương tương ứng: 22/3/2023'));
    // One step back returns to plain month 2 with day 1 kept. The solar result moves from 22/3 to
    // 20/2, which shows that the leap flag was cleared.
    fireEvent.keyDown(lower.month, { key: 'ArrowUp' });
    await waitFor(() => expect(lowerLine().textContent).toBe('Ngày Dương tương ứng: 20/2/2023'));
    // The single solar request is the one from the upper wheel, so moving the lower wheel sent
    // none.
    expect(ofType(sent, DateSolar2LunarEvent)).toHaveLength(1);
  });

  it("puts both wheels back at today's start when today's values come again, without converting anything", async () => {
    today(2023, 3, 21);
    const { sent, deliver } = await renderTab();
    await screen.findAllByRole('spinbutton');
    // PageDown moves the year by five, from 2023 to 2028, and End moves the month to the last one,
    // 12.
    fireEvent.keyDown(wheels('Dương lịch').year, { key: 'PageDown' });
    fireEvent.keyDown(wheels('Âm lịch').month, { key: 'End' });
    expect([wheels('Dương lịch').shown(), wheels('Âm lịch').shown()]).toEqual([
      ['21', 'Tháng 3', '2028'],
      ['30', 'Tháng 12', '2023'],
    ]);
    // Both conversions must have arrived before today is asked for again; a late result could
    // overwrite the values checked below.
    await waitFor(() => expect(upperLine().textContent).not.toBe('Ngày Âm tương ứng: 30/2/2023'));
    await waitFor(() => expect(lowerLine().textContent).not.toBe('Ngày Dương tương ứng: 21/3/2023'));
    const sentBefore = sent.length;

    // As when the Today tab asks again after the day has changed.
    deliver(new DateGetTodayEvent(undefined));
    await waitFor(() => expect(upperLine().textContent).toBe('Ngày Âm tương ứng: 30/2/2023'));
    expect(lowerLine().textContent).toBe('Ngày Dương tương ứng: 21/3/2023');
    expect(wheels('Dương lịch').shown()).toEqual(['21', 'Tháng 3', '2023']);
    expect(wheels('Âm lịch').shown()).toEqual(['30', 'Tháng 2', '2023']);
    // One turn of the event loop gives a wheel that was moved by the reset time to report it. The
    // request for today bypassed the recording, so the count must stay exactly the same.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(sent).toHaveLength(sentBefore);
  });

  it("opens the detail page of each pane's own date, after counting the tap", async () => {
    today(2023, 3, 21);
    const { sent, view } = await renderTab();
    await screen.findAllByRole('spinbutton');
    // Moves the lower pane to 22/3 while the upper stays at 21/3, so a button that opened the
    // other pane's date would show the wrong day.
    fireEvent.keyDown(wheels('Âm lịch').month, { key: 'ArrowDown' });
    fireEvent.keyDown(wheels('Âm lịch').day, { key: 'Home' });
    await waitFor(() => expect(lowerLine().textContent).toBe('Ngày Dương tương ứng: 22/3/2023'));

    const [upperButton, lowerButton] = detailButtons();
    fireEvent.click(lowerButton);
    expect(ofType(sent, AdEvent)).toHaveLength(1);
    // The page is awaited because the tap does not promise to show it at once, and the count of
    // one rules out a double push.
    const page = await waitFor(() => {
      const pages = view.container.querySelectorAll<HTMLElement>('.page-stack__page');
      expect(pages).toHaveLength(1);
      return itemAt([...pages], 0);
    });
    expect(await within(page).findByText('Ngày 22 Tháng 3 Năm 2023', {}, DETAIL_WAIT)).toBeTruthy();
    expect(within(page).getByText('Ngày 1 Tháng 2 nhuận Năm 2023')).toBeTruthy();

    // The first page is closed and gone before the second tap, so the next count of one can only
    // be the upper pane's page.
    fireEvent.click(within(page).getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(pushedPages(view)).toBe(0));
    fireEvent.click(upperButton);
    const upperPage = await waitFor(() => {
      const pages = view.container.querySelectorAll<HTMLElement>('.page-stack__page');
      expect(pages).toHaveLength(1);
      return itemAt([...pages], 0);
    });
    expect(await within(upperPage).findByText('Ngày 21 Tháng 3 Năm 2023', {}, DETAIL_WAIT)).toBeTruthy();
  });
});
