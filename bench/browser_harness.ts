// Shared set-up of the browser benchmarks: the production build served on loopback and the
// pinned Chromium (or the machine's).
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { benchStep } from './deadline';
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
  let exited = false;
  child.once('exit', () => (exited = true));
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (exited) throw new Error(`the build's server stopped before it answered on ${url}`);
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

/** What any one wait of a bench page may take: no step waits for ever. */
const PAGE_TIMEOUT_MS = 20_000;

/** A page in a context of its own, each of its waits bounded. */
export async function openPage(browser: Browser, options: BrowserContextOptions): Promise<Page> {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(PAGE_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(PAGE_TIMEOUT_MS);
  return context.newPage();
}

/**
 * The bench's build lets an interstitial come on every fourth ad event, without the minute
 * between them that the app keeps: after such an event, waits for the test ad and closes it,
 * so that it never takes the next tap, and so that every run does the same.
 */
export async function closeInterstitialAfter(page: Page, adEvents: number): Promise<void> {
  if (adEvents % 4 !== 0) return;
  benchStep(`closing the interstitial of ad event ${adEvents}`);
  await page.getByRole('dialog', { name: 'Test Ad' }).waitFor();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('dialog', { name: 'Test Ad' }).waitFor({ state: 'detached' });
}

interface WatchedWindow {
  __inputPainted?: Promise<number>;
}

/** Past this, a watched input has gone wrong (something covered its target). */
const LONGEST_WAIT_MS = 10_000;

/** What a watched input is to bring on the page: an element, a text, or nothing at all. */
export type InputResult = { readonly selector: string } | { readonly text: string } | null;

/**
 * Arms a watch that resolves with the milliseconds from the next `event`'s input to the first
 * frame painted once `ready` is on the page, or at once for an input that is to change nothing.
 */
export function armInputPaint(page: Page, event: 'click' | 'keydown', ready: InputResult): Promise<void> {
  // No named functions inside: the bundler would wrap them in a helper the page lacks.
  return page.evaluate(
    ([type, wanted]) => {
      (window as WatchedWindow).__inputPainted = new Promise<number>((resolve) => {
        document.addEventListener(
          type,
          (input) => {
            const at = input.timeStamp;
            void new Promise<void>((seen) => {
              if (wanted === null) return seen();
              // Watched from the input on, before the page has answered it.
              const observer = new MutationObserver(() => {
                if (
                  !('selector' in wanted ? document.querySelector(wanted.selector) !== null : document.body.innerText.includes(wanted.text))
                )
                  return;
                observer.disconnect();
                seen();
              });
              observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
            }).then(() =>
              // A task queued from a frame callback runs once that frame has been painted.
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - at);
                channel.port2.postMessage(null);
              }),
            );
          },
          { capture: true, once: true },
        );
      });
    },
    [event, ready] as const,
  );
}

/** The armed watch's time; throws rather than waiting for ever when the input went astray. */
export async function inputPainted(page: Page): Promise<number> {
  const time = await page.evaluate((longest) => {
    const late = new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), longest));
    return Promise.race([(window as WatchedWindow).__inputPainted ?? Promise.resolve(Number.NaN), late]);
  }, LONGEST_WAIT_MS);
  if (Number.isNaN(time)) throw new Error(`no paint within ${LONGEST_WAIT_MS} ms of the input`);
  return time;
}

export { percentile } from './report';
