import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { logIn, reachLogin } from './account';

// Every wizard page is drawn side by side; wait for the slide to bring one into view before
// pressing it, or the click would scroll the clipped row itself.
async function pressWhenShown(control: Locator) {
  // The pages are clipped by the control's own box, which on a wide window is the column.
  const frame = control.page().getByTestId('swipeable-tabs');
  await expect
    .poll(async () => {
      const [box, shown] = [await control.boundingBox(), await frame.boundingBox()];
      return !!box && !!shown && box.x >= shown.x && box.x + box.width <= shown.x + shown.width;
    })
    .toBe(true);
  // Across the width it is in view; a short window may still scroll the page down to it.
  await control.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  await control.click();
}

/**
 * From the wizard's first page, by its buttons, through both poses to the result and
 * "Save to Profile", ending on the Home tab.
 */
export async function scanBody(page: Page) {
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await pressWhenShown(page.getByRole('radio', { name: 'Scan My Height' }));
  await next.click();
  await pressWhenShown(page.getByRole('radio', { name: 'Regular fit' }));
  await next.click();
  await pressWhenShown(page.getByRole('radio', { name: 'Male', exact: true }));
  await next.click();

  await expect(page.getByRole('heading', { name: 'Front' })).toBeVisible();
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByRole('heading', { name: 'Side' })).toBeVisible();
  await page.getByRole('button', { name: 'Take photo' }).click();

  await expect(page.getByRole('heading', { name: 'Body Measurement' })).toBeVisible();
  await page.getByRole('button', { name: 'Save to Profile' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** From a fresh start through sign-up, login and the body scan, ending on the Home tab. */
export async function reachTabs(page: Page) {
  await reachLogin(page);
  await logIn(page);
  await scanBody(page);
}
