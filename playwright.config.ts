// The browser suite (`npm run test:e2e`): e2e/*.spec.ts against the web build in the system's Chromium.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

const only = process.env.E2E_ONLY;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  // Builds the web version and the kit page once per run, unless E2E_SKIP_BUILD is set.
  globalSetup: './e2e/support/global-setup.ts',
  // Failure traces and screenshots; cleared at the start of each run.
  outputDir: 'e2e/artifacts/results',
  // Every test has its own back end and browser context, so all of them can run side by side.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  grep: only ? new RegExp(only.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : undefined,
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    // A phone-sized screen; a test may set another `locale` with test.use().
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'fr-FR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
