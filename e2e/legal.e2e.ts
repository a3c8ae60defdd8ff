/*
 * Checks the privacy and terms statement in two forms: as a screen inside the app and as a page
 * served on its own. The in-app tests run at two phone sizes and start from a half-finished
 * sign-up, so leaving for the statement and returning must lose nothing. One helper types part of
 * a code, the test opens the statement and goes back, and a second helper reads the code again.
 * The last test needs no sign-up and asks the server directly.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { button, heading, tap, textbox } from './driver';
import { expect, test } from './fixtures';
import { PHONE_320, PHONE_390 } from './sizes';

/** Sign-up typed in, then the code screen with three digits entered. */
async function reachCodeScreen(page: Page) {
  await page.goto('/');
  await tap(button(page, 'Sign up as Customer'));
  await textbox(page, 'Full Name*').fill('Ada Lovelace');
  await textbox(page, 'Email*').fill('ada@example.com');
  await textbox(page, 'Password*').fill('secret123');
  await textbox(page, 'Confirm Password*').fill('secret123');
  await tap(button(page, 'Register'));
  await expect(heading(page, 'Verify your email')).toBeVisible();
  // Keep this value in step with expectCodeKept, which looks for the same digits and, since the
  // code is incomplete, for a disabled Continue.
  await page.getByRole('textbox', { name: 'Verification code' }).fill('123');
}

/** The document titles, in the order the screen shows them. */
const documents = (page: Page) => page.getByRole('heading', { level: 2 });

async function expectCodeKept(page: Page) {
  await expect(heading(page, 'Verify your email')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue('123');
  await expect(button(page, 'Continue')).toBeDisabled();
}

for (const { name, ...size } of [PHONE_390, PHONE_320]) {
  test.describe(`at ${name}`, () => {
    test.use(size);

    // Each row gives the link to tap and the heading order it must produce: tapping "Terms and
    // Conditions" expects that document first and "Privacy Policy" second.
    for (const [link, first, second] of [
      ['Privacy Policy', 'Privacy Policy', 'Terms and Conditions'],
      ['Terms and Conditions', 'Terms and Conditions', 'Privacy Policy'],
    ]) {
      test(`"${link}" opens its document first, and the back arrow returns with the code kept`, async ({
        page,
      }) => {
        await reachCodeScreen(page);
        await tap(page.getByRole('link', { name: link, exact: true }));

        await expect(page).toHaveTitle('Privacy and Terms');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy and Terms');
        // An array makes toHaveText check number and order too, so an extra level 2 heading would
        // fail here.
        await expect(documents(page)).toHaveText([first, second]);
        await expect(documents(page).first()).toBeInViewport();
        await expect(page.getByText('Nothing. Veltrimo collects no personal data')).toBeAttached();
        const { violations } = await new AxeBuilder({ page }).analyze();
        // Lesser impacts are let through; comparing rule ids with an empty list makes a failure
        // print the rules broken.
        expect(
          violations
            .filter(({ impact }) => impact === 'serious' || impact === 'critical')
            .map(({ id }) => id),
        ).toEqual([]);

        await tap(button(page, 'Back'));
        await expectCodeKept(page);
      });
    }

    test('by keyboard: Enter on "Privacy Policy" opens the statement, browser Back returns', async ({
      page,
    }) => {
      await reachCodeScreen(page);
      const link = page.getByRole('link', { name: 'Privacy Policy', exact: true });
      // Stops at the first Tab that lands on the link. After 15 misses the loop just ends, and the
      // toBeFocused check below is what fails.
      for (let stops = 0; stops < 15; stops += 1) {
        await page.keyboard.press('Tab');
        if (await link.evaluate((element) => element === document.activeElement)) break;
      }
      await expect(link).toBeFocused();
      await page.keyboard.press('Enter');

      await expect(documents(page)).toHaveText(['Privacy Policy', 'Terms and Conditions']);
      await expect(page.getByText('never opens the camera', { exact: false })).toBeVisible();
      await page.goBack();
      await expectCodeKept(page);
    });
  });
}

test('the export serves the statement as a page of its own, with no script', async ({
  page,
  request,
}) => {
  // A plain request runs no page code, so the markup examined is exactly what the server sent.
  const response = await request.get('/privacy.html');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('text/html');
  const html = await response.text();
  expect(html).not.toContain('<script');

  await page.goto('/privacy.html');
  await expect(page).toHaveTitle('Veltrimo: Privacy and Terms');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Privacy Policy',
    'Terms and Conditions',
  ]);
  await expect(page.getByText('the app never opens the camera', { exact: false })).toBeVisible();
  // The app's own addresses still open the start screen.
  await page.goto('/legal');
  await expect(button(page, 'Sign up as Customer')).toBeVisible();
});
