import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachTabs } from './roads/bodyscan';
import { toCheckoutSummary } from './roads/home';

// The page swipe below is a real touch sequence, so the page must take touch input.
test.use({ hasTouch: true });

/** A finger drag across the tailor's pages through Chromium's own touch input. */
async function fingerDrag(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= 10; step += 1) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('from the catalogue through a tailor, its service and the order form to checkout', async ({
  page,
}) => {
  await reachTabs(page);
  await expect(page.getByRole('heading', { name: 'Tailors Near You' })).toBeVisible();
  await expect(page.getByText('$3,400.00 - $2,999.00')).toBeVisible();

  // The heart on the first tailor card takes its own press.
  const firstTailor = page.getByRole('button', { name: /Lida Perrow/ }).first();
  await firstTailor.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Add Lida Perrow to favourites' }).first().click();
  await expect(page.getByRole('heading', { name: 'Tailors Near You' })).toBeVisible();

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
  await reachTabs(page);
  await page
    .getByRole('button', { name: /Lida Perrow/ })
    .first()
    .click();
  await page.getByRole('button', { name: /Wedding Dress Alteration/ }).click();
  await page.getByRole('button', { name: 'Place Order', exact: true }).click();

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
