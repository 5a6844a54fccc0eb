import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath';

// Each run may point at its own export folder and port, so runs side by side do not clash.
const dist = process.env.E2E_DIST ?? 'dist-web';
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // The retry tells a flaky test from a broken one; either fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
    permissions: ['clipboard-read', 'clipboard-write'],
    // A worker would answer later loads from its cache, out of reach of request routing; only the
    // web-app tests let it run.
    serviceWorkers: 'block',
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node e2e/serveStatic.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
