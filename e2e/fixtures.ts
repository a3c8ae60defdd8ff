import { expect, test as base } from '@playwright/test';

import { emulateTextScale } from './textScale';

/**
 * Every journey fails on a console error or warning, an uncaught error, or a request that
 * leaves the page's own origin (the app has no server).
 */
export const test = base.extend<{ problems: string[]; textScale: number }>({
  /** The phone's text size the project emulates (1 is the standard size). */
  textScale: [1, { option: true }],
  page: async ({ page, textScale }, run) => {
    if (textScale !== 1) await emulateTextScale(page, textScale);
    await run(page);
  },
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('request', (request) => {
        const url = request.url();
        if (
          !url.startsWith('data:') &&
          !url.startsWith('blob:') &&
          new URL(url).origin !== origin
        ) {
          problems.push(`request left the origin: ${url}`);
        }
      });
      await use(problems);
      expect(problems, 'console errors, uncaught errors or outside requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
