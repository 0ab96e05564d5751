/*
 * Checks how the proverb store loads, validates and caches its list, and which entry it picks for
 * a date. The store is one instance per loaded module, so the modules are imported afresh before
 * each test to start with an empty cache. A fake asset bundle serves prepared texts or errors and
 * counts the loads, which shows when the cache answered and when a new attempt was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../platform/asset_bundle';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { GregorianDate } from '../models/date/gregorian_date';

/**
 * Only the types are taken here. The values are assigned before each test, because a static import
 * would keep the first copy of the module and its filled store.
 */
let JsonHelper: typeof import('./json_helper').JsonHelper;
let BuildContext: typeof import('../platform/build_context').BuildContext;
let assetBundleKey: typeof import('../platform/asset_bundle').assetBundleKey;

beforeEach(async () => {
  // Each test gets a store that has loaded nothing yet (and the keys it looks up).
  vi.resetModules();
  // All three come from the same fresh set of modules, so the key provided in a test is the very
  // one that the new store imports.
  ({ JsonHelper } = await import('./json_helper'));
  ({ BuildContext } = await import('../platform/build_context'));
  ({ assetBundleKey } = await import('../platform/asset_bundle'));
});

/**
 * Texts are served in order and the last one repeats. With two errors and then a list, loads one
 * and two fail, and the third and later ones succeed.
 */
function contextServing(...texts: (string | Error)[]) {
  const loadString = vi.fn(async (path: string) => {
    expect(path).toBe('assets/json/proverbs.json');
    const next = texts.length > 1 ? texts.shift() : texts[0];
    if (next instanceof Error) throw next;
    return next ?? '';
  });
  const bundle: AssetBundle = { loadString, imageUrl: (path) => path };
  return { context: BuildContext.root.provide(assetBundleKey, bundle), loadString };
}

/**
 * Each entry carries its own index, so an expected text such as c59 names the position that was
 * picked.
 */
const numbered = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ content: `c${i}`, author: `a${i}` })));

describe('JsonHelper', () => {
  it('is one instance per process', () => {
    expect(new JsonHelper()).toBe(new JsonHelper());
  });

  // The index is the day of the year minus one, modulo the length. 1 March is index 59 in 2021 and
  // 60 in 2020; with 100 proverbs, 11 April 2021 is index 100, which wraps to 0. In 1582, 15
  // October follows 4 October directly, so the index moves only from 276 to 277.
  it.each([
    [366, 2021, 1, 1, 'c0'],
    [366, 2021, 3, 1, 'c59'],
    [366, 2020, 3, 1, 'c60'],
    [366, 2020, 12, 31, 'c365'],
    [366, 2021, 12, 31, 'c364'],
    [100, 2021, 4, 11, 'c0'],
    [1, 2021, 7, 9, 'c0'],
    // The calendar of the conversions: Julian leap days before 1582, no 5–14 October 1582.
    [366, 1500, 2, 29, 'c59'],
    [366, 1500, 3, 1, 'c60'],
    [366, 1582, 10, 4, 'c276'],
    [366, 1582, 10, 15, 'c277'],
  ])('with %i proverbs, %i-%i-%i gets %s', async (n, y, m, d, content) => {
    const { context } = contextServing(numbered(n));
    const proverb = await new JsonHelper().getProverbByGregorianDate(context, new GregorianDate(y, m, d));
    expect(proverb.content).toBe(content);
  });

  it('counts the day of the year on the calendar, also across a daylight-saving shift', async () => {
    const { context } = contextServing(numbered(366));
    const store = new JsonHelper();
    const on = async (day: number) => (await store.getProverbByGregorianDate(context, new GregorianDate(2021, 3, day))).content;
    // New York moves its clocks on 14 March 2021; the days around it keep their own proverbs.
    expect([await on(13), await on(14), await on(15)]).toEqual(['c71', 'c72', 'c73']);
    vi.useFakeTimers({ toFake: ['Date'] });
    // 8 November is day 312 of 2021, hence index 311. Half past midnight is where a count of
    // elapsed hours could slip into the day before.
    vi.setSystemTime(new Date(2021, 10, 8, 0, 30));
    expect((await store.getTodayProverb(context)).content).toBe('c311');
    vi.useRealTimers();
  });

  it('loads once and then answers from the cache, even without a context', async () => {
    const { context, loadString } = contextServing(numbered(3));
    const store = new JsonHelper();
    await store.getProverbList(context);
    // The cached list is returned before the context is looked at, so none is needed once a load
    // has succeeded.
    const list = await store.getProverbList(undefined);
    expect(list.map((p) => p.author)).toEqual(['a0', 'a1', 'a2']);
    expect((await store.getProverbByGregorianDate(undefined, new GregorianDate(2021, 1, 2))).author).toBe('a1');
    expect(loadString).toHaveBeenCalledTimes(1);
  });

  it("gives today's proverb by today's place in the year", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 1, 18, 30));
    const { context } = contextServing(numbered(366));
    expect((await new JsonHelper().getTodayProverb(context)).content).toBe('c59');
    vi.useRealTimers();
  });

  // The two date lookups turn a failed load into the empty proverb, but the list stays unset, so
  // each request reaches the bundle again: two failures and one success make three loads.
  it('gives the empty proverb while the file is missing, and tries again each time', async () => {
    const { context, loadString } = contextServing(new Error('missing'), new Error('missing'), numbered(2));
    const store = new JsonHelper();
    const first = await store.getTodayProverb(context);
    expect([first.content, first.author]).toEqual(['', '']);
    await store.getTodayProverb(context);
    expect((await store.getProverbByGregorianDate(context, new GregorianDate(2021, 1, 1))).content).toBe('c0');
    expect(loadString).toHaveBeenCalledTimes(3);
  });

  it('gives the empty proverb without a context before anything is loaded', async () => {
    const proverb = await new JsonHelper().getProverbByGregorianDate(undefined, new GregorianDate(2021, 1, 1));
    expect([proverb.content, proverb.author]).toEqual(['', '']);
    // Asking for the list itself passes the error on; only the lookups by date hide it behind the
    // empty proverb.
    await expect(new JsonHelper().getProverbList(undefined)).rejects.toThrow();
  });

  it.each([
    ['not JSON', '{oops'],
    ['an object on top', '{"content": "a", "author": "b"}'],
    ['an element that is a string', '[{"content": "a", "author": "b"}, "c"]'],
    ['an element that is a number', '[3]'],
    ['a member that is not a text', '[{"content": 1, "author": "b"}]'],
    ['an element that is an array', '[["a", "b"]]'],
  ])('rejects %s and keeps nothing', async (_, text) => {
    const { context, loadString } = contextServing(text);
    const store = new JsonHelper();
    await expect(store.getProverbList(context)).rejects.toThrow();
    // The list is stored only after all its elements have been converted, so one bad element keeps
    // the good ones out as well.
    expect(store.proverbs).toBeUndefined();
    expect((await store.getProverbByGregorianDate(context, new GregorianDate(2021, 1, 1))).content).toBe('');
    // One load for the rejected list and another for the date lookup, as the failure was not
    // cached.
    expect(loadString).toHaveBeenCalledTimes(2);
  });

  // An empty array still counts as loaded, so it is not fetched again. Picking from it must stop
  // before the modulo, which has no valid index for length 0.
  it('caches an empty list and gives the empty proverb for it', async () => {
    const { context, loadString } = contextServing('[]');
    const store = new JsonHelper();
    expect(await store.getProverbList(context)).toEqual([]);
    expect((await store.getTodayProverb(context)).content).toBe('');
    expect(loadString).toHaveBeenCalledTimes(1);
  });

  it('shows a missing member as an empty text and ignores other members', async () => {
    const { context } = contextServing('[{"content": "only content", "extra": 1}]');
    const [proverb] = await new JsonHelper().getProverbList(context);
    expect([proverb?.content, proverb?.author]).toEqual(['only content', '']);
  });

  // Both calls find the cache empty before either load finishes, and a load in progress is not
  // shared. Each caller gets its own array, so they are compared by value.
  it('lets concurrent first requests each load, ending with an equal list', async () => {
    const { context, loadString } = contextServing(numbered(2));
    const store = new JsonHelper();
    const [a, b] = await Promise.all([store.getProverbList(context), store.getProverbList(context)]);
    expect(a).toEqual(b);
    expect(loadString).toHaveBeenCalledTimes(2);
  });

  it('reads the shipped proverb file', async () => {
    const context = BuildContext.root.provide(assetBundleKey, new FileAssetBundle());
    // The last day of a leap year has the highest index a date can give, 365. The text is not
    // pinned, so the file's wording can change.
    const proverb = await new JsonHelper().getProverbByGregorianDate(context, new GregorianDate(2024, 12, 31));
    expect(proverb.content.length).toBeGreaterThan(0);
  });
});

describe('Proverb', () => {
  it('clones into equal texts in a new record', async () => {
    // Imported here, after the reset, so the class comes from the current set of modules.
    const { Proverb } = await import('../models/proverb');
    const proverb = new Proverb('Uống nước nhớ nguồn', 'Tục ngữ');
    expect(proverb.clone()).toEqual(proverb);
    expect(proverb.clone()).not.toBe(proverb);
  });
});
