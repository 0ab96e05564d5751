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

/** The parts named on the command line (`npm run bench -- month lighthouse`), or all of them. */
const chosen = process.argv.slice(2).map((name) => name.toLowerCase());

function part(name: string, deadlineSeconds: number, run: () => unknown): Promise<void> {
  if (chosen.length > 0 && !chosen.some((wanted) => name.toLowerCase().includes(wanted))) return Promise.resolve();
  return watchingHost(name, deadlineSeconds, run);
}

await part('Node figures', 120, async () => {
  benchEngine();
  benchFestivals();
  benchMyDays();
  benchGoodDaysSearch();
  benchAges();
  await benchContent();
});
const served = await serveDist(choosePort(process.env.BENCH_PORT, 'BENCH_PORT'));
// A part past its deadline ends the process: the server goes with it.
process.on('exit', () => served.stop());
try {
  await part('Today and Convert', 180, () => benchScreens(served.url));
  await part('Month', 120, () => benchMonth(served.url));
  await part('Good-day finder', 120, () => benchGoodDaysPage(served.url));
  await part('My days at scale', 120, () => benchMyDaysScale(served.url));
  await part('Lighthouse', 180, () => benchLighthouse(served.url));
} finally {
  served.stop();
}

console.log(`\n${JUDGING_RULE}`);
/**
 * Read only now, after every part has been awaited and has handed in its figures.
 */
const missed = missedBudgets();
if (missed.length > 0) {
  console.log(`\n${missed.length} budget${missed.length === 1 ? '' : 's'} missed:`);
  for (const line of missed) console.log(`  ${line}`);
  // Setting the code instead of calling exit lets Node end by itself, with the output written.
  process.exitCode = 1;
} else {
  console.log('\nEvery budget met.');
}
