/*
 * Measures the Month tab alone on port 4468, stopping its server even after a failure.
 */
import { benchMonth } from './month';
import { serveDist } from './browser_harness';
const served = await serveDist(4468);
try { await benchMonth(served.url); } finally { served.stop(); }
