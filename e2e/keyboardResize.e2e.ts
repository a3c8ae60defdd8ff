/*
 * Checks that a focused text field, and the error line or send button that goes with it, stays
 * visible once the window loses the height of a phone keyboard. Each phone size runs the same
 * three journeys: reach a screen, focus a field, shrink the viewport, then poll where the controls
 * lie. No step scrolls after the shrink, so the page itself has to bring them into view.
 */
import type { Locator, Page } from '@playwright/test';

import { button, reachLogin, reachTabs, tap, textbox } from './driver';
import { expect, test } from './fixtures';
import { PHONE_320, PHONE_390 } from './sizes';

// Each phone with the height its keyboard takes (suggestion row included).
const PHONES = [
  { ...PHONE_390, keyboard: 336 },
  { ...PHONE_320, keyboard: 253 },
];

/**
 * When unset, no pictures are taken. When set, each is taken after the shrink and before the
 * checks, so a failing check still leaves one.
 */
const SHOTS = process.env.SHOTS_DIR;

test.describe.configure({ mode: 'parallel' });

/** A phone browser's keyboard coming up: the page shrinks by its height (`resizes-content`). */
async function raiseKeyboard(page: Page, keyboard: number) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.setViewportSize({ width, height: height - keyboard });
  return height - keyboard;
}

/** Wholly inside the shrunk window, and what is drawn at its middle is its own. */
async function expectInView(page: Page, control: Locator, what: string) {
  await expect
    .poll(
      async () => {
        // Measured afresh on each poll, since the page may still be scrolling after the resize. In
        // a window 247 high, a box at 230 that is 40 high gives "from 230 to 270 of 247".
        const box = await control.boundingBox();
        const height = page.viewportSize()?.height ?? 0;
        if (!box) return 'not drawn';
        if (box.y < 0 || box.y + box.height > height) {
          return `from ${Math.round(box.y)} to ${Math.round(box.y + box.height)} of ${height}`;
        }
        // Runs only once the box is known to fit the height, because elementFromPoint finds
        // nothing outside the window. A hit on the control's child or on a wrapper around it
        // counts as its own; a hit on a separate element means "covered".
        const own = await control.evaluate(
          (node, [x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (node.contains(hit) || hit.contains(node));
          },
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        return own ? 'in view' : 'covered';
      },
      { message: what },
    )
    .toBe('in view');
}

// The name and keyboard height are split off so that only browser options reach test.use.
for (const { name, keyboard, ...size } of PHONES) {
  test.describe(`at ${name} with a ${keyboard}-high keyboard`, () => {
    test.use(size);

    test('login: the password field and its error line stay in view', async ({ page }) => {
      await reachLogin(page);
      // What asks a phone browser to shrink the page rather than draw its keyboard over it.
      await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
        'content',
        /interactive-widget=resizes-content/,
      );
      await tap(button(page, 'Continue'));
      const password = textbox(page, 'Password*');
      const error = page.getByText('Password is required', { exact: true });
      await expect(error).toBeVisible();
      // Focus comes before the shrink: focusing scrolls a field into view by itself, which would
      // hide whether the resize keeps it there.
      await password.focus();
      await raiseKeyboard(page, keyboard);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/login-${size.viewport.width}.png` });
      await expectInView(page, password, 'the password field');
      await expectInView(page, error, 'its error line');
    });

    test('contact: the e-mail field and its error line stay in view', async ({ page }) => {
      await reachTabs(page);
      await page.getByRole('tab', { name: 'You' }).click();
      await tap(button(page, 'Contact Us'));
      await tap(button(page, 'Send'));
      const email = textbox(page, 'Email*');
      const error = page.getByText('Email is required', { exact: true });
      await expect(error).toBeVisible();
      await email.focus();
      await raiseKeyboard(page, keyboard);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/contact-${size.viewport.width}.png` });
      await expectInView(page, email, 'the e-mail field');
      await expectInView(page, error, 'its error line');
    });

    test('the conversation: the message bar stays in view', async ({ page }) => {
      await reachTabs(page);
      await page.getByRole('tab', { name: 'Sessions' }).click();
      await page
        .getByRole('button', { name: /Orin Vask/ })
        .first()
        .click();
      const message = page.getByRole('textbox', { name: 'Message' });
      await message.focus();
      await raiseKeyboard(page, keyboard);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/chat-${size.viewport.width}.png` });
      await expectInView(page, message, 'the message field');
      await expectInView(page, button(page, 'Send message'), 'the send button');
    });
  });
}
