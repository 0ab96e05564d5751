// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppBloc } from '../bloc/app_bloc';
import { CombinedDate } from '../models/date/combined_date';
import { GregorianDate } from '../models/date/gregorian_date';
import { LunarDate } from '../models/date/lunar_date';
import { localDateTime } from '../models/date/local_date_time';
import { Proverb } from '../models/proverb';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { AppProviders } from '../ui/app_providers';
import { CustomMainDateDisplay } from './custom_main_date_display';
import { CustomText } from './custom_text';

// One test sets a fake date, so the real clock is put back after each test, or later ones would
// still run on that day.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds the day from a solar year, month and day and a lunar year, month, day and leap flag (1
 * for a leap month). Nothing here converts or compares the two, so each caller must give a lunar
 * date that matches its solar one.
 */
function day(
  solar: [number, number, number],
  lunar: [number, number, number, number],
  proverb = new Proverb('Có công mài sắt, có ngày nên kim.', 'Tục ngữ'),
) {
  const [y, m, d] = solar;
  const [ly, lm, ld, leap] = lunar;
  return new CombinedDate(new GregorianDate(y, m, d), new LunarDate(ly, lm, ld, leap, localDateTime(y, m, d)), proverb);
}

/**
 * Renders the display inside the app's providers and returns its texts in document order. The
 * bracketed texts mark where each slot lands; no hour line is given, so it adds no entry. The
 * tests count on these positions: 0 to 3 for month, year, English month and day, 4 and 5 for the
 * proverb, 6 for the weekday, 7 to 9 for the lunar lines.
 */
async function show(combinedDate: CombinedDate, dayColor: number, onSeeDetailClick?: () => void) {
  const view = render(
    <AppProviders
      bloc={new AppBloc()}
      bundle={new FileAssetBundle()}
      home={
        <CustomMainDateDisplay
          dayColor={dayColor}
          combinedDate={combinedDate}
          onSeeDetailClick={onSeeDetailClick}
          essentialsLines={<CustomText text="[readings]" />}
          festivalLine={<CustomText text="[festivals]" />}
          myDaysLine={<CustomText text="[my days]" />}
        />
      }
    />,
  );
  // Waits until the display is on the page before its texts are read.
  await screen.findByRole('button', { name: 'Xem chi tiết' });
  const texts = [...view.container.querySelectorAll('.custom-text')].map((element) => element.textContent);
  return { view, texts };
}

/**
 * The whole text must match, so '1' finds the lunar day and not the '10' above it.
 */
const styleOf = (text: string) => screen.getByText(text, { selector: '.custom-text' }).style;

describe('CustomMainDateDisplay', () => {
  it('shows 10 February 2024 top to bottom, the slots under the lunar date, with its colours and sizes', async () => {
    const { view, texts } = await show(day([2024, 2, 10], [2024, 1, 1, 0]), 0xfff44336);
    expect(texts).toEqual([
      'Tháng Hai',
      '2024',
      'February',
      '10',
      '"Có công mài sắt, có ngày nên kim."',
      '- Tục ngữ -',
      'THỨ BẢY - SATURDAY',
      'Tháng Giêng',
      '1',
      'Tiết Lập xuân',
      '[readings]',
      '[festivals]',
      '[my days]',
      'Xem chi tiết',
    ]);
    const band = view.container.querySelector('.main-date-display__band') as HTMLElement;
    expect(band.style.background).toBe('rgb(244, 67, 54)');
    // The figure's and the year's sizes stop growing past 130 and 24 px (a CSS min() this DOM
    // does not take): the browser test measures them.
    expect([styleOf('10').color, styleOf('10').fontWeight]).toEqual(['var(--ink-2196f3, rgba(33, 150, 243, 1))', '700']);
    // The year is drawn as text on a fill, so its red is a plain colour, while the lunar day's
    // same red goes through a theme variable.
    expect(styleOf('2024').color).toBe('rgb(244, 67, 54)');
    expect([styleOf('THỨ BẢY - SATURDAY').color, styleOf('THỨ BẢY - SATURDAY').getPropertyValue('-webkit-line-clamp')]).toEqual([
      'var(--ink-4caf50, rgba(76, 175, 80, 1))',
      '2',
    ]);
    // 42 px over 16 px per rem gives 2.625rem.
    expect([styleOf('1').color, styleOf('1').fontSize]).toEqual(['var(--ink-f44336, rgba(244, 67, 54, 1))', '2.625rem']);
    expect(styleOf('"Có công mài sắt, có ngày nên kim."').fontStyle).toBe('italic');
  });

  // The last two cases share lunar day 6 of month 6 in 2025 and differ in the leap flag, which
  // alone adds "nhuận". 9 February 2024 still belongs to lunar 2023, in its twelfth month, "Chạp".
  it.each([
    {
      solar: [2024, 1, 1],
      lunar: [2023, 11, 20, 0],
      shown: ['Tháng Một', '2024', 'January', '1'],
      weekday: 'THỨ HAI - MONDAY',
      lunarLines: ['Tháng Mười Một', '20', 'Tiết Đông chí'],
    },
    {
      solar: [2024, 12, 30],
      lunar: [2024, 11, 30, 0],
      shown: ['Tháng Mười Hai', '2024', 'December', '30'],
      weekday: 'THỨ HAI - MONDAY',
      lunarLines: ['Tháng Mười Một', '30', 'Tiết Đông chí'],
    },
    {
      solar: [2024, 2, 9],
      lunar: [2023, 12, 30, 0],
      shown: ['Tháng Hai', '2024', 'February', '9'],
      weekday: 'THỨ SÁU - FRIDAY',
      lunarLines: ['Tháng Chạp', '30', 'Tiết Lập xuân'],
    },
    {
      solar: [2023, 3, 22],
      lunar: [2023, 2, 1, 1],
      shown: ['Tháng Ba', '2023', 'March', '22'],
      weekday: 'THỨ TƯ - WEDNESDAY',
      lunarLines: ['Tháng Hai nhuận', '1', 'Tiết Xuân phân'],
    },
    {
      solar: [2025, 7, 30],
      lunar: [2025, 6, 6, 1],
      shown: ['Tháng Bảy', '2025', 'July', '30'],
      weekday: 'THỨ TƯ - WEDNESDAY',
      lunarLines: ['Tháng Sáu nhuận', '6', 'Tiết Đại thử'],
    },
    {
      solar: [2025, 6, 30],
      lunar: [2025, 6, 6, 0],
      shown: ['Tháng Sáu', '2025', 'June', '30'],
      weekday: 'THỨ HAI - MONDAY',
      lunarLines: ['Tháng Sáu', '6', 'Tiết Hạ chí'],
    },
  ] as const)('names the months of $solar, a leap lunar month with its word', async ({ solar, lunar, shown, weekday, lunarLines }) => {
    // The spreads copy the readonly tuples of the table into the mutable ones that `day` takes.
    const { texts } = await show(day([...solar], [...lunar]), 0xff4caf50);
    expect(texts.slice(0, 4)).toEqual(shown);
    expect(texts[6]).toBe(weekday);
    expect(texts.slice(7, 10)).toEqual(lunarLines);
  });

  // The author line keeps the space on either side of the missing name, hence two spaces between
  // the dashes.
  it('shows an empty proverb as two quote marks and two dashes', async () => {
    const { texts } = await show(day([2024, 2, 10], [2024, 1, 1, 0], Proverb.empty), 0xfff44336);
    expect(texts.slice(4, 6)).toEqual(['""', '-  -']);
  });

  it('draws the flower of the current day, whatever day it shows', async () => {
    // Only Date is faked: the wait inside `show` still needs real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 12 March, and 12 % 9 picks picture 3. The day shown, the
    // 10th, would pick picture 1.
    vi.setSystemTime(new Date(2024, 2, 12, 9));
    const { view } = await show(day([2024, 2, 10], [2024, 1, 1, 0]), 0xfff44336);
    expect(view.container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/flowers\/3\.png$/);
  });

  it('runs its detail action once per tap, and does nothing without one', async () => {
    const onSeeDetailClick = vi.fn();
    await show(day([2024, 2, 10], [2024, 1, 1, 0]), 0xfff44336, onSeeDetailClick);
    fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
    expect(onSeeDetailClick).toHaveBeenCalledTimes(2);
    // The first display has to go before the second is rendered, or the search by name would find
    // two buttons and throw.
    cleanup();
    await show(day([2024, 2, 10], [2024, 1, 1, 0]), 0xfff44336);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }))).not.toThrow();
  });
});
