// Shared set-up of the browser benchmarks: the production build served on loopback and the
// pinned Chromium (or the machine's).
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { playwrightLaunchOptions } from '../scripts/chromium.mjs';

export interface Served {
  readonly url: string;
  stop(): void;
}

/** Serves dist/ as `npm start` does, compressed as a static host serves it, and waits until it answers. */
export async function serveDist(port: number): Promise<Served> {
  const child: ChildProcess = spawn(process.execPath, [fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url))], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`the build's server did not answer on ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop: () => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(playwrightLaunchOptions());
}

export { percentile } from './report';
