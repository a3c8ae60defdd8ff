import type { Page } from '@playwright/test';

import { logIn, reachLogin, reachTabs } from './driver';
import { expect, test } from './fixtures';
import { PHONE_320 } from './sizes';

// The system asks for less motion: nothing moves that the customer did not move.
test.use({ reducedMotion: 'reduce' });

/**
 * Every drawn element's transform and opacity on the page, in document order; the screen reader's
 * out-of-sight line, which empties once read, is not drawn.
 */
function looks(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *:not([data-announcer] *)')].map((el) => {
      const style = getComputedStyle(el);
      return `${style.transform} ${style.opacity}`;
    }),
  );
}

/** The wizard row's position at every frame from now on, read back by `framesSeen`. */
function recordRowFrames(page: Page) {
  return page.evaluate(() => {
    const frames: string[] = [];
    (window as unknown as { rowFrames: string[] }).rowFrames = frames;
    const row = document.querySelector('[data-testid="swipeable-tabs-row"]');
    const record = () => {
      if (row) frames.push(getComputedStyle(row).transform);
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}
const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { rowFrames: string[] }).rowFrames);

for (const size of [{ name: '390 × 844', viewport: { width: 390, height: 844 } }, PHONE_320]) {
  test.describe(`at ${size.name}`, () => {
    test.use({ viewport: size.viewport });

    test('the tailor screen holds still: no element moves or fades for 7 s', async ({ page }) => {
      test.setTimeout(60_000);
      await page.goto('/');
      await reachTabs(page);
      await page
        .getByRole('button', { name: /Lida Perrow/ })
        .first()
        .click();
      await expect(page.getByText('Tailor Information')).toBeVisible();
      await page.waitForTimeout(500);
      const before = await looks(page);
      // Looked at every half second: a carousel that loops can be back where it was at the end.
      for (let waited = 0; waited < 7000; waited += 500) {
        await page.waitForTimeout(500);
        expect(await looks(page)).toEqual(before);
      }
      await expect(page.getByRole('img', { name: 'Picture 1 of 2' })).toBeVisible();
    });

    test('a wizard step changes in a frame or two, not over a slide', async ({ page }) => {
      await page.goto('/');
      await reachLogin(page);
      await logIn(page);
      await expect(page.getByRole('button', { name: 'Got it', exact: true })).toBeVisible();
      await recordRowFrames(page);
      await page.getByRole('button', { name: 'Got it', exact: true }).click();
      await expect(page.getByRole('radio', { name: 'Scan My Height' })).toBeInViewport();
      await page.waitForTimeout(500);
      const frames = await framesSeen(page);
      // The page before, at most one frame on the way, and the page after.
      const positions = frames.filter((frame, i) => i === 0 || frame !== frames[i - 1]);
      expect(positions.length).toBeGreaterThanOrEqual(2);
      expect(positions.length).toBeLessThanOrEqual(3);
    });
  });
}
