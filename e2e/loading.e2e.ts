/*
 * Checks what a visitor sees while scripts are still on the way, at three window sizes, and then
 * that the icon and manifest the page links to are served as expected. The size tests first park
 * matching script requests through a Playwright route, then open the page, so the waiting state
 * lasts as long as a test needs. One test ends with the scripts still parked; the other releases
 * them and follows the page to the finished form.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { DESKTOP_1280, PHONE_320, PHONE_390 } from './sizes';

const SIZES = [PHONE_390, PHONE_320, DESKTOP_1280];

/** Holds every matching request until the test ends, as a link that never delivers would. */
async function holdBack(page: Page, pattern: string) {
  const held: Route[] = [];
  // The handler neither continues nor aborts the route, so the request stays pending. The caller
  // gets this array before navigation and sees it fill up later.
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return held;
}

for (const size of SIZES) {
  test.describe(`at ${size.name}`, () => {
    test.use(size);

    test('before any script runs, the page shows the start screen colour and the logo', async ({
      page,
    }) => {
      await holdBack(page, '**/*.js');
      // Deferred scripts hold back both the load and DOMContentLoaded events.
      await page.goto('/', { waitUntil: 'commit' });
      const logo = page.getByRole('img', { name: 'Veltrimo logo' });
      await expect(logo).toBeVisible();
      // An image can have a visible box before its file has loaded; naturalWidth stays 0 until
      // then.
      await expect
        .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      // The colour under the logo, where the start screen will draw its own.
      const colour = await logo.evaluate(
        (image) => getComputedStyle(image.parentElement!).backgroundColor,
      );
      // The same colour as the manifest's #87CEEB: 0x87 is 135, 0xCE is 206, 0xEB is 235.
      expect(colour).toBe('rgb(135, 206, 235)');
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });

    test('a tap while the later screens are still coming shows the loading sign, then the form', async ({
      page,
    }) => {
      const held = await holdBack(page, '**/laterScreens-*.js');
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign up as Customer' }).click();
      const sign = page.getByRole('progressbar', { name: 'Loading' });
      await expect(sign).toBeVisible({ timeout: 500 });
      await expect(page.locator('[aria-live="polite"][data-announcer]')).toHaveText('Loading');
      await page.waitForTimeout(4000);
      // Without a parked request the pattern matched nothing, and the release below would prove
      // nothing.
      expect(held.length).toBeGreaterThan(0);
      await Promise.all(held.map((route) => route.continue()));
      await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Full Name*' })).toBeVisible();
      await expect(sign).toBeHidden();
    });
  });
}

test('the page names its icon and a manifest for adding the app to a home screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
  const manifestPath = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect((await request.get(favicon!)).headers()['content-type']).toBe('image/x-icon');
  const manifest = (await (await request.get(manifestPath!)).json()) as {
    name: string;
    background_color: string;
    icons: { src: string; sizes: string }[];
  };
  expect(manifest.name).toBe('Veltrimo');
  expect(manifest.background_color).toBe('#87CEEB');
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});
