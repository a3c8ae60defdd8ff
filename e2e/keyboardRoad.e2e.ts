/*
 * Plays the app at a phone-sized and a desktop-sized window: once by keyboard from sign-up to
 * order tracking, once by dragging the wizard with a mouse, and once by clicking near the edges of
 * two buttons. In the keyboard test every control is reached by pressing Tab, so one that drops
 * out of the tab order fails the run even if a mouse could still use it. Keys go to whatever holds
 * the focus, so the steps depend on their order, and the checks between them also wait for the
 * next screen to arrive.
 */
import type { Locator, Page } from '@playwright/test';

import { button, heading, radio, textbox } from './driver';
import { expect, test } from './fixtures';

/**
 * Two sizes times three tests gives six tests.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Presses Tab until `target` has the focus, the way a keyboard user gets there. */
async function tabTo(page: Page, target: Locator, most = 80) {
  // Waits for the target's screen to appear; otherwise Tabs would be spent on the screen being
  // left.
  await expect(target).toBeVisible();
  for (let press = 0; press < most; press += 1) {
    // Tested before each Tab, so a target that already has the focus costs no key press. Focus on
    // an element inside the target counts too.
    if (await target.evaluate((element) => element.contains(document.activeElement))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${most} presses of Tab never reached ${target}`);
}

async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, target);
  // The key is sent to the page, not to the target, so it lands rightly because tabTo has just put
  // the focus there.
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

async function typeIn(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  // The focus stays in the field afterwards, which lets a test press Enter next to submit the
  // form.
  await page.keyboard.type(text);
}

for (const size of SIZES) {
  // The size is part of the title because Playwright refuses two tests with the same full title in
  // one file.
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test('the road from the start screen to order tracking, by keyboard alone', async ({
      page,
    }) => {
      // Each Tab step costs a focus check and a key press, and the road has dozens of controls, so
      // the usual 30 seconds would be tight.
      test.setTimeout(180_000);
      await page.goto('/');
      await press(page, button(page, 'Sign up as Customer'));

      await typeIn(page, textbox(page, 'Full Name*'), 'Ada Lovelace');
      await typeIn(page, textbox(page, 'Email*'), 'ada@example.com');
      await typeIn(page, textbox(page, 'Password*'), 'secret123');
      await typeIn(page, textbox(page, 'Confirm Password*'), 'secret123');
      // Enter in the last field registers, as "Register" would.
      await page.keyboard.press('Enter');

      await expect(heading(page, 'Verify your email')).toBeVisible();
      await typeIn(page, page.getByRole('textbox', { name: 'Verification code' }), '123456');
      // Space presses a button as Enter does.
      await press(page, button(page, 'Continue'), ' ');

      // Verification leads to signing in, with the same email and password as were registered.
      await typeIn(page, textbox(page, 'Email*'), 'ada@example.com');
      await typeIn(page, textbox(page, 'Password*'), 'secret123');
      await page.keyboard.press('Enter');

      await expect(
        heading(page, 'A quick guide to using our body scan, step 1 of 4'),
      ).toBeVisible();
      await press(page, button(page, 'Got it'));
      // A locator is looked up anew at each use, so this one serves three wizard pages in turn.
      const next = button(page, 'Next');
      // Space checks a radio; the arrows move the check along its group.
      await press(page, radio(page, 'Scan My Height'), ' ');
      await expect(radio(page, 'Scan My Height')).toBeChecked();
      await page.keyboard.press('ArrowRight');
      await expect(radio(page, 'Input My Height Manually')).toBeChecked();
      // The focus has to follow the check, or the next key would start from the radio left behind.
      await expect(radio(page, 'Input My Height Manually')).toBeFocused();
      await expect(radio(page, 'Scan My Height')).not.toBeChecked();
      await press(page, next);

      await press(page, radio(page, 'Regular fit'), ' ');
      await page.keyboard.press('ArrowLeft');
      await expect(radio(page, 'Tight fit')).toBeChecked();
      await press(page, next);

      await press(page, radio(page, 'Male'), ' ');
      // Down and back up ends on "Male" again; waiting for the check in between keeps the second
      // arrow from overtaking the first.
      await page.keyboard.press('ArrowDown');
      await expect(radio(page, 'Female')).toBeChecked();
      await page.keyboard.press('ArrowUp');
      await expect(radio(page, 'Male')).toBeChecked();
      await press(page, next);

      await expect(heading(page, 'Front')).toBeVisible();
      await press(page, button(page, 'Take photo'));
      // Both pose screens have a "Take photo" button, so without this wait the second press could
      // hit the first screen's.
      await expect(heading(page, 'Side')).toBeVisible();
      await press(page, button(page, 'Take photo'));

      await expect(heading(page, 'Body Measurement')).toBeVisible();
      await press(page, radio(page, 'in'), ' ');
      await page.keyboard.press('ArrowRight');
      await expect(radio(page, 'cm')).toBeChecked();
      await press(page, button(page, 'Save to Profile'));

      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await press(page, button(page, 'Filters'));
      const slider = page.getByRole('slider');
      await tabTo(page, slider);
      // Texts made of digits alone, with hidden screens left out.
      const valueShown = page.getByText(/^\d+$/).filter({ visible: true });
      // Each value builds on the one before: from 0, two arrows give 2, PageUp adds 10 for 12,
      // ArrowLeft gives 11, End jumps to 100, PageDown takes 10 off for 90. ArrowDown at 0 stays
      // at 0, the lower limit.
      for (const [key, value] of [
        ['ArrowRight', '1'],
        ['ArrowRight', '2'],
        ['PageUp', '12'],
        ['ArrowLeft', '11'],
        ['End', '100'],
        ['PageDown', '90'],
        ['Home', '0'],
        ['ArrowDown', '0'],
      ] as const) {
        await page.keyboard.press(key);
        await expect(slider).toHaveAttribute('aria-valuenow', value);
        // The number on screen must agree with the one announced to assistive technology.
        await expect(valueShown.first()).toHaveText(value);
      }
      await press(page, button(page, 'Close'));

      await press(page, page.getByRole('button', { name: /Lida Perrow/ }).first());
      await press(page, page.getByRole('button', { name: /Wedding Dress Alteration/ }));
      await expect(
        page.getByText('$200-$400', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await press(page, button(page, 'Place Order'));
      // The next screen's title and button repeat this button's name; the heading tells that the
      // screen has changed before the second press.
      await expect(heading(page, 'Place Order')).toBeVisible();
      await press(page, button(page, 'Place Order'));
      await expect(heading(page, 'Checkout')).toBeVisible();
      await press(page, button(page, 'Increase quantity'));
      await press(page, button(page, 'Continue to Payment'));

      await expect(heading(page, 'Select Payment Method')).toBeVisible();
      await expect(button(page, 'Pay Now')).toBeDisabled();
      await press(page, radio(page, 'Credit Card'), ' ');
      // The arrow moves the choice off the card, so the order is paid as "Cash on Delivery".
      await page.keyboard.press('ArrowUp');
      await expect(radio(page, 'Cash on Delivery')).toBeChecked();
      await press(page, button(page, 'Pay Now'));

      await expect(page.getByText('Thanks for your Order!', { exact: true })).toBeVisible();
      await press(page, button(page, 'View All Orders'));
      await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
      await press(page, page.getByRole('button', { name: /TRK30627345910/ }).first());
      await expect(heading(page, 'Track Order')).toBeVisible();
      // After each move the focus stands on the new screen's title.
      await expect(heading(page, 'Track Order')).toBeFocused();
    });

    test('a mouse drags the wizard by the rules of a finger', async ({ page }) => {
      await page.goto('/');
      await button(page, 'Sign up as Customer').click();
      await button(page, 'Register').click();
      await page.getByRole('textbox', { name: 'Verification code' }).fill('123456');
      await button(page, 'Continue').click();
      await textbox(page, 'Email*').fill('ada@example.com');
      await textbox(page, 'Password*').fill('secret123');
      await button(page, 'Continue').click();
      await button(page, 'Got it').click();
      // A page slid out of view still counts as visible to Playwright, so being wholly inside the
      // viewport is what proves which page shows.
      await expect(radio(page, 'Scan My Height')).toBeInViewport({ ratio: 1 });

      // The pages are as wide as the app's column, which is narrower than a desktop window.
      const pages = await page.getByTestId('swipeable-tabs').boundingBox();
      // The box is null when the element is not visible; throwing here also lets the drag below
      // use it without null checks.
      if (!pages) throw new Error('the wizard pages are not drawn');
      // Both offsets count from the pages' left edge. The eight small moves let the app see a
      // gradual drag instead of one jump.
      const drag = async (from: number, to: number) => {
        const y = size.height / 3;
        await page.mouse.move(pages.x + from, y);
        await page.mouse.down();
        await page.mouse.move(pages.x + (from + to) / 2, y, { steps: 4 });
        await page.mouse.move(pages.x + to, y, { steps: 4 });
        await page.mouse.up();
      };
      // With pages 390 wide, 0.8 to 0.2 travels 234, past the half at 195, while 0.4 to 0.6
      // travels 78 and falls short.
      const width = pages.width;
      // More than half a page to the left: on to the fit page, whose "Next" waits for a choice.
      await drag(width * 0.8, width * 0.2);
      await expect(radio(page, 'Regular fit')).toBeInViewport({ ratio: 1 });
      await expect(button(page, 'Next')).toBeDisabled();
      // Less than half a page: back where the drag began.
      await drag(width * 0.4, width * 0.6);
      await expect(radio(page, 'Regular fit')).toBeInViewport({ ratio: 1 });
      // Back to the first choice page.
      await drag(width * 0.2, width * 0.8);
      await expect(radio(page, 'Scan My Height')).toBeInViewport({ ratio: 1 });
    });

    test('a button answers a press anywhere on its visible shape', async ({ page }) => {
      await page.goto('/');
      const signUp = button(page, 'Sign up as Customer');
      const box = await signUp.boundingBox();
      // A missing box gives undefined and fails here too, before the click position is worked out
      // from it.
      expect(box?.height).toBe(50);
      // 3 below its top edge: outside the kit's inner 40, inside the drawn 50.
      await signUp.click({ position: { x: (box?.width ?? 0) / 2, y: 3 } });
      await expect(textbox(page, 'Full Name*')).toBeVisible();
      const register = button(page, 'Register');
      const registerBox = await register.boundingBox();
      // Near the left edge and 3 above the bottom: on a button 50 high, y is 47.
      await register.click({ position: { x: 10, y: (registerBox?.height ?? 0) - 3 } });
      await expect(heading(page, 'Verify your email')).toBeVisible();
    });
  });
}
