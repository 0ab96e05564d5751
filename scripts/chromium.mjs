// The Chromium that the browser tests, the benchmarks and the asset drawing run on.
//
// Every machine should run the same browser, so the one pinned as a dev dependency
// (@sparticuz/chromium, which ships a headless Chromium inside the npm package) comes first
// wherever its binary fits. It is unpacked once per version into .browser/ together with the
// NSS libraries it links and a fonts configuration of ours: without them it would need system
// packages, and a machine without system fonts would render blank pages. The package's own
// launch arguments are never used: their --single-process ends the browser when a context closes.
import { accessSync, constants, existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { extract } from 'tar';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pinnedPackage = join(root, 'node_modules', '@sparticuz', 'chromium');
const unpackRoot = join(root, '.browser');

/** Flags every launch gets: quiet, no GPU, nothing fetched in the background. */
export const chromiumFlags = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium refuses to start as root with its sandbox on; other users keep it. */
export const sandboxFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

export const noChromiumMessage =
  'No Chromium for the browser tests: install Chromium or Chrome, or set CHROMIUM_PATH to one (on Linux x64, `npm ci` brings its own).';

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function unpackPinned(bin, folder) {
  // Several test workers load this at once: each unpacks aside and the first rename wins.
  const partial = `${folder}.part-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  writeFileSync(join(partial, 'chromium'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), { mode: 0o755 });
  // node-tar reads the .tar.br files as brotli, keeps every entry inside `partial`, and in
  // strict mode throws on a damaged archive rather than leaving a half-unpacked browser.
  for (const archive of ['swiftshader.tar.br', 'al2023.tar.br', 'fonts.tar.br']) {
    extract({ file: join(bin, archive), cwd: partial, sync: true, strict: true });
  }
  writeFileSync(
    join(partial, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      `  <dir>${xmlText(join(folder, 'fonts'))}</dir>`,
      `  <cachedir>${xmlText(join(folder, 'fonts-cache'))}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  try {
    renameSync(partial, folder);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    if (!existsSync(join(folder, 'chromium'))) throw error;
  }
}

function pinnedChromium() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  let version;
  try {
    version = JSON.parse(readFileSync(join(pinnedPackage, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
  const name = `chromium-${version}-linux-x64`;
  const folder = join(unpackRoot, name);
  if (!existsSync(join(folder, 'chromium'))) {
    unpackPinned(join(pinnedPackage, 'bin'), folder);
    for (const entry of readdirSync(unpackRoot)) {
      if (!entry.startsWith(name)) rmSync(join(unpackRoot, entry), { recursive: true, force: true });
    }
  }
  const libraries = join(folder, 'lib');
  return {
    executablePath: join(folder, 'chromium'),
    env: {
      FONTCONFIG_PATH: folder,
      LD_LIBRARY_PATH: process.env.LD_LIBRARY_PATH ? `${libraries}${delimiter}${process.env.LD_LIBRARY_PATH}` : libraries,
    },
    pinned: true,
  };
}

const executable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function systemChromium() {
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((dir) => names.map((name) => join(dir, name)));
  const installed = [
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ...['PROGRAMFILES', 'PROGRAMFILES(X86)', 'LOCALAPPDATA'].flatMap((key) =>
      process.env[key] ? [join(process.env[key], 'Google', 'Chrome', 'Application', 'chrome.exe')] : [],
    ),
  ];
  const found = [...onPath, ...installed].find(executable);
  return found ? { executablePath: found, env: {}, pinned: false } : undefined;
}

/**
 * The browser to launch: `CHROMIUM_PATH` if set, else the pinned Chromium where the platform has
 * it, else a system Chromium or Chrome; undefined when there is none.
 * `env` holds the variables to add to the browser's environment.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH, env: {}, pinned: false };
  return pinnedChromium() ?? systemChromium();
}

/** Like findChromium, but ends the process with a one-line message when there is none. */
export function requireChromium() {
  const found = findChromium();
  if (found) return found;
  console.error(noChromiumMessage);
  process.exit(1);
}

/** Playwright's launch options for the found browser. */
export function playwrightLaunchOptions() {
  const { executablePath, env } = requireChromium();
  return { executablePath, env: { ...process.env, ...env }, args: [...chromiumFlags, ...sandboxFlags] };
}
