import { walkRoad } from '../driver';
import { expect, test } from '../fixtures';

// The page the dev server serves runs the development bundle, where the later screens come as a
// chunk the dev runtime fetches; the export never takes that path.
test('the dev server draws the start screen, opens sign-up from the later chunk and comes back', async ({
  page,
}) => {
  await page.goto('/');
  // The first request bundles the app; an error screen ends the wait as soon as it shows.
  const slogan = page.getByText('Where Tradition Meets Innovation');
  await expect(slogan.or(page.getByText('Something went wrong'))).toBeVisible({ timeout: 180_000 });
  await expect(slogan).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign up as Customer' }).click();

  await expect(page.getByRole('textbox', { name: 'Full Name*', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Confirm Password*', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Sign up as Customer' })).toBeVisible();
  await expect(page.getByText('Where Tradition Meets Innovation')).toBeVisible();
});

test('in development every screen of the road opens, with no warning React only gives there', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await walkRoad(page, async () => {});
});
