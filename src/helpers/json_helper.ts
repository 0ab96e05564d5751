import { assetBundleKey } from '../platform/asset_bundle';
import type { BuildContext } from '../platform/build_context';
import type { GregorianDate } from '../models/date/gregorian_date';
import { jdFromDate } from '../calendar/calendar_math';
import { cycleItem } from '../calendar/item_at';
import { Proverb } from '../models/proverb';

const PROVERBS_PATH = 'assets/json/proverbs.json';

/**
 * The proverb store: loads the proverb list once per run and picks a proverb for a date by
 * the date's place in its year. A failed load is not remembered, so the next request tries
 * again.
 */
export class JsonHelper {
  private static _singleton: JsonHelper | undefined;

  /** The whole list once a load has succeeded; never cleared. */
  proverbs: readonly Proverb[] | undefined;

  /** The one proverb store of the process. */
  constructor() {
    if (JsonHelper._singleton) return JsonHelper._singleton;
    JsonHelper._singleton = this;
  }

  /** The cached list, loading it through the context's asset bundle on first use. */
  async getProverbList(context: BuildContext | undefined): Promise<readonly Proverb[]> {
    if (this.proverbs) return this.proverbs;
    const bundle = context?.find(assetBundleKey);
    if (!bundle) throw new Error(`${PROVERBS_PATH}: no asset bundle`);
    const decoded: unknown = JSON.parse(await bundle.loadString(PROVERBS_PATH));
    if (!Array.isArray(decoded)) throw new TypeError(`${PROVERBS_PATH}: not an array`);
    const list = decoded.map((element) => Proverb.fromJson(element));
    this.proverbs = list;
    return list;
  }

  /** The proverb of the current local date (or of that of `now`); the empty proverb on any failure. */
  getTodayProverb(context: BuildContext | undefined, now: Date = new Date()): Promise<Proverb> {
    return this.proverbAt(context, now.getFullYear(), now.getMonth() + 1, now.getDate());
  }

  /**
   * The proverb of a solar date: element (day of the year − 1) modulo the list's length.
   * The empty proverb on any failure.
   */
  getProverbByGregorianDate(context: BuildContext | undefined, date: GregorianDate): Promise<Proverb> {
    return this.proverbAt(context, date.year, date.month, date.day);
  }

  /**
   * The proverb of a solar date when the list has already been loaded, so that a screen can
   * draw it at once; undefined before.
   */
  loadedProverbOf(date: GregorianDate): Proverb | undefined {
    return this.proverbs && pick(this.proverbs, date.year, date.month, date.day);
  }

  private async proverbAt(context: BuildContext | undefined, year: number, month: number, day: number): Promise<Proverb> {
    try {
      return pick(await this.getProverbList(context), year, month, day);
    } catch {
      return Proverb.empty;
    }
  }
}

function pick(list: readonly Proverb[], year: number, month: number, day: number): Proverb {
  if (list.length === 0) return Proverb.empty;
  // Counted in days of the engine's calendar, not in elapsed hours, so neither a
  // daylight-saving shift nor a Julian leap day can give two days one proverb.
  const days = jdFromDate(day, month, year) - jdFromDate(1, 1, year);
  return cycleItem(list, days);
}
