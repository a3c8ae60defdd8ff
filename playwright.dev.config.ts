import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

// The dev server as a newcomer starts it (`npm run web`), without prompts, on the free port that
// scripts/e2e-dev.mjs picked. Offline, so it asks no outside service for anything.
const port = Number(process.env.DEV_PORT ?? 8081);

export default defineConfig({
  testDir: 'e2e/dev',
  testMatch: '**/*.dev.ts',
  // The first request bundles the whole app from a cold cache: the first text waits longer.
  timeout: 240_000,
  expect: { timeout: 30_000 },
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    actionTimeout: 30_000,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
  projects: [
    {
      name: 'phone-390x844',
      use: { viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } },
      testMatch: '**/browser.dev.ts',
    },
    {
      name: 'window-1280x800',
      use: { viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } },
      testMatch: '**/browser.dev.ts',
    },
    // No browser: what a phone's Expo Go requests, asked directly.
    { name: 'expo-go', testMatch: '**/phones.dev.ts' },
  ],
  webServer: {
    command: `npm run web -- --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    timeout: 240_000,
    reuseExistingServer: false,
    env: { CI: '1', EXPO_OFFLINE: '1' },
  },
});
