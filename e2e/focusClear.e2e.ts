import { button, logIn, reachLogin, toCheckoutSummary } from './driver';
import { expect, test } from './fixtures';
import { tabWalk } from './focusWalk';
import { PHONE_320, WINDOW_844 } from './sizes';

// The two windows with the least room between the header, the tab bar and the fixed footers.
const SIZES = [PHONE_320, WINDOW_844];

test.describe.configure({ mode: 'parallel' });

for (const { name, ...size } of SIZES) {
  test.describe(`at ${name}`, () => {
    test.use(size);

    test('a focused control is clear of the tab bar and every fixed footer', async ({ page }) => {
      test.setTimeout(240_000);
      const problems: string[] = [];
      const walk = (screen: string) => tabWalk(page, screen, problems);

      // The wizard: its dots and buttons stay below the pages.
      await reachLogin(page);
      await logIn(page);
      await walk('bodyscan-guide');
      await button(page, 'Got it').press('Enter');
      for (const choice of ['Scan My Height', 'Regular fit', 'Male']) {
        // Chosen by keyboard, as the rest of this walk goes.
        const radio = page.getByRole('radio', { name: choice, exact: true });
        await radio.focus();
        await page.keyboard.press('Space');
        await expect(radio).toBeChecked();
        await walk(`bodyscan ${choice}`);
        await button(page, 'Next').press('Enter');
      }
      // The capture screens' footer with the shutter.
      for (const pose of ['Front', 'Side']) {
        await expect(page.getByRole('heading', { name: pose, exact: true })).toBeVisible();
        await walk(`capture ${pose}`);
        await button(page, 'Take photo').click();
      }
      await expect(page.getByRole('heading', { name: 'Body Measurement' })).toBeVisible();
      await walk('result');
      await button(page, 'Save to Profile').click();

      // The tab bar over a long page, then the checkout footers above it.
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await walk('home');
      await toCheckoutSummary(page);
      await page.getByRole('textbox', { name: 'Shipping Address' }).fill('12 Savile Row, London');
      await walk('checkout-summary');
      await button(page, 'Continue to Payment').click();
      await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
      await walk('checkout-payment');

      // The chats' message bar.
      await page.getByRole('tab', { name: 'Sessions' }).click();
      await page
        .getByRole('button', { name: /Orin Vask/ })
        .first()
        .click();
      await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
      await walk('session-chat');
      await button(page, 'Back').click();
      await page.getByRole('tab', { name: 'You' }).click();
      await button(page, 'Initiate Live Chat').click();
      await expect(page.getByRole('heading', { name: 'Live Chat' })).toBeVisible();
      await walk('live-chat');

      expect(problems, problems.join('\n')).toEqual([]);
    });
  });
}
