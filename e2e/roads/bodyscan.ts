import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { slideIntoView } from '../wizard';
import { logIn, reachLogin } from './account';

async function pressWhenShown(control: Locator) {
  await (await slideIntoView(control)).click();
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
