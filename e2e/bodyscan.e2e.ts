import { join } from 'node:path';

import { fingerDrag, logIn, reachLogin } from './driver';
import { expect, test } from './fixtures';

// Set to keep pictures of the poses and the result.
const SHOTS = process.env.SCREENSHOTS_DIR;

// The drag below is a real touch sequence, so the page must take touch input.
test.use({ hasTouch: true });

test('from login through the wizard, by buttons and one finger drag, to the result table', async ({
  page,
}) => {
  await reachLogin(page);
  await logIn(page);

  const next = page.getByRole('button', { name: 'Next', exact: true });
  const gotIt = page.getByRole('button', { name: 'Got it', exact: true });
  await expect(
    page.getByRole('heading', { name: 'A quick guide to using our body scan' }),
  ).toBeInViewport();
  await expect(gotIt).toBeEnabled();
  await gotIt.click();

  const scan = page.getByRole('radio', { name: 'Scan My Height' });
  await expect(scan).toBeInViewport({ ratio: 1 });
  await expect(next).toBeDisabled();
  await scan.click();
  await expect(scan).toBeChecked();
  await expect(next).toBeEnabled();
  await next.click();

  const regular = page.getByRole('radio', { name: 'Regular fit' });
  await expect(regular).toBeInViewport({ ratio: 1 });
  await expect(next).toBeDisabled();
  await regular.click();
  await expect(next).toBeEnabled();

  // A finger drag to the left, started on a card, moves on to the gender page without pressing it.
  await fingerDrag(page, 330, 60, 420, 8);
  const male = page.getByRole('radio', { name: 'Male', exact: true });
  await expect(male).toBeInViewport({ ratio: 1 });
  await expect(regular).not.toBeInViewport();
  await expect(next).toBeDisabled();
  await expect(regular).toBeChecked();

  // Dragging is the only way back; the choice made there is still shown.
  await fingerDrag(page, 60, 330, 420, 8);
  await expect(regular).toBeInViewport({ ratio: 1 });
  await expect(next).toBeEnabled();
  await next.click();

  await expect(male).toBeInViewport({ ratio: 1 });
  await male.click();
  await expect(male).toBeChecked();
  await next.click();

  await expect(page.getByRole('heading', { name: 'Front' })).toBeVisible();
  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'bodyscan-front.png') });
  await page.getByRole('button', { name: 'Take photo' }).click();

  // On a short screen the pose scrolls under the hint bar, which stays at the bottom.
  await expect(page.getByRole('heading', { name: 'Side' })).toBeVisible();
  await page.setViewportSize({ width: 390, height: 600 });
  const hint = page.getByText('Look straight ahead with your feet together.');
  const hintBottom = async () => {
    const box = await hint.boundingBox();
    return box ? Math.round(box.y + box.height) : 0;
  };
  const atBottom = await hintBottom();
  expect(atBottom).toBeGreaterThan(560);
  const camera = page.getByRole('button', { name: 'Take photo' });
  await camera.scrollIntoViewIfNeeded();
  await expect(camera).toBeInViewport();
  expect(await hintBottom()).toBe(atBottom);
  await camera.click();
  await page.setViewportSize({ width: 390, height: 844 });

  await expect(page.getByRole('heading', { name: 'Body Measurement' })).toBeVisible();
  const inches = page.getByRole('radio', { name: 'in', exact: true });
  const centimetres = page.getByRole('radio', { name: 'cm', exact: true });
  await expect(inches).toBeChecked();
  await expect(page.getByText('Head', { exact: true })).toBeVisible();
  await expect(page.getByText('23¼')).toBeVisible();
  await expect(page.getByText('Upper body length')).toHaveCount(2);
  await centimetres.click();
  await expect(centimetres).toBeChecked();
  await expect(inches).not.toBeChecked();
  await expect(page.getByText('59.1', { exact: true })).toBeVisible();
  await expect(page.getByText('41.9', { exact: true })).toBeVisible();
  await expect(page.getByText('23¼')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'bodyscan-result.png') });
});
