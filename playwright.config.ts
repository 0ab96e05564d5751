import { defineConfig } from '@playwright/test';
import { playwrightLaunchOptions } from './scripts/chromium.mjs';
import { choosePort } from './scripts/free_port.mjs';

// Each worker reads this file again: the main process picks the port once and the workers,
// started with its environment, take the same.
if (process.env.TEST_WORKER_INDEX === undefined) process.env.E2E_PORT = String(choosePort(process.env.E2E_PORT, 'E2E_PORT'));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 640 },
    locale: 'vi-VN',
    // Requests a service worker answers escape page.route; tests that need it opt in.
    serviceWorkers: 'block',
    launchOptions: playwrightLaunchOptions(),
  },
  // The screens show local dates: run every screen test in zones east and west of UTC.
  projects: ['Asia/Ho_Chi_Minh', 'America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'].map((timezoneId) => ({
    name: timezoneId,
    use: { timezoneId },
  })),
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
