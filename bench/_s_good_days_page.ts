/*
 * Measures the good-day page alone on port 4484, stopping its server even after a failure.
 */
import { benchGoodDaysPage } from './good_days_page';
import { serveDist } from './browser_harness';
const served = await serveDist(4484);
try { await benchGoodDaysPage(served.url); } finally { served.stop(); }
