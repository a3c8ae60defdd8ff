import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

const port = Number(process.env.PORT ?? 4173);

// Phones with touch, then two browser windows: a short landscape one and a desktop one.
const phone = (width: number, height: number) => ({
  viewport: { width, height },
  screen: { width, height },
  hasTouch: true,
});
const SIZES = {
  'phone-320x568': phone(320, 568),
  'phone-360x640': phone(360, 640),
  'phone-375x667': phone(375, 667),
  'phone-430x932': phone(430, 932),
  'window-844x390': { viewport: { width: 844, height: 390 }, screen: { width: 844, height: 390 } },
  'window-1280x800': {
    viewport: { width: 1280, height: 800 },
    screen: { width: 1920, height: 1080 },
  },
};
// At the other sizes: the layout check over the whole road, and the journey where layout decides
// whether the order can go on (checkout above the tab bar, reached through the wizard).
// `npm run screenshots` walks the road at these sizes too.
const AT_EVERY_SIZE = [
  '**/layout.e2e.ts',
  '**/checkout.e2e.ts',
  ...(process.env.SCREENSHOTS_DIR ? ['**/road.e2e.ts'] : []),
];

// Larger text, as a phone's text size asks for: the layout check walks the road at these, and
// `npm run screenshots` takes the road at 2x.
const TEXT_SIZES = {
  'text-1.3x-390x844': { ...phone(390, 844), hasTouch: false, textScale: 1.3 },
  'text-1.5x-390x844': { ...phone(390, 844), hasTouch: false, textScale: 1.5 },
  'text-2x-390x844': { ...phone(390, 844), hasTouch: false, textScale: 2 },
  'text-1.3x-320x568': { ...phone(320, 568), textScale: 1.3 },
};
const AT_TEXT_SIZES = [
  '**/layout.e2e.ts',
  ...(process.env.SCREENSHOTS_DIR ? ['**/road.e2e.ts'] : []),
];

// The stores' screenshot sizes in device pixels: App Store 6.9" (430 × 932 at 3×), 13" iPad
// (1032 × 1376 at 2×) and a Google Play phone (360 × 640 at 3×, 9:16), for e2e/storeShots.e2e.ts.
const STORE_SIZES = {
  'store-iphone-6.9': { ...phone(430, 932), deviceScaleFactor: 3 },
  'store-ipad-13': { ...phone(1032, 1376), deviceScaleFactor: 2 },
  'store-play-phone': { ...phone(360, 640), deviceScaleFactor: 3 },
};

export default defineConfig<{ textScale: number }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
  projects: [
    {
      name: 'phone-390x844',
      use: { viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } },
      testIgnore: '**/storeShots.e2e.ts',
    },
    ...Object.entries(SIZES).map(([name, use]) => ({ name, use, testMatch: AT_EVERY_SIZE })),
    ...Object.entries(TEXT_SIZES).map(([name, use]) => ({ name, use, testMatch: AT_TEXT_SIZES })),
    ...Object.entries(STORE_SIZES).map(([name, use]) => ({
      name,
      use,
      testMatch: '**/storeShots.e2e.ts',
    })),
    // Pictures of the increased-contrast look, taken only by `npm run screenshots`.
    ...(process.env.SCREENSHOTS_DIR
      ? [
          {
            name: 'contrast-390x844',
            use: {
              viewport: { width: 390, height: 844 },
              screen: { width: 390, height: 844 },
              contrast: 'more' as const,
            },
            testMatch: ['**/road.e2e.ts'],
          },
        ]
      : []),
  ],
  webServer: {
    command: 'node scripts/serve.mjs',
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    env: { PORT: String(port), DIST_DIR: process.env.DIST_DIR ?? 'dist' },
  },
});
