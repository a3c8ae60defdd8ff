import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachTabs } from './roads/bodyscan';
import { toCheckoutSummary } from './roads/home';

const SHOTS = process.env.SHOTS_DIR;

// Screens below the top of a stack stay in the page; look at the one in view.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('checkout and orders: pay, see the orders, track one, and find the confirmation kept', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await reachTabs(page);
  await toCheckoutSummary(page);

  const address = page.getByRole('textbox', { name: 'Shipping Address' });
  await address.fill('12 Savile Row, London');
  await expect(address).toHaveValue('12 Savile Row, London');
  const quantity = page.getByTestId('quantity').filter({ visible: true });
  await expect(quantity).toHaveText('0');
  await button(page, 'Decrease quantity').click();
  await expect(quantity).toHaveText('0');
  for (let press = 0; press < 3; press += 1) await button(page, 'Increase quantity').click();
  await button(page, 'Decrease quantity').click();
  await expect(quantity).toHaveText('2');
  await expect(quantity).toHaveAttribute('aria-live', 'polite');
  await expect(shown(page, '$425')).toBeVisible();
  await shoot(page, 'checkout-summary');
  await button(page, 'Continue to Payment').click();

  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
  const pay = button(page, 'Pay Now');
  await expect(pay).toBeDisabled();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('radio', { name: 'Credit Card' }).click();
  await expect(page.getByRole('radio', { name: 'Credit Card' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Cash on Delivery' })).not.toBeChecked();
  await expect(pay).toBeEnabled();
  await shoot(page, 'checkout-payment');
  await pay.click();

  await expect(shown(page, 'Thanks for your Order!')).toBeVisible();
  await expect(shown(page, '$314')).toBeVisible();
  await shoot(page, 'checkout-confirm');
  await button(page, 'View All Orders').click();

  await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
  await expect(shown(page, 'Current Orders (2)')).toBeVisible();
  await expect(shown(page, 'Tranasactions')).toBeVisible();
  await shoot(page, 'orders');

  // Back on the Home tab, its stack still ends on the confirmation.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(shown(page, 'Thanks for your Order!')).toBeVisible();
  await page.getByRole('tab', { name: 'Order' }).click();

  await page
    .getByRole('button', { name: /^Order #TRK30627345910, Shipped/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toBeVisible();
  const stages = page.getByRole('list', { name: 'Order stages' }).getByRole('listitem');
  await expect(stages).toHaveCount(6);
  await expect(stages.nth(3)).toHaveAccessibleName('Step 4 of 6, Shipped, current');
  await page.waitForTimeout(600);
  await shoot(page, 'track-order');
  await button(page, 'Back').click();
  await expect(shown(page, 'Current Orders (2)')).toBeVisible();
});

test('the tracking screen keeps the drawn indicator out of the tab order', async ({ page }) => {
  test.setTimeout(120_000);
  await reachTabs(page);
  await page.getByRole('tab', { name: 'Order' }).click();
  await page
    .getByRole('button', { name: /^Order #TRK30627345910, Shipped/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toBeVisible();

  const back = button(page, 'Back');
  await back.focus();
  // From the back arrow, Tab leaves the screen's content without landing in the indicator.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const inIndicator = await page.evaluate(
      () => document.activeElement?.closest('[inert]') !== null,
    );
    expect(inIndicator).toBe(false);
  }
});
