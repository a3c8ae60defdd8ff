import { expect, test } from './fixtures';

test('the app opens on the start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('StartScreen')).toBeVisible();
});
