// The proverb store's first load, and one month grid built with the proverb file cached.
import { DateHelper } from '../src/helpers/date_helper';
import { assetBundleKey } from '../src/platform/asset_bundle';
import { BuildContext } from '../src/platform/build_context';
import { FileAssetBundle } from '../src/platform/file_asset_bundle';
import { below, measure, median, report } from './report';

/**
 * The first load is timed once, before the grid loop. Both use the same helper and context, so a
 * grid built earlier would leave no first load to time.
 */
export async function benchContent(): Promise<void> {
  const context = BuildContext.root.provide(assetBundleKey, new FileAssetBundle(new URL('../public/', import.meta.url)));
  const helper = new DateHelper();
  const start = performance.now();
  await helper.jsonHelper.getProverbList(context);
  report('proverb file, first load and parse', `${(performance.now() - start).toFixed(2)} ms`, 'read from disk');

  const months: number[] = [];
  for (let i = 0; i < 300; i++) {
    // Year and month repeat together only after 300 rounds, so each round builds a different
    // month: i = 13 gives February 2013.
    const at = new Date(2000 + (i % 50), i % 12, 15);
    const t0 = performance.now();
    await helper.createMonthDates(context, at);
    months.push(performance.now() - t0);
  }
  // The first 50 rounds are left out, so 250 grids decide the median.
  measure(
    'month grid, proverb file cached',
    median(months.slice(50)),
    below(2),
    (ms) => `${ms.toFixed(3)} ms`,
    `median of ${months.length - 50} grids after warm-up`,
  );
}
