/*
 * Measures the screens alone on port 4450, stopping its server even after a failure.
 */
import { benchScreens } from './screens';
import { serveDist } from './browser_harness';
const served = await serveDist(4450);
try { await benchScreens(served.url); } finally { served.stop(); }
