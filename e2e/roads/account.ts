import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** From a fresh start through sign-up and the e-mail code, ending on the login screen. */
export async function reachLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up as Customer' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByRole('textbox', { name: 'Verification code' }).fill('123456');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
}

/** On the login screen: a well-formed e-mail and password, ending on the body-scan wizard. */
export async function logIn(page: Page) {
  await page.getByRole('textbox', { name: 'Email*', exact: true }).fill('ada@example.com');
  await page.getByRole('textbox', { name: 'Password*', exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeHidden();
}
