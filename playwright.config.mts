import { defineConfig } from '@playwright/test';

import { looks } from './e2e/looks.mts';
import { TEST_BUILD } from './e2e/testBuild.mts';
import { launchOptions } from './tools/browser.mts';

const port = process.env.E2E_PORT ?? '4173';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.journey.ts',
  outputDir: 'build/journeys',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  // The splash takes 6 s, and a recording opens after 5 s.
  expect: { timeout: 15_000 },
  use: { baseURL, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
  projects: [
    { name: 'android', use: looks.android },
    { name: 'ios', use: looks.ios },
    // The player measures the screen, and on a desktop that is the frame.
    { name: 'desktop', use: looks.desktop, grep: /@frame/ },
  ],
  webServer: { command: `npx tsx tools/serve.mts ${TEST_BUILD} ${port}`, url: baseURL },
});
