import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * From the Home tab: the first tailor card, its "Wedding Dress Alteration" service, "Place Order"
 * on the service and on the order form, ending on the checkout summary.
 */
export async function toCheckoutSummary(page: Page) {
  await page
    .getByRole('button', { name: /Lida Perrow/ })
    .first()
    .click();
  await page.getByRole('button', { name: /Wedding Dress Alteration/ }).click();
  await expect(page.getByRole('heading', { name: 'Wedding Ddress Alterations' })).toBeVisible();
  await page.getByRole('button', { name: 'Place Order', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Place Order' })).toBeVisible();
  await page.getByRole('button', { name: 'Place Order', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
}
