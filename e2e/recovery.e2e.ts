import type { Route } from '@playwright/test';

import { button, heading, textbox } from './driver';
import { expect, test } from './fixtures';
import { PHONE_320, PHONE_390 } from './sizes';

/** The first script the page loads, which holds the start screen. */
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/** The kit's icon font: the eye toggles and the kit's other glyphs. */
const ICON_FONT = /\/kit-icons\.[0-9a-f]+\.ttf$/;

/** Keeps the browser's own lines for the requests a test blocks; anything else still fails it. */
function onlyBlockedRequests(problems: string[]) {
  const others = problems.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'));
  expect(others).toEqual([]);
  problems.length = 0;
}

for (const size of [PHONE_390, PHONE_320]) {
  test.describe(`at ${size.name}`, () => {
    test.use(size);

    test.describe('a main script that does not come', () => {
      for (const way of ['fails', 'hangs'] as const) {
        test(`${way} once: the page says so, and "Try again" brings the start screen`, async ({
          page,
          problems,
        }) => {
          // A hanging request is held until the test lets it fail.
          let held: Route | undefined;
          await page.route(MAIN_SCRIPT, async (route) => {
            if (way === 'fails') await route.abort('internetdisconnected');
            else held = route;
          });
          await page.goto('/', { waitUntil: 'commit' });
          const offline = page.getByRole('alert').filter({ hasText: 'Check your connection' });
          // The shell waits a while for a script still on its way, and not at all for one
          // that failed.
          if (way === 'hangs') {
            test.setTimeout(60_000);
            await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
            await page.waitForTimeout(10_000);
            await expect(offline).toBeHidden();
          }
          await expect(offline).toBeVisible({ timeout: 10_000 });
          await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
          await page.screenshot({ path: test.info().outputPath('offline.png') });

          await held?.abort('internetdisconnected');
          await page.unroute(MAIN_SCRIPT);
          await button(page, 'Try again').click();
          await expect(page.getByText('Where Tradition Meets Innovation')).toBeVisible();
          await expect(button(page, 'Sign up as Customer')).toBeEnabled();
          await expect(offline).toBeHidden();
          onlyBlockedRequests(problems);
        });
      }
    });

    test('an icon font that fails once is no page error, and the icons come when the network returns', async ({
      page,
      context,
      problems,
    }) => {
      await page.route(ICON_FONT, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await button(page, 'Sign up as Customer').click();
      await expect(textbox(page, 'Password*')).toBeVisible();
      const eye = page.getByRole('button', { name: 'Show password' });
      // The eye toggle's glyph, drawn from the font, once the font is there.
      const glyph = () =>
        eye.evaluate((el) => {
          const drawn = [...el.querySelectorAll('*')].find(
            (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
          );
          return {
            text: drawn?.textContent ?? '',
            font: document.fonts.check('16px "kit-icons"'),
          };
        });
      await page.waitForTimeout(500);
      expect((await glyph()).text).toBe('');

      await page.unroute(ICON_FONT);
      await context.setOffline(true);
      await context.setOffline(false);
      await expect.poll(async () => (await glyph()).text).not.toBe('');
      expect((await glyph()).font).toBe(true);
      await expect(heading(page, 'Something went wrong')).toBeHidden();
      onlyBlockedRequests(problems);
    });
  });
}
