/*
 * Runs the end-to-end tests one at a time in a phone-sized page, against a server that Playwright
 * starts itself and waits for until its health address answers.
 */
import { defineConfig } from '@playwright/test';

// Chromium comes from Debian (Playwright's own download cannot work here).
const chromium = process.env['CHROME_BIN'] || '/usr/bin/chromium';
const appPort = 8101;
/**
 * Goes into both the server's command line and the health URL, so the two cannot drift apart;
 * appPort likewise ties the command to baseURL.
 */
const servicesPort = 44321;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx server/main.ts --test --app-dir dist/e2e --app-port ${appPort} --services-port ${servicesPort}`,
    url: `http://localhost:${servicesPort}/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
