// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { AppBloc } from '../../bloc/app_bloc';
import { fillTermStarts } from '../../features/term_starts';
import { DateHelper } from '../../helpers/date_helper';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { FileAssetBundle } from '../../platform/file_asset_bundle';
import { AppProviders } from '../app_providers';
import { MoreSceen } from './more_screen';
import { itemAt } from '../../calendar/item_at';

// Unmounts the tab after each test; otherwise the role queries of the next test would find two
// sets of tiles.
afterEach(cleanup);

/**
 * Cut off a frame's src by its length before decoding, so it has to match the start of the data
 * URL character for character.
 */
const DATA_URL_PREFIX = 'data:text/html;charset=utf-8,';
// Spelt out from this file's path: under jsdom the bundler rewrites `new URL(…, import.meta.url)`
// into a web address, which the file bundle cannot read.
const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public');
const readPage = (path: string) => readFileSync(resolve(publicDir, path), 'utf8');

async function renderMoreTab() {
  const bloc = new AppBloc();
  // The spy has no implementation of its own, so events still reach the bloc while their number
  // and order are recorded.
  const added = vi.spyOn(bloc.streamControllerEvent, 'add');
  // The slash at the end of the base matters: resolving a relative URL against a base without it
  // drops the last segment, here the public folder itself.
  render(<AppProviders bloc={bloc} bundle={new FileAssetBundle(pathToFileURL(`${publicDir}/`))} home={<MoreSceen />} />);
  // Waits for one known tile, so a test starts only once the providers have rendered the tab.
  await screen.findByRole('button', { name: 'Can Chi' });
  return { added };
}

describe('MoreSceen', () => {
  it('shows the eight reference tiles, then the tiles of the features, the privacy tile and the display settings', async () => {
    await renderMoreTab();
    const tiles = screen.getAllByRole('button');
    // Compares the whole list, so a tile that is added, removed or moved in the table has to be
    // changed here too.
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Âm Lịch Việt Nam',
      '12 Con Giáp',
      '12 Cung Hoàng Đạo',
      'Can Chi',
      '24 Tiết Khí',
      'Hướng Xuất Hành',
      'Thập Nhị Trực',
      'Nhị Thập Bát Tú',
      'Ngày lễ',
      'Ngày của tôi',
      'Xem ngày tốt',
      'Xem tuổi',
      'Quyền riêng tư',
      'Cỡ chữ và giao diện',
    ]);
    // The visible text keeps the line break of the title, while the aria-label above has a space
    // in its place.
    expect(tiles.map((tile) => tile.textContent)).toContain('12 Cung\nHoàng Đạo');
    // Climbs from a button to its cell and then its row; the Set leaves each row once. Fourteen
    // tiles at three to a row make five rows, and the last still has three children because its
    // empty cell is rendered as well.
    const rows = [...new Set(tiles.map((tile) => tile.parentElement?.parentElement))];
    expect(rows.map((row) => row?.children.length)).toEqual([3, 3, 3, 3, 3]);
    // Index 8 is the ninth tile, the first one after the eight reference pages.
    expect(itemAt(tiles, 8).querySelector('img')?.getAttribute('src')).toMatch(/assets\/icons\/ic_festivals\.png$/);
  });

  it('the tile Ngày lễ counts an ad event, then opens the festival list', async () => {
    const { added } = await renderMoreTab();
    const pushState = vi.spyOn(window.history, 'pushState');
    fireEvent.click(screen.getByRole('button', { name: 'Ngày lễ' }));
    expect(added.mock.calls.map(([event]) => event)).toEqual([expect.any(AdEvent)]);
    // Invocation order is counted across all mocks, so the two numbers can be compared. If
    // pushState was never called, the fallback 0 makes the assertion fail, since call numbers
    // start at 1.
    expect(added.mock.invocationCallOrder[0]).toBeLessThan(pushState.mock.invocationCallOrder[0] ?? 0);
    expect(await screen.findByRole('heading', { name: 'Ngày lễ' })).toBeTruthy();
    // The clock is not faked here, so the pattern accepts each wording the countdown can have:
    // days left, tomorrow or today.
    expect(screen.getByRole('region', { name: 'Ngày lễ' }).textContent).toMatch(/^Còn \d+ ngày đến Tết|^Ngày mai là Tết|^Hôm nay là Tết/);
  });

  it('the tile Xem ngày tốt counts one ad event; choosing an activity, a period or a birth year counts none', async () => {
    const { added } = await renderMoreTab();
    fireEvent.click(screen.getByRole('button', { name: 'Xem ngày tốt' }));
    expect(await screen.findByRole('heading', { name: 'Xem ngày tốt' })).toBeTruthy();
    const birthYear = await screen.findByLabelText('Năm sinh', {}, { timeout: 5000 });
    // The birth year field can be on the page while still disabled, so the test waits for it to
    // open before typing a year.
    await waitFor(() => expect(birthYear.hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByLabelText('Khai trương'));
    fireEvent.click(screen.getByLabelText('3 tháng tới'));
    fireEvent.change(birthYear, { target: { value: '1990' } });
    // 1990 is a Canh Ngọ year: 1990 - 4 = 1986 leaves 6 when divided by 10, which is Canh counted
    // from Giáp as 0, and 6 when divided by 12, which is Ngọ counted from Tý as 0. The branch six
    // places away is Tý, so the Tý days are the ones left out.
    expect(await screen.findByText(/^Đã bỏ những ngày xung với tuổi Canh Ngọ: ngày Tý/)).toBeTruthy();
    // Checked after all the choices, so the single event can only be the one from the tile.
    expect(added.mock.calls.map(([event]) => event)).toEqual([expect.any(AdEvent)]);
  });

  it('opens the privacy page from "Quyền riêng tư" in the browser, which has no ad privacy options, without an ad event', async () => {
    const { added } = await renderMoreTab();
    fireEvent.click(screen.getByRole('button', { name: 'Quyền riêng tư' }));
    expect(await screen.findByRole('heading', { name: 'Quyền riêng tư' })).toBeTruthy();
    const frame = screen.getByTitle('Quyền riêng tư');
    // The frame is there before its content; src becomes a data URL only once the page has been
    // read.
    await waitFor(() => expect(frame.getAttribute('src')).toMatch(/^data:/));
    // Decoding the part after the prefix must give back the file exactly, Vietnamese letters
    // included.
    expect(decodeURIComponent((frame.getAttribute('src') ?? '').slice(DATA_URL_PREFIX.length))).toBe(readPage('privacy.html'));
    expect(added).not.toHaveBeenCalled();
  });

  it.each([
    ['Âm Lịch Việt Nam', 'assets/html/vietnam_calendar.html'],
    ['12 Con Giáp', 'assets/html/vietnam_zodiac.html'],
    ['12 Cung Hoàng Đạo', 'assets/html/western_zodiac.html'],
    ['Can Chi', 'assets/html/stems_branches.html'],
    ['24 Tiết Khí', 'assets/html/solar_terms.html'],
    ['Hướng Xuất Hành', 'assets/html/directions.html'],
    ['Thập Nhị Trực', 'assets/html/12_stars.html'],
    ['Nhị Thập Bát Tú', 'assets/html/28_stars.html'],
  ])('the tile %s counts an ad event, then opens its page %s', async (title, htmlPath) => {
    const { added } = await renderMoreTab();
    const pushState = vi.spyOn(window.history, 'pushState');
    fireEvent.click(screen.getByRole('button', { name: title }));

    // Checked right after the click without waiting, so both the event and the history entry have
    // to come from the click handler itself and not from a later render.
    expect(added).toHaveBeenCalledTimes(1);
    expect(added.mock.calls[0]?.[0]).toBeInstanceOf(AdEvent);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(added.mock.invocationCallOrder[0]).toBeLessThan(pushState.mock.invocationCallOrder[0] ?? 0);

    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    const frame = screen.getByTitle(title);
    await waitFor(() => expect(frame.getAttribute('src')).toMatch(/^data:/));
    const src = frame.getAttribute('src') ?? '';
    // The solar-terms page gets the starts of the year Today shows written in.
    const page = readPage(htmlPath);
    const filled = htmlPath.endsWith('solar_terms.html');
    // Works out the expected page with the same function and the same source of the year as the
    // tile, so the test holds in any year.
    const shown = filled ? fillTermStarts(page, new DateHelper().getTodayGregorianDate().year) : page;
    // Guards both directions: the filled page must contain the marker, and the seven other pages
    // must not, which shows that the filling touches the solar terms alone.
    expect(shown.includes('id="term-starts"')).toBe(filled);
    expect(decodeURIComponent(src.slice(DATA_URL_PREFIX.length))).toBe(shown);
  });

  it('opens "Ngày của tôi", a page of the app, without an ad event', async () => {
    const { added } = await renderMoreTab();
    fireEvent.click(screen.getByRole('button', { name: 'Ngày của tôi' }));
    expect(await screen.findByRole('heading', { name: 'Ngày của tôi' })).toBeTruthy();
    // Pages of the app add an ad event only when their tile asks for it, and this tile does not.
    expect(added).not.toHaveBeenCalled();
  });

  it('closes the page with the back arrow and keeps the tab', async () => {
    await renderMoreTab();
    fireEvent.click(screen.getByRole('button', { name: '24 Tiết Khí' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Quay lại' }));
    // The page may stay in the document for a while after the tap on the back arrow, so its frame
    // is awaited until it is gone.
    await waitFor(() => expect(screen.queryByTitle('24 Tiết Khí')).toBeNull());
    expect(screen.getByRole('button', { name: '24 Tiết Khí' })).toBeTruthy();
  });
});
