import type { Page } from '@playwright/test';

import { fingerDrag, reachTabs, toCheckoutSummary, toOrderForm } from './driver';
import { expect, test } from './fixtures';

// The page swipe below is a real touch sequence, so the page must take touch input.
test.use({ hasTouch: true });

test('from the catalogue through a tailor, its service and the order form to checkout', async ({
  page,
}) => {
  await reachTabs(page);
  await expect(page.getByRole('heading', { name: 'Tailors Near You' })).toBeVisible();
  await expect(page.getByText('$3,400.00 - $2,999.00')).toBeVisible();

  // The heart on the first tailor card takes its own press, and marks that card.
  const firstTailor = page.getByRole('button', { name: /Lida Perrow/ }).first();
  await firstTailor.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Add Lida Perrow (first card) to favourites' }).click();
  await expect(page.getByRole('heading', { name: 'Tailors Near You' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Remove Lida Perrow (first card) from favourites' }),
  ).toBeVisible();

  await firstTailor.click();
  const profile = page.getByRole('tab', { name: 'Profile' });
  const product = page.getByRole('tab', { name: 'Product' });
  // The browser's page view reports its first page, so "Profile" starts out selected.
  await expect(profile).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Tailor Information' })).toBeInViewport();

  // Either label moves to the other page.
  await profile.click();
  await expect(product).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Tailor Information' })).not.toBeInViewport();
  await product.click();
  await expect(profile).toHaveAttribute('aria-selected', 'true');

  // A swipe to the left shows the products, one to the right the profile again.
  await fingerDrag(page, 330, 40, 600);
  await expect(product).toHaveAttribute('aria-selected', 'true');
  await expect(profile).toHaveAttribute('aria-selected', 'false');
  await fingerDrag(page, 40, 330, 600);
  await expect(profile).toHaveAttribute('aria-selected', 'true');

  // The biography opens and closes.
  await page.getByRole('button', { name: 'Read more' }).click();
  await page.getByRole('button', { name: 'Show less' }).click();
  await expect(page.getByRole('button', { name: 'Read more' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Tailors Near You' })).toBeVisible();
  await toCheckoutSummary(page);
});

test('the order form opens an empty picker sheet and goes back to the service', async ({
  page,
}) => {
  await reachOrderForm(page);

  await page.getByRole('button', { name: 'Type of Fabric' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Type of Fabric' })).toContainText(
    'Select Category',
  );

  const message = page.getByRole('textbox', { name: 'Message' });
  await message.fill('Hem to ankle length');
  await expect(message).toHaveValue('Hem to ankle length');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Wedding Ddress Alterations' })).toBeVisible();
});

/** From a fresh start to the order form. */
async function reachOrderForm(page: Page) {
  await reachTabs(page);
  await toOrderForm(page);
  await expect(page.getByRole('button', { name: 'Type of Fabric' })).toBeVisible();
}

test.describe('the picker sheet', () => {
  test('keeps the keyboard inside while open, and Escape hands it back to the picker', async ({
    page,
  }) => {
    await reachOrderForm(page);
    const picker = page.getByRole('button', { name: 'Type of Fabric' });
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await picker.focus();
    await page.keyboard.press('Enter');

    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    // The sheet is empty: no entries, no message, only its close control.
    const sheet = page.getByTestId('picker-sheet');
    await expect(sheet.getByRole('button')).toHaveCount(1);
    expect(await sheet.innerText()).toBe(await close.innerText());
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
    }

    await page.keyboard.press('Escape');
    await expect(close).toHaveCount(0);
    await expect(picker).toBeFocused();
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await expect(picker).toContainText('Select Category');
  });

  test('stays inside the centred column on a desktop window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await reachOrderForm(page);
    await page.getByRole('button', { name: 'Style' }).click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    // Wait for the slide to end, then the sheet is the column: 480 wide, centred, full height.
    const sheet = page.getByTestId('picker-sheet');
    await expect
      .poll(async () => sheet.boundingBox())
      .toEqual({ x: 400, y: 0, width: 480, height: 800 });
    // Beside the column the app's background still shows, not the sheet.
    const close = await page.getByRole('button', { name: 'Close' }).boundingBox();
    expect(close!.x).toBeGreaterThanOrEqual(400);
    expect(close!.x + close!.width).toBeLessThanOrEqual(880);
  });

  test.describe('with less motion asked for', () => {
    test.use({ reducedMotion: 'reduce' });
    test('opens in place at once', async ({ page }) => {
      await reachOrderForm(page);
      expect(await sheetTopAfterOpening(page)).toBe(0);
    });
  });

  test('slides up from below otherwise', async ({ page }) => {
    await reachOrderForm(page);
    expect(await sheetTopAfterOpening(page)).toBeGreaterThan(100);
    await expect
      .poll(async () => (await page.getByTestId('picker-sheet').boundingBox())?.y)
      .toBe(0);
  });
});

/** Opens the fabric picker and reads the sheet's top two frames later, before a slide could end. */
function sheetTopAfterOpening(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const picker = document.querySelector<HTMLElement>(
          '[aria-label="Type of Fabric, Select Category"]',
        )!;
        picker.click();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const sheet = document.querySelector('[data-testid="picker-sheet"]');
            resolve(sheet ? Math.round(sheet.getBoundingClientRect().top) : -1);
          }),
        );
      }),
  );
}
