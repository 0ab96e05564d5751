// Runs the unit tests once per time zone: a JavaScript Date is always local, so every
// date rule must be seen to hold in zones east and west of UTC, with and without DST.
import { spawnSync } from 'node:child_process';

const zones = ['Asia/Ho_Chi_Minh', 'America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
const extra = process.argv.slice(2);
let failed = 0;
for (const zone of zones) {
  console.log(`\n=== unit tests in TZ=${zone} ===`);
  const run = spawnSync('npx', ['vitest', 'run', ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) failed += 1;
}
console.log(`\n${zones.length - failed} passed, ${failed} failed: time-zone runs`);
process.exit(failed === 0 ? 0 : 1);
