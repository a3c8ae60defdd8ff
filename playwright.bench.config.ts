import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

// The interaction benchmark's walk; scripts/bench.mjs serves the exports and reads the results.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.bench.ts',
  timeout: 30 * 60_000,
  retries: 0,
  workers: 1,
  reporter: [['line']],
  // A 4× slower CPU makes every check wait longer than in the journeys.
  expect: { timeout: 20_000 },
  use: {
    actionTimeout: 30_000,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
});
