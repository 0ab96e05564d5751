// Prepares the phone builds: names every ad setting that the build cannot use (such a unit
// falls back to the SDK's test ads), then copies the web build and the plugins into the
// native projects. The Capacitor CLI needs Node 22, which npx fetches when it is not at hand.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { loadEnv } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

// The phones ship the production build, so the settings are read as `vite build` reads them.
const { settingWarnings } = await tsImport('../src/ad/ad_unit_settings.ts', import.meta.url);
for (const warning of settingWarnings(loadEnv('production', root, 'VITE_'))) console.warn(`warning: ${warning}`);

if (process.argv.includes('--check')) process.exit(0);

const sync = spawnSync('npx', ['-y', '-p', 'node@22', '--', 'cap', 'sync', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(sync.status ?? 1);
