/*
 * Tests the start screen by itself: what it shows, and what each sign-up button leads to. Both
 * tests load '/' themselves, so neither needs the other to have run.
 */
import { expect, test } from './fixtures';

test('the start screen shows the logo, wordmark, slogan and both sign-up buttons', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Veltrimo logo')).toBeVisible();
  await expect(page.getByTestId('icon-LogoText')).toBeVisible();
  await expect(page.getByText('Where Tradition Meets Innovation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up as Tailor' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up as Customer' })).toBeVisible();
});

test('tailor sign-up says it is not open yet; the customer button leads to sign-up', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up as Tailor' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Tailor accounts are coming soon/);
  // Pressed while the alert has just been shown, which also proves the tailor notice leaves the
  // customer button usable.
  await page.getByRole('button', { name: 'Sign up as Customer' }).click();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
});
