/*
 * Drives the account screens in a browser through Playwright: sign-up, the e-mail code, login and
 * the password reset. The first two tests open the start page and walk sign-up by hand, because
 * they need empty or mismatched fields, while the other three call reachLogin, which fills a valid
 * form and ends on the login screen. Each step waits on something the next screen shows before
 * going on, so the order of the presses matters.
 */
import { reachLogin } from './driver';
import { expect, test } from './fixtures';

test('sign-up with empty fields, the e-mail code, then the login screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up as Customer' }).click();
  // Nothing has been filled in, and Register must still lead on to the code screen.
  await page.getByRole('button', { name: 'Register' }).click();

  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  // Five digits keep Continue disabled and the sixth enables it, so both sides of the limit are
  // checked.
  await code.fill('12345');
  await expect(continueButton).toBeDisabled();
  await code.fill('123456');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  await expect(page.getByRole('textbox', { name: 'Email*', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
});

test('going back from the code screen shows an empty sign-up form', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up as Customer' }).click();
  await page.getByRole('textbox', { name: 'Full Name*', exact: true }).fill('Ada Lovelace');
  await page.getByRole('textbox', { name: 'Email*', exact: true }).fill('ada@example.com');
  await page.getByRole('textbox', { name: 'Password*', exact: true }).fill('secret123');
  // This differs from the password above on purpose: the mismatch does not hold back Register,
  // which still opens the code screen.
  await page.getByRole('textbox', { name: 'Confirm Password*', exact: true }).fill('different');
  // Without exact, the name would match as a substring and also find "Confirm Password*", and
  // Playwright refuses to act on two matches.
  const password = page.getByRole('textbox', { name: 'Password*', exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Register' }).click();

  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  for (const label of ['Full Name*', 'Email*', 'Password*', 'Confirm Password*']) {
    await expect(page.getByRole('textbox', { name: label, exact: true })).toHaveValue('');
  }
});

test('login with an empty form stays and names both missing fields', async ({ page }) => {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
});

test('the password reset path, from login back to login', async ({ page }) => {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();

  const address = page.getByRole('textbox', { name: 'Email', exact: true });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Email/Phone Number is required')).toBeVisible();
  // After the failed submit the field is checked while typing: "ada" brings up the format message
  // and the full address removes it, with no second press of Submit.
  await address.fill('ada');
  await expect(page.getByText('Enter Valid Phone/Email')).toBeVisible();
  await address.fill('ada@example.com');
  await expect(page.getByText('Enter Valid Phone/Email')).toBeHidden();
  await page.getByRole('button', { name: 'Submit' }).click();

  // The request clears its field, so coming back from the code shows it empty.
  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The locator looks the field up again on each use, so it still works after leaving the screen
  // and returning.
  await expect(address).toHaveValue('');
  await expect(page.getByText('Email/Phone Number is required')).toBeHidden();
  // A phone number with spaces passes as well; the code box filled next appears only if this
  // submit was accepted.
  await address.fill('0801 234 5678');
  await page.getByRole('button', { name: 'Submit' }).click();

  await page.getByRole('textbox', { name: 'Verification code' }).fill('654321');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Create new password' })).toBeVisible();
  await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('new-secret');
  await page
    .getByRole('textbox', { name: 'Re-enter new password', exact: true })
    .fill('new-secret');
  await page.getByRole('button', { name: 'Reset Password' }).click();

  await expect(page.getByRole('heading', { name: 'Password successfully changed!' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back to login' }).click();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
});

test('markup, right-to-left text, emoji and long entries stay plain text', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so each
  // one must be closed here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await reachLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();

  const field = page.getByRole('textbox', { name: 'Email', exact: true });
  // Each entry must come back from the field unchanged and be turned down as an address, including
  // the one of 10,000 characters.
  const entries = ['<img src=x onerror=alert(1)>', 'مرحبا بالعالم', '😀🧵✂️', 'a'.repeat(10_000)];
  for (const entry of entries) {
    await field.fill(entry);
    await expect(field).toHaveValue(entry);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enter Valid Phone/Email')).toBeVisible();
  }
  // This selector matches the image element that the first entry would create if it were rendered
  // as HTML.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
