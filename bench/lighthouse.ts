// Lighthouse's mobile audit of the production build: the four category scores.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumFlags, requireChromium, sandboxFlags } from '../scripts/chromium.mjs';
import { report } from './report';

export async function benchLighthouse(url: string): Promise<void> {
  const { executablePath, env } = requireChromium();
  const chrome = await chromeLauncher.launch({ chromePath: executablePath, envVars: { ...process.env, ...env }, chromeFlags: ['--headless=new', ...chromiumFlags, ...sandboxFlags] });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    });
    const categories = result?.lhr.categories ?? {};
    for (const [id, category] of Object.entries(categories)) {
      report(`Lighthouse ${id} (mobile)`, String(Math.round((category.score ?? 0) * 100)));
    }
    const audits = result?.lhr.audits ?? {};
    const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];
    console.log(`  ${metrics.map((id) => `${id}: ${audits[id]?.displayValue ?? '?'}`).join(', ')}`);
    const failing = Object.values(result?.lhr.audits ?? {}).filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode === 'binary');
    for (const audit of failing) console.log(`  failing audit: ${audit.id}: ${audit.title}`);
  } finally {
    chrome.kill();
  }
}
