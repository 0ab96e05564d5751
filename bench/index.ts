// Every speed and size figure of the app, each beside its budget. Run after a production build
// (`npm run bench` builds first); the exit code is 1 when a budget is missed.
import { existsSync } from 'node:fs';
import { benchAges } from './ages';
import { benchContent } from './content';
import { benchEngine } from './engine';
import { benchFestivals } from './festivals';
import { benchGoodDaysSearch } from './good_days';
import { benchGoodDaysPage } from './good_days_page';
import { watchingHost } from './host_cpu';
import { benchLighthouse } from './lighthouse';
import { benchMonth } from './month';
import { benchMyDays } from './my_days';
import { benchMyDaysScale } from './my_days_scale';
import { JUDGING_RULE, missedBudgets } from './report';
import { benchScreens } from './screens';
import { serveDist } from './browser_harness';
import { choosePort } from '../scripts/free_port.mjs';

if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  console.error('No production build in dist/: run `npm run bench`, which builds first.');
  process.exit(1);
}

await watchingHost('Node figures', async () => {
  benchEngine();
  benchFestivals();
  benchMyDays();
  benchGoodDaysSearch();
  benchAges();
  await benchContent();
});
const served = await serveDist(choosePort(process.env.BENCH_PORT, 'BENCH_PORT'));
try {
  await watchingHost('Today and Convert', () => benchScreens(served.url));
  await watchingHost('Month', () => benchMonth(served.url));
  await watchingHost('Good-day finder', () => benchGoodDaysPage(served.url));
  await watchingHost('My days at scale', () => benchMyDaysScale(served.url));
  await watchingHost('Lighthouse', () => benchLighthouse(served.url));
} finally {
  served.stop();
}

console.log(`\n${JUDGING_RULE}`);
const missed = missedBudgets();
if (missed.length > 0) {
  console.log(`\n${missed.length} budget${missed.length === 1 ? '' : 's'} missed:`);
  for (const line of missed) console.log(`  ${line}`);
  process.exitCode = 1;
} else {
  console.log('\nEvery budget met.');
}
