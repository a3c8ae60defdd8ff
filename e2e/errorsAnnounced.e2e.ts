/*
 * Walks three forms of the sign-in path and the contact form at two phone sizes, making each field
 * fail and checking that assistive technology is told. One helper proves the link between a field
 * and its error line, and its opposite proves that the link is gone. The first test is a single
 * journey on one page: each screen is reached through the one before, so its steps can't be
 * reordered or run alone.
 */
import type { Page } from '@playwright/test';

import { button, reachLogin, reachTabs, tap } from './driver';
import { expect, test } from './fixtures';
import { PHONE_320, PHONE_390 } from './sizes';

const SIZES = [PHONE_390, PHONE_320];

/**
 * A screen reader on the field hears its error: the field is marked invalid and its description
 * is the error line the customer sees under it, which is announced as it appears.
 */
async function announces(page: Page, field: string, error: string) {
  // The exact match matters: by default a name matches as a case-insensitive substring, so "New
  // Password" would also find "Re-enter new password" and the locator would fail as ambiguous.
  const box = page.getByRole('textbox', { name: field, exact: true });
  await expect(box).toHaveAttribute('aria-invalid', 'true');
  await expect(box).toHaveAccessibleDescription(error);
  const id = await box.getAttribute('aria-describedby');
  expect(id, `${field} names its error line`).toBeTruthy();
  // The id goes in as a quoted attribute value, so characters that would need escaping in a #
  // selector still work. The whole attribute is taken as one id, so a field described by two
  // elements would match nothing here.
  const line = page.locator(`[id="${id}"]`);
  await expect(line).toBeVisible();
  await expect(line).toHaveText(error);
  await expect(line).toHaveRole('alert');
}

async function isClear(page: Page, field: string) {
  const box = page.getByRole('textbox', { name: field, exact: true });
  // A missing aria-invalid and one set to "false" both pass, but the description must be gone
  // altogether.
  await expect(box).not.toHaveAttribute('aria-invalid', 'true');
  await expect(box).not.toHaveAttribute('aria-describedby');
}

for (const { name, ...size } of SIZES) {
  test.describe(`at ${name}`, () => {
    test.use(size);

    test('login, reset and new password tie each error line to its field', async ({ page }) => {
      test.setTimeout(90_000);
      // Sign-up takes whatever is typed: an empty Register moves on without an error.
      await reachLogin(page);

      await tap(button(page, 'Continue'));
      await announces(page, 'Email*', 'Email is required');
      await announces(page, 'Password*', 'Password is required');
      // No second press of Continue: the message has to change from required to invalid as the
      // value changes.
      await page.getByRole('textbox', { name: 'Email*', exact: true }).fill('ada');
      await announces(page, 'Email*', 'Enter a valid email address');

      await button(page, 'Forgot Password?').click();
      await button(page, 'Submit').click();
      await announces(page, 'Email', 'Email/Phone Number is required');
      await page.getByRole('textbox', { name: 'Email', exact: true }).fill('ada@example.com');
      await isClear(page, 'Email');
      await button(page, 'Submit').click();
      await page.getByRole('textbox', { name: 'Verification code' }).fill('654321');
      await button(page, 'Continue').click();

      // Three characters fall short of six, and "abd" differs from "abc", so one press must bring
      // up both errors.
      await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('abc');
      await page.getByRole('textbox', { name: 'Re-enter new password', exact: true }).fill('abd');
      await button(page, 'Reset Password').click();
      await announces(page, 'New Password', 'Password must be at least 6 characters');
      await announces(page, 'Re-enter new password', 'Confirm password does not matche password.');
    });

    test('the contact form ties each error line to its field', async ({ page }) => {
      test.setTimeout(120_000);
      await reachTabs(page);
      await page.getByRole('tab', { name: 'You' }).click();
      await tap(button(page, 'Contact Us'));
      await tap(button(page, 'Send'));
      await announces(page, 'Full Name*', 'Full name is required');
      await announces(page, 'Email*', 'Email is required');
      await page.getByRole('textbox', { name: 'Full Name*', exact: true }).fill('Ada');
      await isClear(page, 'Full Name*');
    });
  });
}
