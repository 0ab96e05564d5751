// The port for a server that the browser tests, the bench or the soak start on loopback.
import { execFileSync } from 'node:child_process';

// Run in a child so that the answer is there synchronously, as a config file needs it: listens
// on the port asked for (0: any free one), prints the port it got and lets it go again.
const PROBE = `
const server = require('node:net').createServer();
server.once('error', () => process.exit(1));
server.listen(Number(process.argv[1]), '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/**
 * The port `value` names when it is free, or a free port when `value` is unset or empty.
 * A named port that is taken ends the process with one line naming `variable`, so a run never
 * talks to another program's server.
 */
export function choosePort(value, variable) {
  const asked = value === undefined || value === '' ? 0 : Number(value);
  if (!Number.isInteger(asked) || asked < 0 || asked > 65535) {
    console.error(`${variable}=${value} is not a port number; set ${variable} to a free port, or leave it unset to pick one.`);
    process.exit(1);
  }
  try {
    return Number(execFileSync(process.execPath, ['-e', PROBE, String(asked)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }));
  } catch {
    console.error(`Port ${asked} on 127.0.0.1 is in use; set ${variable} to a free port, or leave it unset to pick one.`);
    process.exit(1);
  }
}
