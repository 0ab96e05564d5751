// Shared set-up of the browser benchmarks: the production build served on loopback and the
// pinned Chromium (or the machine's).
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { playwrightLaunchOptions } from '../scripts/chromium.mjs';

export interface Served {
  readonly url: string;
  stop(): void;
}

/** Serves dist/ with `vite preview` and waits until it answers. */
export async function servePreview(port: number): Promise<Served> {
  const child: ChildProcess = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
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
    if (Date.now() > deadline) throw new Error(`vite preview did not answer on ${url}`);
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
