/*
 * Drives the app in a browser from checkout to order tracking and checks that amounts, choices and
 * order lists agree from screen to screen. Each test first walks sign-up, login and the body scan
 * to the tabs. Three then go on to the checkout summary, and the tracking test opens an existing
 * order instead. One shared helper pays for three suits, so the long walk and both window sizes
 * make the same checks. Amounts are read by their position after a label, so those checks rely on
 * the order in which the texts are drawn.
 */
import type { Page } from '@playwright/test';

import { reachTabs, shown, shownButton, tap, toCheckoutSummary } from './driver';
import { expect, test } from './fixtures';

/**
 * Left unset, shoot does nothing and the tests still make every check.
 */
const SHOTS = process.env.SHOTS_DIR;

/** From the Order tab, the shipped order's card, ending on its tracking screen. */
async function openTracking(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so the first match is
  // taken in case the card's name appears more than once.
  await page
    .getByRole('button', { name: '#TRK30627345910 Shipped May 05 2024, 2:50', exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toBeVisible();
}

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The figure drawn right after `label` on the screen in view: the value beside its title. */
async function valueBeside(page: Page, label: string) {
  // React Native for web draws its text as div elements with dir="auto". Screens lower in the
  // stack stay in the page, so hidden texts must be dropped or an older screen's amount could be
  // read.
  const texts = await page
    .locator('div[dir="auto"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // The first match of the label counts. A missing label gives index -1, so the first text on the
  // screen comes back and the caller's comparison fails or polls again. Nothing here waits, which
  // is why callers poll the first amount after a change.
  return texts[texts.indexOf(label) + 1];
}

/** From the checkout summary: three suits, paid by card, then the confirmation and the orders. */
async function payForThree(page: Page) {
  const address = page.getByRole('textbox', { name: 'Shipping Address' });
  await address.fill('12 Savile Row, London');
  await expect(address).toHaveValue('12 Savile Row, London');
  const quantity = page.getByTestId('quantity').filter({ visible: true });
  await expect(quantity).toHaveText('1');
  await expect.poll(() => valueBeside(page, 'Total')).toBe('$425');
  // One is the lowest quantity: this press must leave it at 1.
  await shownButton(page, 'Decrease quantity').click();
  await expect(quantity).toHaveText('1');
  // Three presses up from 1 give 4, and one down gives 3, so both buttons are seen to work.
  for (let press = 0; press < 3; press += 1) await shownButton(page, 'Increase quantity').click();
  await shownButton(page, 'Decrease quantity').click();
  await expect(quantity).toHaveText('3');
  // Read once, by the page's one polite announcer, not by a live region on the number.
  await expect(quantity).not.toHaveAttribute('aria-live');
  await expect(page.locator('[aria-live="polite"][data-announcer]')).toHaveText('Quantity 3');
  // Three suits at $400 make $1,200, and $25 shipping brings the total to $1,225. Once the polled
  // subtotal has changed, the others are read a single time.
  await expect.poll(() => valueBeside(page, 'Subtotal')).toBe('$1,200');
  expect(await valueBeside(page, 'Shiping')).toBe('$25');
  expect(await valueBeside(page, 'Total')).toBe('$1,225');
  expect(await valueBeside(page, 'Tracking ID')).toBe('#TRK30627345910');
  await shoot(page, 'checkout-summary');
  await shownButton(page, 'Continue to Payment').click();

  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
  const pay = shownButton(page, 'Pay Now');
  await expect(pay).toBeDisabled();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  // Choosing cash first and then the card shows that the second choice replaces the first.
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('radio', { name: 'Credit Card' }).click();
  await expect(page.getByRole('radio', { name: 'Credit Card' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Cash on Delivery' })).not.toBeChecked();
  await expect(pay).toBeEnabled();
  await shoot(page, 'checkout-payment');
  // Pressed through tap, which records the place and time, so the later tap on View All Orders
  // knows whether it must wait out the half second.
  await tap(pay);

  await expect(shown(page, 'Thanks for your Order!')).toBeVisible();
  await expect.poll(() => valueBeside(page, 'Total')).toBe('$1,225');
  expect(await valueBeside(page, 'Order Number')).toBe('#TRK30627345910');
  expect(await valueBeside(page, 'Custom Suit')).toBe('Comfort stretch, Basic');
  await expect(shown(page, 'Quantity: 3')).toBeVisible();
  // Counts hidden copies too, so this amount may not stand on any screen still kept in the page.
  await expect(page.getByText('$314', { exact: true })).toHaveCount(0);
  await shoot(page, 'checkout-confirm');
  // A second tap where the first one was, as a customer taps, not a double tap.
  await tap(shownButton(page, 'View All Orders'));

  await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
  await expect(shown(page, 'Current Orders (2)')).toBeVisible();
  await expect(shown(page, 'Order History (2)')).toBeVisible();
}

test('checkout and orders: pay, see the orders, track one, and find the confirmation kept', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await reachTabs(page);
  await toCheckoutSummary(page);
  await payForThree(page);
  await expect(shown(page, 'Tranasactions')).toBeVisible();
  await shoot(page, 'orders');

  // Back on the Home tab, its stack still ends on the confirmation.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(shown(page, 'Thanks for your Order!')).toBeVisible();
  await expect.poll(() => valueBeside(page, 'Total')).toBe('$1,225');
  await page.getByRole('tab', { name: 'Order' }).click();

  await openTracking(page);
  const stages = page.getByRole('list', { name: 'Order stages' }).getByRole('listitem');
  // One item for each of the six stage labels. Counting from zero, nth(3) is the fourth, Shipped.
  await expect(stages).toHaveCount(6);
  await expect(stages.nth(3)).toHaveAccessibleName('Step 4 of 6, Shipped, current');
  // Only the picture needs this pause, since the checks wait by themselves.
  await page.waitForTimeout(600);
  await shoot(page, 'track-order');
  await shownButton(page, 'Back').click();
  await expect(shown(page, 'Current Orders (2)')).toBeVisible();
});

for (const [size, viewport] of [
  ['a narrow phone', { width: 360, height: 740 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const) {
  test(`three suits cost the same on the summary and the confirmation, on ${size}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await reachTabs(page);
    await toCheckoutSummary(page);
    // The checkout's own screens at this size; the road to them is walked at the phone size.
    await page.setViewportSize(viewport);
    await payForThree(page);
  });
}

test('removing the item empties the order and stops checkout', async ({ page }) => {
  test.setTimeout(120_000);
  await reachTabs(page);
  await toCheckoutSummary(page);
  // With two suits in the order, Remove item has to clear the whole line and not just one piece.
  await shownButton(page, 'Increase quantity').click();
  await shownButton(page, 'Remove item').click();

  await expect(shown(page, 'Your order is empty')).toBeVisible();
  await expect(page.getByTestId('quantity').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => valueBeside(page, 'Total')).toBe('$0');
  // Shipping must go with the item, or the total would stay at $25.
  expect(await valueBeside(page, 'Shiping')).toBe('$0');
  await expect(shownButton(page, 'Continue to Payment')).toBeDisabled();
});

test('the tracking screen keeps the drawn indicator out of the tab order', async ({ page }) => {
  test.setTimeout(120_000);
  await reachTabs(page);
  await page.getByRole('tab', { name: 'Order' }).click();
  await openTracking(page);

  const back = shownButton(page, 'Back');
  await back.focus();
  // From the back arrow, Tab leaves the screen's content without landing in the indicator.
  for (let press = 0; press < 12; press += 1) {
    // Checked after every press, so focus that merely passes through the indicator is caught as
    // well. The search covers the focused element and all its ancestors.
    await page.keyboard.press('Tab');
    const inIndicator = await page.evaluate(
      () => document.activeElement?.closest('[inert]') !== null,
    );
    expect(inIndicator).toBe(false);
  }
});
