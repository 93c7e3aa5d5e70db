/*
 * Runs the end-to-end tests against a server that Playwright starts itself. One port value feeds
 * the server's environment, the readiness address and the tests' base URL, so the three stay in
 * step.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './test/e2e/support/chromium.ts';

const port = Number(process.env.E2E_PORT ?? 8181);

/**
 * With reuseExistingServer off, a run stops if something already answers at the address; set
 * E2E_PORT to use another port.
 */
export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 60000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    command: `tsx src/server/main.ts`,
    env: { PORT: String(port), ...(process.env.WWW_DIR ? { WWW_DIR: process.env.WWW_DIR } : {}) },
    url: `http://localhost:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 30000,
  },
});
