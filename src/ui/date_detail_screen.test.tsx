// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { AdmobManager } from '../ad/admob_manager';
import { AppBloc } from '../bloc/app_bloc';
import { CombinedDate } from '../models/date/combined_date';
import { GregorianDate } from '../models/date/gregorian_date';
import { LunarDate } from '../models/date/lunar_date';
import { localDateTime } from '../models/date/local_date_time';
import { Proverb } from '../models/proverb';
import type { AdsSdk, BannerAd, BannerAdListener } from '../platform/ads_sdk';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { AppProviders } from './app_providers';
import { DateDetailScreen } from './date_detail_screen';
import { itemAt } from '../calendar/item_at';

/** Banners that load when the test says so. */
const banners: { ad: BannerAd; listener: BannerAdListener }[] = [];
const sdk: AdsSdk = {
  testAdUnits: { banner: 'test-banner', interstitial: 'test-interstitial' },
  initialize: () => Promise.resolve(),
  // Ads are allowed and no form is required, so start-up can go on without the two form calls
  // below, which reject.
  requestConsentInfo: () => Promise.resolve({ canRequestAds: true, formRequired: false, privacyOptionsRequired: false }),
  showConsentForm: () => Promise.reject(new Error('no form')),
  showPrivacyOptionsForm: () => Promise.reject(new Error('no form')),
  createBannerAd(adUnitId, size, listener) {
    // `load` does nothing, so a banner remains unloaded until a test calls its listener.
    const ad: BannerAd = {
      adUnitId,
      size,
      content: { kind: 'image', src: 'data:image/svg+xml,x', label: 'Test Ad' },
      load: () => undefined,
      release: () => undefined,
    };
    // The listener is kept beside its ad so that a test can report the load itself; entries stand
    // in order of creation.
    banners.push({ ad, listener });
    return ad;
  },
  createInterstitialAd: (adUnitId) => ({ adUnitId, load: () => undefined, show: () => undefined, release: () => undefined }),
};
// The instance is not kept because constructing it is what matters: the screens rendered below
// reach this SDK with no other link to it.
new AdmobManager(sdk);

// Undoes what a test may leave behind: the mounted tree, the replaced `Date` and the recorded
// banners.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Emptied in place, since the SDK above pushes into this same array; a banner left over would
  // break the count of one in the banner test.
  banners.length = 0;
});

/**
 * Both triples run year, month, day. Nothing converts one into the other, so the caller must give
 * a matching pair, such as 10 February 2024 with day 1 of lunar month 1.
 */
function combined(solar: [number, number, number], lunar: [number, number, number], proverb = new Proverb('Có chí thì nên.', 'Tục ngữ')) {
  const [y, m, d] = solar;
  return new CombinedDate(new GregorianDate(y, m, d), new LunarDate(lunar[0], lunar[1], lunar[2], 0, localDateTime(y, m, d)), proverb);
}

/**
 * Renders the screen inside the app's providers and returns the texts of its scrolling list in
 * document order, headings included. The toolbar title and the day bar lie outside the list and
 * are not among them. `texts` is a snapshot and does not follow later changes.
 */
async function show(combinedDate: CombinedDate) {
  const view = render(
    <AppProviders bloc={new AppBloc()} bundle={new FileAssetBundle()} home={<DateDetailScreen combinedDate={combinedDate} />} />,
  );
  // Waiting for the title makes sure the screen is mounted before the list is looked up.
  await screen.findByRole('heading', { name: 'Chi tiết ngày' });
  const list = view.container.querySelector('.date-detail__list') as HTMLElement;
  const texts = [...list.querySelectorAll('.custom-text')].map((element) => element.textContent);
  return { view, list, texts };
}

describe('DateDetailScreen', () => {
  it('lists the items of 10 February 2024 in order, the festival card first, with no zodiac line on a neutral day', async () => {
    const { list, texts } = await show(combined([2024, 2, 10], [2024, 1, 1]));
    // The whole list is compared, so a card added, dropped or moved fails here. Places 0 to 2 are
    // the weekday and the proverb with its author; a festival card, when there is one, starts at
    // place 3.
    expect(texts).toEqual([
      'THỨ BẢY',
      '"Có chí thì nên."',
      '- Tục ngữ -',
      'Ngày lễ',
      'Tết Nguyên đán',
      'Nghỉ lễ',
      'Ngày đầu năm âm lịch: cả nhà sum họp, cúng gia tiên, đi chúc Tết và mừng tuổi.',
      'Dương lịch',
      'Ngày 10 Tháng 2 Năm 2024',
      'Âm lịch',
      'Ngày 1 Tháng 1 Năm 2024',
      'Ngày Giáp Thìn',
      'Tháng Bính Dần',
      'Năm Giáp Thìn',
      'Ngày của tôi',
      'Thêm vào Ngày của tôi',
      'Tiết khí',
      'Lập xuân (Thời gian bắt đầu mùa xuân)',
      'Giờ hoàng đạo',
      'Dần (3h-5h), Thìn (7h-9h), Tỵ (9h-11h), Thân (15h-17h), Dậu (17h-19h), Hợi (21h-23h)',
      // Mùng 1 Tết: Lý Thuần Phong's count starts on Đại An at Tý.
      'Giờ xuất hành (Lý Thuần Phong)',
      'Tý (23h–1h): Đại An (tốt)',
      'Mọi việc yên ổn, đi đường bình an.',
      'Sửu (1h–3h): Lưu Niên (xấu)',
      'Việc dây dưa, khó thành, tin tức chậm.',
      'Dần (3h–5h): Tốc Hỷ (tốt)',
      'Tin vui đến nhanh, việc thuận lợi.',
      'Mão (5h–7h): Xích Khẩu (xấu)',
      'Dễ sinh cãi cọ, điều tiếng.',
      'Thìn (7h–9h): Tiểu Cát (tốt)',
      'Nhiều may mắn, dễ gặp người giúp đỡ.',
      'Tỵ (9h–11h): Không Vong (xấu)',
      'Việc dễ hỏng, dễ mất mát.',
      'Ngọ (11h–13h): Đại An (tốt)',
      'Mọi việc yên ổn, đi đường bình an.',
      'Mùi (13h–15h): Lưu Niên (xấu)',
      'Việc dây dưa, khó thành, tin tức chậm.',
      'Thân (15h–17h): Tốc Hỷ (tốt)',
      'Tin vui đến nhanh, việc thuận lợi.',
      'Dậu (17h–19h): Xích Khẩu (xấu)',
      'Dễ sinh cãi cọ, điều tiếng.',
      'Tuất (19h–21h): Tiểu Cát (tốt)',
      'Nhiều may mắn, dễ gặp người giúp đỡ.',
      'Hợi (21h–23h): Không Vong (xấu)',
      'Việc dễ hỏng, dễ mất mát.',
      'Giờ Tý của ngày bắt đầu từ 23 giờ đêm hôm trước. Đây là quan niệm truyền thống, ghi lại để tham khảo.',
      'Tuổi xung khắc',
      'Nhâm Tuất, Canh Tuất, Canh Thìn',
      'Hướng xuất hành',
      'Hỷ Thần (hướng tốt): Đông Bắc',
      'Tài Thần (hướng tốt): Đông Nam',
      'Hạc Thần (hướng xấu): Không có',
      'Trực Mãn',
      'Tốt với tế tự, cầu tài, cầu phúc. Xấu với các việc khác',
      'Nhị thập bát tú',
      'Sao Đê (Thổ) - Xấu: Chủ việc xấu phải đề phòng. Kỵ động thổ, kinh doanh, xuất hành',
      'Việc nên làm và kiêng kỵ',
      'Kiêng: Cưới hỏi, Nhập trạch, Khai trương, Xuất hành, Ký kết, Mua xe, An táng (Sao Đê); Động thổ (Trực Mãn, Sao Đê)',
      'Cách xem ngày tốt',
    ]);
    // The weekday and proverb block is a plain div, so the twelve sections are the cards alone,
    // the festival card among them.
    expect(list.querySelectorAll('section')).toHaveLength(12);
    // A zodiac line would stand between the rule and the day's name, so finding the name directly
    // after the rule shows that the line is absent.
    expect(list.querySelector('hr')?.nextElementSibling?.textContent).toBe('Ngày Giáp Thìn');
    expect((list.lastElementChild as HTMLElement).className).toBe('date-detail__spacer');
    const weekday = screen.getByText('THỨ BẢY').style;
    // Sizes are written in rem of 16 pixels: 22 / 16 = 1.375.
    expect([weekday.color, weekday.fontSize, weekday.fontWeight]).toEqual(['var(--ink-4caf50, rgba(76, 175, 80, 1))', '1.375rem', '700']);
    const heading = screen.getByText('Dương lịch').style;
    expect([heading.fontWeight, heading.fontStyle]).toEqual(['700', 'italic']);
  });

  it.each([
    {
      solar: [2024, 2, 11],
      lunar: [2024, 1, 2],
      label: 'Ngày Hoàng đạo',
      color: 'var(--ink-4caf50, rgba(76, 175, 80, 1))',
      dayName: 'Ngày Ất Tỵ',
    },
    {
      solar: [2024, 2, 12],
      lunar: [2024, 1, 3],
      label: 'Ngày Hắc đạo',
      color: 'var(--ink-f44336, rgba(244, 67, 54, 1))',
      dayName: 'Ngày Bính Ngọ',
    },
  ] as const)('marks $solar as "$label" after the rule', async ({ solar, lunar, label, color, dayName }) => {
    // The tables are `as const` and therefore read-only; spreading makes the mutable tuples that
    // `combined` asks for.
    const { list } = await show(combined([...solar], [...lunar]));
    const line = list.querySelector('hr')?.nextElementSibling as HTMLElement;
    // The bottom margin of 5 comes out as 5 / 16 = 0.3125rem.
    expect([line.textContent, line.style.color, line.style.margin]).toEqual([label, color, '0rem 0rem 0.3125rem']);
    expect(line.nextElementSibling?.textContent).toBe(dayName);
  });

  // Thanh minh 2025 begins at 19:48 UTC+7 on 4/4, after the 19:00 the day's reading looks at.
  it.each([
    { solar: [2025, 4, 4], lunar: [2025, 3, 7], lines: ['Xuân phân (Thời gian giữa mùa xuân)', 'Tiết Thanh minh bắt đầu lúc 19:48'] },
    { solar: [2025, 4, 5], lunar: [2025, 3, 8], lines: ['Thanh minh (Thời tiết trong sáng)'] },
    { solar: [2026, 4, 5], lunar: [2026, 2, 18], lines: ['Thanh minh (Thời tiết trong sáng)', 'Tiết Thanh minh bắt đầu lúc 01:40'] },
  ] as const)('gives $solar the solar-term lines $lines', async ({ solar, lunar, lines }) => {
    // On 4 April 2025 the term begins after the reading, so the card names the old term and
    // announces the new one; the next day has the new name alone. In 2026 it begins at 01:40,
    // before the reading, so name and announcement agree on one day.
    const { list } = await show(combined([...solar], [...lunar]));
    const card = [...list.querySelectorAll('section')].find((section) => section.querySelector('h2')?.textContent === 'Tiết khí');
    // The first text is the card's heading and is cut off. If the card is missing, the list is
    // empty and the comparison fails with a readable difference.
    expect([...(card?.querySelectorAll('.custom-text') ?? [])].slice(1).map((element) => element.textContent)).toEqual(lines);
  });

  it.each([
    { solar: [2024, 3, 12], lunar: [2024, 2, 3], card: [] },
    {
      solar: [2024, 3, 24],
      lunar: [2024, 2, 15],
      card: ['Mùng 1, Rằm', 'Rằm', 'Ngày trăng tròn giữa tháng âm lịch: nhiều nhà thắp hương, ăn chay, đi lễ chùa.'],
    },
    {
      solar: [2020, 5, 7],
      lunar: [2020, 4, 15],
      card: [
        'Ngày lễ',
        'Lễ Phật đản',
        'Ngày mừng Đức Phật ra đời: các chùa làm lễ tắm Phật, Phật tử đi lễ chùa.',
        'Ngày Chiến thắng Điện Biên Phủ',
        'Kỷ niệm chiến thắng Điện Biên Phủ, 7/5/1954, trận quyết định của cuộc kháng chiến chống thực dân Pháp.',
      ],
    },
  ] as const)('gives $solar the festival card $card', async ({ solar, lunar, card }) => {
    // The three days cover no festival, one festival, and two festivals sharing a single card
    // under one heading.
    const { list, texts } = await show(combined([...solar], [...lunar]));
    // For a day without festivals this compares two empty lists and proves nothing; the next line
    // does, by finding the solar card at place 3. With three card texts, that card moves to place
    // 6.
    expect(texts.slice(3, 3 + card.length)).toEqual(card);
    expect(texts[3 + card.length]).toBe('Dương lịch');
    // The festival card is the only one that comes and goes here, hence 12 sections with it and 11
    // without.
    expect(list.querySelectorAll('section')).toHaveLength(card.length ? 12 : 11);
  });

  it('shows an empty proverb as two quote marks and two dashes', async () => {
    const { texts } = await show(combined([2024, 2, 10], [2024, 1, 1], Proverb.empty));
    // The quote marks and dashes belong to the screen's template, so they remain when content and
    // author are empty, with both spaces kept between the dashes.
    expect(texts.slice(1, 3)).toEqual(['""', '-  -']);
  });

  it("draws the current day's flower, not the shown day's", async () => {
    // Only `Date` is replaced. The timers stay real because `show` waits with `findByRole`, which
    // polls on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 1 is February, so the clock says the 13th while the page shows the 10th. It must be
    // set before rendering, when the flower's path is chosen.
    vi.setSystemTime(new Date(2024, 1, 13, 8));
    const { view } = await show(combined([2024, 2, 10], [2024, 1, 1]));
    expect(view.container.querySelector('.date-detail__flower')?.getAttribute('src')).toMatch(/assets\/images\/flowers\/4\.png$/);
  });

  it('asks for a banner and shows its slot only once it has loaded', async () => {
    await show(combined([2024, 2, 10], [2024, 1, 1]));
    // The frame asks for its banner in an effect, which may run just after the first paint.
    await waitFor(() => expect(banners).toHaveLength(1));
    // `queryByRole` gives null where `getByRole` would throw, which lets the absence be checked.
    expect(screen.queryByRole('img', { name: 'Test Ad' })).toBeNull();
    // The load is reported as the SDK would do it, inside `act` so that React applies the
    // resulting state change before the next check.
    act(() => itemAt(banners, 0).listener.onAdLoaded(itemAt(banners, 0).ad));
    expect(await screen.findByRole('img', { name: 'Test Ad' })).toBeTruthy();
  });
});
