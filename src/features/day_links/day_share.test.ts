/*
 * Checks how `shareDay` ends under different browsers, by replacing the global `window` and
 * `navigator` with stubs. Each case sets up a share sheet, a clipboard, both or neither, then
 * looks at the returned result and at what the stubs were handed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CombinedDate } from '../../models/date/combined_date';
import { GregorianDate } from '../../models/date/gregorian_date';
import { localDateTime } from '../../models/date/local_date_time';
import { LunarDate } from '../../models/date/lunar_date';
import { Proverb } from '../../models/proverb';
import { shareDay } from './day_share';
import { itemAt } from '../../calendar/item_at';

/**
 * The fourth argument of `LunarDate` marks a leap month, which is why the expected text below says
 * "tháng 6 nhuận".
 */
const day = new CombinedDate(new GregorianDate(2025, 7, 30), new LunarDate(2025, 6, 6, 1, localDateTime(2025, 7, 30)), new Proverb('', ''));
const link = 'https://lich.example/app/#/ngay/2025-07-30';

/**
 * Passing undefined for either argument stands for a browser without that feature.
 */
function stubBrowser(share: ((data: ShareData) => Promise<void>) | undefined, writeText: ((text: string) => Promise<void>) | undefined) {
  // Opened from a link that carried a query of its own, which the shared link must not pass on.
  vi.stubGlobal('window', { location: { href: 'https://lich.example/app/?utm_source=zalo&fbclid=x#/ngay/2024-01-01' } });
  // The clipboard object itself is absent when there is no `writeText`, as opposed to being
  // present with a missing method.
  vi.stubGlobal('navigator', { share, clipboard: writeText ? { writeText } : undefined });
}

beforeEach(() => vi.unstubAllGlobals());
// Globals are shared by the whole test file, so the stubs are removed after each case too, leaving
// none behind for later code.
afterEach(() => vi.unstubAllGlobals());

describe('shareDay', () => {
  it("hands the summary and the day's address on the app's own address to the share sheet, without a title", async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    stubBrowser(share, undefined);
    expect(await shareDay(day)).toBe('shared');
    // The object is matched whole, so a `title` with a value would fail the test. Only the start
    // of the text is fixed here; its full wording is tested with `dayShareText`.
    expect(share).toHaveBeenCalledWith({
      text: expect.stringMatching(/^Thứ Tư, 30\/7\/2025\nÂm lịch: ngày 6 tháng 6 nhuận năm Ất Tỵ\n/),
      url: link,
    });
  });

  it("tells the day's festivals", async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    stubBrowser(share, undefined);
    const tet = new CombinedDate(
      new GregorianDate(2024, 2, 10),
      new LunarDate(2024, 1, 1, 0, localDateTime(2024, 2, 10)),
      new Proverb('', ''),
    );
    await shareDay(tet);
    // Festivals form the last line of the text, so the last piece after splitting is the festival
    // line. On a day without festivals it would be the good hours instead.
    expect(itemAt(share.mock.calls, 0)[0].text?.split('\n').at(-1)).toBe('Tết Nguyên đán');
  });

  it('takes a closed sheet as a cancel, not an error, and copies nothing', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // `AbortError` is the name browsers give the rejection when the user closes the sheet. A
    // working clipboard is supplied so that an unwanted fallback copy would be noticed.
    stubBrowser(() => Promise.reject(new DOMException('Share canceled', 'AbortError')), writeText);
    expect(await shareDay(day)).toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  // Both cases must reach the clipboard: one has no `share` function at all, the other has one
  // that rejects with something other than `AbortError`.
  it.each([
    ['a browser without a share sheet', undefined],
    ['a sheet that refuses the content', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text and the address on %s', async (_case, share) => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    stubBrowser(share, writeText);
    expect(await shareDay(day)).toBe('copied');
    // `[^]*` matches any characters including line breaks, which a dot would not. The address must
    // come last, on its own line.
    expect(itemAt(writeText.mock.calls, 0)[0]).toMatch(/^Thứ Tư, 30\/7\/2025[^]*\nhttps:\/\/lich\.example\/app\/#\/ngay\/2025-07-30$/);
  });

  it('fails when neither the sheet nor the clipboard can be had', async () => {
    // First the clipboard exists but refuses, then it is missing altogether; both must resolve to
    // 'failed' and not throw.
    stubBrowser(undefined, () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    expect(await shareDay(day)).toBe('failed');
    stubBrowser(undefined, undefined);
    expect(await shareDay(day)).toBe('failed');
  });
});
