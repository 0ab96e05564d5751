import { assetBundleKey } from '../platform/asset_bundle';
import type { BuildContext } from '../platform/build_context';
import type { GregorianDate } from '../models/date/gregorian_date';
import { localDateTime } from '../models/date/local_date_time';
import { Proverb } from '../models/proverb';

const PROVERBS_PATH = 'assets/json/proverbs.json';
const MILLISECONDS_PER_DAY = 86_400_000;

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

  /** The proverb of the current local date; the empty proverb on any failure. */
  getTodayProverb(context: BuildContext | undefined): Promise<Proverb> {
    const now = new Date();
    return this.proverbAt(context, now, localDateTime(now.getFullYear(), 1, 1));
  }

  /**
   * The proverb of a solar date: element (day of the year − 1) modulo the list's length.
   * The empty proverb on any failure.
   */
  getProverbByGregorianDate(context: BuildContext | undefined, date: GregorianDate): Promise<Proverb> {
    return this.proverbAt(context, date.toDateTime(), localDateTime(date.year, 1, 1));
  }

  private async proverbAt(context: BuildContext | undefined, at: Date, newYear: Date): Promise<Proverb> {
    try {
      const list = await this.getProverbList(context);
      if (list.length === 0) return Proverb.empty;
      // Whole 24-hour periods between the two local instants, as a duration would count them.
      const days = Math.trunc((at.getTime() - newYear.getTime()) / MILLISECONDS_PER_DAY);
      return list[((days % list.length) + list.length) % list.length];
    } catch {
      return Proverb.empty;
    }
  }
}
