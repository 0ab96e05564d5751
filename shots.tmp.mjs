// Usage: node shots.mjs <outprefix> [hash] [tab]
import { chromium } from '@playwright/test';
/**
 * The first two arguments, node and the script's path, are skipped.
 */
const [,, prefix = '/tmp/i14/shot', hash = '', tabs = 'Hôm nay'] = process.argv;
const sizes = (process.env.SIZES ?? '320x568,360x640,412x915,640x360,768x1024,1024x768').split(',');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const size of sizes) {
  const [width, height] = size.split('x').map(Number);
  const page = await browser.newPage({ viewport: { width, height }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', serviceWorkers: 'block' });
  page.on('console', (m) => { if (m.type() === 'error') console.log('console error', m.text()); });
  // The clock is installed before the page loads, so its scripts see the set time from their
  // start.
  if (process.env.CLOCK) await page.clock.install({ time: new Date(process.env.CLOCK) });
  await page.goto('http://127.0.0.1:4414/' + hash);
  await page.waitForTimeout(800);
  for (const tab of tabs.split(',')) {
    // A step such as "!Menu" clicks the first button named Menu, "-" only waits, and any other
    // text picks a tab. Steps run in order on the same page, so each builds on the one before.
    if (tab.startsWith('!')) { await page.getByRole('button', { name: tab.slice(1) }).first().click(); }
    else if (tab !== '-') await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(700);
  }
  await page.screenshot({ path: `${prefix}-${size}.png` });
  await page.close();
}
await browser.close();
